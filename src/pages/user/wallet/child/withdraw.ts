/** The withdrawal form's rules: the fee line, the checks in their order and the request per mode. */
import Big from 'big.js'
import { accMul } from '@/common/globals/decimal'

export const CASH_MODE = { card: 'cash.mode.yhk', wechat: 'cash.mode.wx', alipay: 'cash.mode.zfb' } as const

export interface CashMode {
  configKey: string
  configName: string
  remark: string
}

export const noMode = (): CashMode => ({ configKey: '', configName: '', remark: '' })

export interface CashRule {
  scale?: unknown
  scaleModel?: unknown
  minval?: unknown
  maxval?: unknown
  authState?: unknown
  isopen?: unknown
}

export interface WithdrawRule {
  scale: unknown
  /** 1: the fee is a share of the amount. */
  scaleModel: unknown
  minval: number
  maxval: number
  authState: boolean
}

/** Before the rule arrives: no fee, limits 0, no real-name check. */
export const initialRule = (): WithdrawRule => ({ scale: 0, scaleModel: 1, minval: 0, maxval: 0, authState: false })

export const ruleOf = (reply: CashRule | null | undefined): WithdrawRule => ({
  scale: reply?.scale ?? 0,
  scaleModel: reply?.scaleModel,
  minval: Number(reply?.minval) || 0,
  maxval: Number(reply?.maxval) || 0,
  authState: Boolean(reply?.authState),
})

/**
 * The fee line's figure. A share (model 1) is sent as a fraction and shows as a percentage
 * (0.006 → "0.6%"); a fixed fee is sent in money and shows as it is, after the currency sign.
 */
export function feeText(rule: Pick<WithdrawRule, 'scale' | 'scaleModel'>, unit: string): string {
  if (rule.scaleModel === 1) return `${accMul(rule.scale as number, 100)}%`
  return `${unit}${accMul(rule.scale as number, 1)}`
}

/** An amount as the shopper typed it: a decimal with at most two places, normalised ("010.5" → "10.5"); undefined otherwise. */
export function parseAmount(text: unknown): Big | undefined {
  const value = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : ''
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return undefined
  return new Big(value)
}

export interface WithdrawForm {
  /** As the input holds it: a number input may give a number. */
  amount: string | number
  /** The account's available money. */
  balance: unknown
  mode: CashMode
  /** The typed receiving account (e-wallet modes). */
  account: string
  card: { id: number | string; bankname: string }
  /** The profile's real-name state (2 = passed). */
  isAuth: unknown
}

export type WithdrawStep =
  | { kind: 'realName' }
  | { kind: 'toast'; key: string; suffix?: string }
  | { kind: 'password'; amount: string }

const toast = (key: string, suffix?: string): WithdrawStep => ({ kind: 'toast', key, suffix })

/** The checks before the pay password, in order; the first that fails decides. */
export function validateWithdraw(form: WithdrawForm, rule: WithdrawRule): WithdrawStep {
  if (rule.authState && Number(form.isAuth) !== 2) return { kind: 'realName' }
  if (String(form.amount ?? '').trim() === '') return toast('user.请输入提现金额')
  const amount = parseAmount(form.amount)
  // no number, more than two decimals, or nothing at all to take out
  if (!amount || amount.lte(0)) return toast('user.请输入提现金额')
  if (amount.lt(rule.minval)) return toast('user.最低提现金额为', String(rule.minval))
  if (amount.gt(rule.maxval)) return toast('user.最高提现金额为', String(rule.maxval))
  const balance = parseAmount(form.balance)
  if (!balance || amount.gt(balance)) return toast('order.账户余额不足')
  if (!form.mode.configKey) return toast('user.请选择提现方式')
  const wallet = form.mode.configKey === CASH_MODE.wechat || form.mode.configKey === CASH_MODE.alipay
  if (wallet && form.account.trim() === '') return toast('user.请输入提现账号')
  if (form.mode.configKey === CASH_MODE.card && !form.card.bankname) return toast('user.请选择银行卡')
  return { kind: 'password', amount: amount.toString() }
}

/** The withdrawal request: to the chosen card in the card mode, else to the typed account. */
export function withdrawBody(form: WithdrawForm, amount: string, strategy: string, payword: string, validCode: string): Record<string, string | number> {
  const body: Record<string, string | number> = { payword, cashmoney: amount, payType: form.mode.remark, strategy, validCode }
  if (form.mode.configKey === CASH_MODE.card) body.bankid = form.card.id
  else body.bankcode = form.account.trim()
  return body
}
