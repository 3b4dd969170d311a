/*
 * Checks which payment step each channel's create reply leads to, and when reading it must throw
 * instead. The `input` helper builds what `channelStep` receives, with the channel's parameters
 * mostly given as JSON text, and the returned step is compared whole. Replies that can be read end
 * in a step, even when the channel refuses or isn't supported; those that can't be read end in
 * `PayParamsError`. The address search used by one of the channels is also checked by itself.
 */
import { describe, expect, it } from 'vitest'
import { channelStep, firstWebAddress, PayParamsError, type ChannelInput, type PayStep } from './channels'

const json = (value: unknown) => JSON.stringify(value)
/**
 * `payParams` falls back to `data.data`, as it would when the page gives no parameters of its own.
 * Passing it separately lets a row make the two differ, which the YIS row needs: its page
 * parameters aren't JSON, and the step must still come out. `offlinePayCode` is the name of the
 * field to read from `data`, not the code itself, so the OFFLINE row finds 'P1' under `paycode`.
 */
const input = (payType: string, data: Record<string, any>, payParams: unknown = data.data, payMoney?: unknown): ChannelInput => ({ payType, data, payParams, payMoney, offlinePayCode: 'paycode' })
/**
 * The expected WeChat steps hold `json(wx)` as text, so key order counts. Parameters given as text
 * pass through unchanged, while the YIS `extend` record is parsed and turned into text again,
 * which keeps the order of these keys.
 */
const wx = { appId: 'wx1', nonceStr: 'n', package: 'p', partnerId: 'pa', prepayId: 'pr', timeStamp: '17', sign: 's' }

describe('channelStep', () => {
  // The delays are written as plain numbers, so changing `ARM_DELAY_MS` makes these rows fail.
  // Success codes differ by channel and some are compared strictly: ZX needs the number 0 and PP
  // the number 1, while FAST needs the text '0000'. In the mini program row 'a&b=c' becomes
  // 'a%26b%3Dc'; left unescaped, its '&' would start a new query parameter and cut `q` short. An
  // empty `payurl` counts as absent, so PP goes on to `urlscheme`.
  const rows: [string, ChannelInput, PayStep][] = [
    ['OFFLINE: the voucher page with the pay code', input('OFFLINE', { paycode: 'P1' }), { kind: 'offline', code: 'P1' }],
    ['STRIPE: the address, armed at once', input('STRIPE', { data: 'https://pay.example/s' }), { kind: 'address', url: 'https://pay.example/s', armAfter: 0 }],
    ['YABAND: the url of the parameters, armed at once', input('YABAND', { data: { url: 'https://y.example' } }), { kind: 'address', url: 'https://y.example', armAfter: 0 }],
    ['SAND: the native cashier', input('SAND', { data: { t: 1 } }), { kind: 'cashier', params: { t: 1 } }],
    ['HM: the native cashier', input('HM', { data: 'x' }), { kind: 'cashier', params: 'x' }],
    ['CYBERSOURCE: unsupported here', input('CYBERSOURCE', {}), { kind: 'unsupported' }],
    ['UIPAY: unsupported here', input('UIPAY', {}), { kind: 'unsupported' }],
    ['HJJH refused', input('HJJH', {}, json({ ra_Code: '101', rb_CodeMsg: 'no' })), { kind: 'fail', msg: 'no' }],
    ['HJJH ALIPAY_H5: first address in the result', input('HJJH', {}, json({ ra_Code: '100', r6_FrpCode: 'ALIPAY_H5', rc_Result: '<a href="https://ali.example/x?a=1">go</a>' })), { kind: 'address', url: 'https://ali.example/x?a=1', armAfter: 1000 }],
    ['HJJH WEIXIN_H5_PLUS: the openlink', input('HJJH', {}, json({ ra_Code: '100', r6_FrpCode: 'WEIXIN_H5_PLUS', rc_Result: json({ openlink: 'weixin://dl/x' }) })), { kind: 'address', url: 'weixin://dl/x', armAfter: 1000 }],
    ['HJJH WEIXIN_GZH: WeChat Pay', input('HJJH', {}, json({ ra_Code: '100', r6_FrpCode: 'WEIXIN_GZH', rc_Result: json(wx) })), { kind: 'app', payType: 'WX', params: json(wx), wait: true }],
    ['HJJH other: unsupported', input('HJJH', {}, json({ ra_Code: '100', r6_FrpCode: 'X' })), { kind: 'unsupported' }],
    ['FAST refused', input('FAST', {}, json({ code: '0001', message: 'card refused' })), { kind: 'fail', msg: 'card refused' }],
    ['FAST KJ_TRANS_APPLY: SMS', input('FAST', { subPayType: 'KJ_TRANS_APPLY' }, json({ code: '0000' })), { kind: 'sms' }],
    ['FAST ALI_SCAN: qrData', input('FAST', { subPayType: 'ALI_SCAN' }, json({ code: '0000', data: { qrData: 'https://q.example' } })), { kind: 'address', url: 'https://q.example', armAfter: 1000 }],
    ['FAST WX_LITE_HOSTING_PAY: mini program', input('FAST', { subPayType: 'WX_LITE_HOSTING_PAY' }, json({ code: '0000', data: { jsApi: json({ appId: 'gh_1', path: 'p/x' }) } })), { kind: 'miniProgram', appId: 'gh_1', path: 'p/x', armAfter: 1000 }],
    ['FAST WX_LITE_JUMP (no mini program id): unsupported', input('FAST', { subPayType: 'WX_LITE_JUMP' }, json({ code: '0000', data: { jsApi: json({ path: 'p', query: 'q' }) } })), { kind: 'unsupported' }],
    ['FAST ALI_LITE: unsupported', input('FAST', { subPayType: 'ALI_LITE' }, json({ code: '0000' })), { kind: 'unsupported' }],
    ['ZX refused', input('ZX', {}, json({ code: 1, msg: 'zx no' })), { kind: 'fail', msg: 'zx no' }],
    ['ZX payurl', input('ZX', {}, json({ code: 0, data: { payDataType: 'payurl', payData: 'https://zx.example' } })), { kind: 'address', url: 'https://zx.example', armAfter: 1000 }],
    ['ZX aliapp: Alipay, not awaited', input('ZX', {}, json({ code: 0, data: { payDataType: 'aliapp', payData: 'order=1' } })), { kind: 'app', payType: 'ZFB', params: 'order=1', wait: false }],
    ['YIS reads the reply parameters, not the page ones', input('YIS', { subPayType: 'csb', data: json({ sub_code: 'ACQ.SUCCESS', extend: { code_url: 'https://yis.example' } }) }, 'not json'), { kind: 'address', url: 'https://yis.example', armAfter: 1000 }],
    ['YIS refused', input('YIS', { data: json({ sub_code: 'ACQ.FAIL', sub_msg: 'yis no' }) }), { kind: 'fail', msg: 'yis no' }],
    ['YIS wx_app: WeChat Pay of extend', input('YIS', { subPayType: 'wx_app', data: json({ sub_code: 'ACQ.SUCCESS', extend: wx }) }), { kind: 'app', payType: 'WX', params: json(wx), wait: true }],
    ['PP: payurl first', input('PP', {}, json({ code: 1, payurl: 'https://pp.example', urlscheme: 'alipays://x' })), { kind: 'address', url: 'https://pp.example', armAfter: 1000 }],
    ['PP: urlscheme without payurl', input('PP', {}, json({ code: 1, payurl: '', urlscheme: 'alipays://x' })), { kind: 'address', url: 'alipays://x', armAfter: 1000 }],
    ['PP: no address at all is unsupported', input('PP', {}, json({ code: 1 })), { kind: 'unsupported' }],
    ['JINQIANBA web cashier', input('JINQIANBA', {}, json({ payType: 'CASHIER_WXH5', data: { payData: 'https://j.example' } })), { kind: 'address', url: 'https://j.example', armAfter: 1000 }],
    ['JINQIANBA mini program, armed at once', input('JINQIANBA', {}, json({ payType: 'LITE', originalId: 'gh_j', data: { payData: 'a&b=c' } }), '12.50'), { kind: 'miniProgram', appId: 'gh_j', path: 'pages/hub/lite?q=a%26b%3Dc&amount=12.50', armAfter: 0 }],
    ['WX: the phone payment service', input('WX', { data: json(wx) }), { kind: 'app', payType: 'WX', params: json(wx), wait: true }],
    ['ZFB: the order string unchanged', input('ZFB', { data: 'app_id=1&sign=x' }), { kind: 'app', payType: 'ZFB', params: 'app_id=1&sign=x', wait: true }],
  ]
  it.each(rows)('%s', (_name, given, step) => {
    // `toEqual` compares every field of the step, so a changed `wait` or `armAfter` fails the row
    // even when the channel still opens the same target.
    expect(channelStep(given)).toEqual(step)
  })

  // Text can be unreadable in more than one way. '{' fails to parse, whereas '"wx"' parses to a
  // string and is turned down because the parameters must be an object. The ALIPAY_H5 row has
  // readable parameters, but its result contains no web address to open.
  it.each([
    ['HJJH', input('HJJH', {}, 'not json')],
    ['FAST', input('FAST', {}, '{')],
    ['ALIPAY_H5 without an address', input('HJJH', {}, json({ ra_Code: '100', r6_FrpCode: 'ALIPAY_H5', rc_Result: '<form></form>' }))],
    ['WX parameters that are no JSON', input('WX', { data: '<xml>prepay</xml>' })],
    ['WX parameters that are JSON but no record', input('WX', { data: '"wx"' })],
    ['HJJH WEIXIN_GZH with a broken result', input('HJJH', {}, json({ ra_Code: '100', r6_FrpCode: 'WEIXIN_GZH', rc_Result: 'appId=1' }))],
  ])('unreadable parameters throw (%s)', (_name, given) => {
    // The call is wrapped so that `expect` can catch the error. Naming the class matters: a plain
    // `SyntaxError` escaping from `JSON.parse` would fail the row.
    expect(() => channelStep(given)).toThrow(PayParamsError)
  })

  it('finds the first web address up to a blank, a quote or ">"', () => {
    // The single quote ends the match, so the result stops at 'x' and drops the rest.
    expect(firstWebAddress("go http://a.example/x'y")).toBe('http://a.example/x')
    // No match gives an empty string instead of an error; the ALIPAY_H5 rule relies on that to
    // notice a missing address.
    expect(firstWebAddress('none')).toBe('')
  })
})
