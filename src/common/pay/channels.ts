/**
 * The channel table: what one payment channel does with the create reply. Pure: it parses the
 * channel's parameters and names the step to take; `systemPay` takes it.
 */

/** What a channel asks the flow to do. `armAfter` is the delay before the return question is armed. */
export type PayStep =
  | { kind: 'offline'; code: string }
  | { kind: 'address'; url: string; armAfter: number }
  | { kind: 'app'; payType: 'WX' | 'ZFB'; params: string; wait: boolean }
  | { kind: 'cashier'; params: unknown }
  | { kind: 'miniProgram'; appId: string; path: string; armAfter: number }
  | { kind: 'sms' }
  /** The channel refused the payment in its parameters, with its message. */
  | { kind: 'fail'; msg: string }
  /** The channel (or its sub-type) cannot pay from this app. */
  | { kind: 'unsupported' }

export interface ChannelInput {
  payType: string
  /** The create reply's data. */
  data: Record<string, any>
  /** The channel parameters (the reply parameters unless the page gave its own). */
  payParams: unknown
  payMoney?: unknown
  offlinePayCode: string
}

/** Channel parameters that cannot be read, or an address-less result: `systemPay` rejects with it. */
export class PayParamsError extends Error {
  constructor(channel: string) {
    super(`unreadable parameters of the ${channel} channel`)
    this.name = 'PayParamsError'
  }
}

/** An address step fires the return question one second after the address opened. */
export const ARM_DELAY_MS = 1000

function parse(channel: string, value: unknown): Record<string, any> {
  if (typeof value === 'object' && value !== null) return value as Record<string, any>
  try {
    const parsed: unknown = JSON.parse(String(value))
    if (typeof parsed === 'object' && parsed !== null) return parsed as Record<string, any>
  } catch {
    // falls through to the error below
  }
  throw new PayParamsError(channel)
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
/** WeChat parameters travel as JSON text of a record; anything else cannot be paid with. */
function wechatParams(channel: string, value: unknown): string {
  const record = parse(channel, value)
  return typeof value === 'string' ? value : JSON.stringify(record)
}

const address = (url: unknown, armAfter = ARM_DELAY_MS): PayStep => (text(url) ? { kind: 'address', url: text(url), armAfter } : { kind: 'unsupported' })
const wechat = (channel: string, params: unknown): PayStep => ({ kind: 'app', payType: 'WX', params: wechatParams(channel, params), wait: true })

/** The first web address inside a text: from its scheme up to a blank, a quote or ">". */
export function firstWebAddress(value: unknown): string {
  return /https?:\/\/[^\s'">]+/i.exec(text(value))?.[0] ?? ''
}

const WEB_CASHIERS = ['CASHIER_ALIH5', 'CASHIER_ALIAPP', 'CASHIER_WXH5', 'ALI_NATIVE']

type ChannelRule = (input: ChannelInput) => PayStep

const channels: Record<string, ChannelRule> = {
  OFFLINE: ({ data, offlinePayCode }) => ({ kind: 'offline', code: text(data[offlinePayCode]) }),
  STRIPE: ({ data }) => address(data.data, 0),
  YABAND: ({ data }) => address(data.data?.url, 0),
  HM: ({ data }) => ({ kind: 'cashier', params: data.data }),
  SAND: ({ data }) => ({ kind: 'cashier', params: data.data }),
  // the card form is a page of its own; the dispatcher has no step for it
  CYBERSOURCE: () => ({ kind: 'unsupported' }),
  UIPAY: () => ({ kind: 'unsupported' }),
  HJJH: ({ payParams }) => {
    const p = parse('HJJH', payParams)
    if (text(p.ra_Code) !== '100') return { kind: 'fail', msg: text(p.rb_CodeMsg) }
    switch (p.r6_FrpCode) {
      case 'ALIPAY_H5': {
        const url = firstWebAddress(p.rc_Result)
        if (!url) throw new PayParamsError('HJJH')
        return address(url)
      }
      case 'WEIXIN_H5_PLUS':
        return address(parse('HJJH', p.rc_Result).openlink)
      case 'WEIXIN_GZH':
        return wechat('HJJH', p.rc_Result)
      default:
        return { kind: 'unsupported' }
    }
  },
  FAST: ({ payParams, data }) => {
    const p = parse('FAST', payParams)
    if (text(p.code) !== '0000') return { kind: 'fail', msg: text(p.message) }
    switch (data.subPayType) {
      case 'KJ_TRANS_APPLY':
        return { kind: 'sms' }
      case 'WX_JSAPI_JUMP':
      case 'ALI_SCAN':
        return address(p.data?.qrData)
      case 'WX_LITE_HOSTING_PAY': {
        const jsApi = parse('FAST', p.data?.jsApi)
        if (!text(jsApi.appId)) return { kind: 'unsupported' }
        return { kind: 'miniProgram', appId: text(jsApi.appId), path: text(jsApi.path), armAfter: ARM_DELAY_MS }
      }
      // WX_LITE_JUMP names no mini program to open
      default:
        return { kind: 'unsupported' }
    }
  },
  ZX: ({ payParams }) => {
    const p = parse('ZX', payParams)
    if (p.code !== 0) return { kind: 'fail', msg: text(p.msg) }
    switch (p.data?.payDataType) {
      case 'payurl':
        return address(p.data.payData)
      case 'wxapp':
        return wechat('ZX', p.data.payData)
      case 'aliapp':
        return { kind: 'app', payType: 'ZFB', params: text(p.data.payData), wait: false }
      default:
        return { kind: 'unsupported' }
    }
  },
  // YIS reads the reply parameters, never the page's own
  YIS: ({ data }) => {
    const p = parse('YIS', data.data)
    if (p.sub_code !== 'ACQ.SUCCESS') return { kind: 'fail', msg: text(p.sub_msg) }
    const extend = (p.extend ?? {}) as Record<string, unknown>
    switch (data.subPayType) {
      case 'wx_app':
        return wechat('YIS', extend)
      case 'wx_h5':
        return address(extend.mweb_url)
      case 'csb':
        return address(extend.code_url)
      default:
        return { kind: 'unsupported' }
    }
  },
  PP: ({ payParams }) => {
    const p = parse('PP', payParams)
    if (p.code !== 1) return { kind: 'fail', msg: text(p.msg) }
    return address(text(p.payurl) || p.urlscheme)
  },
  JINQIANBA: ({ payParams, payMoney }) => {
    const p = parse('JINQIANBA', payParams)
    const payData = text(p.data?.payData)
    if (WEB_CASHIERS.includes(p.payType)) return address(payData)
    if (!text(p.originalId)) return { kind: 'unsupported' }
    return { kind: 'miniProgram', appId: text(p.originalId), path: `pages/hub/lite?q=${encodeURIComponent(payData)}&amount=${encodeURIComponent(text(payMoney))}`, armAfter: 0 }
  },
}

/** The step of a channel; WX, ZFB and every code the table does not name pay through the phone. */
export function channelStep(input: ChannelInput): PayStep {
  const rule = Object.hasOwn(channels, input.payType) ? channels[input.payType] : undefined
  if (rule) return rule(input)
  if (input.payType === 'ZFB') return { kind: 'app', payType: 'ZFB', params: text(input.payParams), wait: true }
  return wechat(input.payType, input.payParams)
}
