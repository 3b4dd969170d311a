/*
 * Checks the withdrawal form from validation to the request body, plus the fee line and the
 * reading of rules and amounts. A valid base form and rule are built once, and the cases override
 * single fields, so a result can be traced to the change made. Validation yields one step: real
 * name, a toast, or the password popup with the normalised amount. That amount is what the request
 * then sends, to a card or a typed account depending on the mode.
 */
import { describe, expect, it } from 'vitest'
import { feeText, initialRule, noMode, parseAmount, ruleOf, validateWithdraw, withdrawBody, type WithdrawForm } from './withdraw'

const card = { configKey: 'cash.mode.yhk', configName: '银行卡', remark: 'BANK' }
const wechat = { configKey: 'cash.mode.wx', configName: '微信', remark: 'WECHAT' }
/**
 * The limits are set because `initialRule()` has a maximum of 0, which would refuse the base
 * amount of 10.
 */
const rule = { ...initialRule(), minval: 1, maxval: 500 }
/**
 * The defaults pass all checks: 10 lies between 1 and 500 and under the balance of 128.50, and a
 * card is chosen.
 */
const form = (fields: Partial<WithdrawForm> = {}): WithdrawForm => ({
  amount: '10',
  balance: '128.50',
  mode: card,
  account: '',
  card: { id: 801, bankname: '招商银行' },
  isAuth: 2,
  ...fields,
})

describe('the checks before the pay password, in their order', () => {
  // Several rows break two rules at once to pin the order. An empty amount with `isAuth` 1 still
  // asks for the real name, and 200 without a mode reports the balance of 128.50, not the mode.
  // Both limits are inclusive: 1 passes at a minimum of 1, and a 10.5 withdrawal may empty a
  // balance of 10.5.
  it.each<[string, Partial<WithdrawForm>, object, object]>([
    ['real name needed and not passed', { amount: '', isAuth: 1 }, { authState: true }, { kind: 'realName' }],
    ['an empty amount', { amount: '', mode: noMode() }, {}, { kind: 'toast', key: 'user.请输入提现金额' }],
    ['an amount that is no number', { amount: 'abc' }, {}, { kind: 'toast', key: 'user.请输入提现金额' }],
    ['three decimals', { amount: '1.005' }, {}, { kind: 'toast', key: 'user.请输入提现金额' }],
    ['zero with no minimum', { amount: '0' }, { minval: 0 }, { kind: 'toast', key: 'user.请输入提现金额' }],
    ['below the minimum', { amount: '0.5', mode: noMode() }, {}, { kind: 'toast', key: 'user.最低提现金额为', suffix: '1' }],
    ['above the maximum', { amount: '501' }, {}, { kind: 'toast', key: 'user.最高提现金额为', suffix: '500' }],
    ['no rule yet: every amount is above 0', { amount: '5' }, { minval: 0, maxval: 0 }, { kind: 'toast', key: 'user.最高提现金额为', suffix: '0' }],
    ['more than the balance', { amount: '200', mode: noMode() }, {}, { kind: 'toast', key: 'order.账户余额不足' }],
    ['no mode', { mode: noMode() }, {}, { kind: 'toast', key: 'user.请选择提现方式' }],
    ['an e-wallet without an account', { mode: wechat, account: '  ' }, {}, { kind: 'toast', key: 'user.请输入提现账号' }],
    ['a card mode without a card', { card: { id: -1, bankname: '' } }, {}, { kind: 'toast', key: 'user.请选择银行卡' }],
    ['real name passed', { isAuth: 2 }, { authState: true }, { kind: 'password', amount: '10' }],
    ['the limits themselves', { amount: '1' }, {}, { kind: 'password', amount: '1' }],
    ['a number input’s number, normalised', { amount: 10.5 as never, balance: 10.5 }, {}, { kind: 'password', amount: '10.5' }],
    ['an e-wallet with an account and no card', { mode: wechat, account: 'mei@pay', card: { id: -1, bankname: '' } }, {}, { kind: 'password', amount: '10' }],
  ])('%s', (_what, fields, ruleFields, step) => {
    // `toEqual` treats an undefined `suffix` as absent, so rows without a limit to show can leave
    // it out.
    expect(validateWithdraw(form(fields), { ...rule, ...ruleFields })).toEqual(step)
  })
})

describe('the withdrawal request', () => {
  it('goes to the chosen card in the card mode', () => {
    // The typed account is still in the form, but the card mode sends `bankid` and no `bankcode`.
    expect(withdrawBody(form({ account: 'ignored' }), '10', 'yue', '123456', '246810')).toEqual({
      payword: '123456', cashmoney: '10', payType: 'BANK', strategy: 'yue', validCode: '246810', bankid: 801,
    })
  })

  it('goes to the typed account in an e-wallet mode, without a card', () => {
    // The form keeps its card 801, yet the body must not carry `bankid`; the spaces around the
    // account are trimmed.
    expect(withdrawBody(form({ mode: wechat, account: ' mei@pay ' }), '10', 'yongjin', '123456', '246810')).toEqual({
      payword: '123456', cashmoney: '10', payType: 'WECHAT', strategy: 'yongjin', validCode: '246810', bankcode: 'mei@pay',
    })
  })
})

describe('the fee line', () => {
  // Only the number 1 as model means a share, so 0.006 is multiplied by 100 to give 0.6%. With
  // model 2 or none the figure is money, and an absent scale counts as 0.
  it.each<[unknown, unknown, string]>([
    [0.006, 1, '0.6%'],
    ['0.01', 1, '1%'],
    [2, 2, '￥2'],
    [1.5, undefined, '￥1.5'],
    [undefined, 1, '0%'],
  ])('scale %j in model %j shows %s', (scale, scaleModel, text) => {
    expect(feeText({ scale, scaleModel }, '￥')).toBe(text)
  })

  it('reads a rule reply with absent fields as no fee and no limits', () => {
    // The absent `scaleModel` stays undefined and does not become the 1 of `initialRule()`, so
    // `feeText` would show such a rule as a fixed fee.
    expect(ruleOf({})).toEqual({ scale: 0, scaleModel: undefined, minval: 0, maxval: 0, authState: false })
  })

  it('reads amounts exactly', () => {
    expect(parseAmount('010.50')?.toString()).toBe('10.5')
    expect(parseAmount('-1')).toBeUndefined()
    // `Number` would read "1e3" as 1000; the pattern takes plain digits only, which also rules out
    // the minus sign.
    expect(parseAmount('1e3')).toBeUndefined()
  })
})
