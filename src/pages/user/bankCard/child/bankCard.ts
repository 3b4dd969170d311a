/** Bound bank cards: how a card number shows, and the binding form's rules and body. */
import { firstFailure, required, unless } from '@/pages/public/account/child/rules'

export interface BankCard {
  id: number
  logo: string
  bankname: string
  bankcode: string
}

export interface BankType {
  id: number
  bankname: string
}

export interface BankCardBindRequest {
  realname: string
  bankcode: string
  phone: string
  idcard: string
  typeid: unknown
  cardType: string
  validCode: string
  linkId: string
}

/** The app-wide event of a binding made for a flow that waits for it. */
export const BIND_SUCCESS_EVENT = 'AddBindBankSuccess'

export const CARD_TYPES = [
  { label: 'user.借记卡', value: 'DE' },
  { label: 'user.贷记卡', value: 'CR' },
] as const

export { maskedCardNumber } from '@/common/utils/mask'

export const emptyBindRequest = (): BankCardBindRequest => ({ realname: '', bankcode: '', phone: '', idcard: '', typeid: '', cardType: '', validCode: '', linkId: '' })

type Translate = (key: string) => string

/** The first failing rule, in the order of the rows; the bank must be chosen from the list (a number id). */
export function bindProblem(form: BankCardBindRequest, t: Translate): string | undefined {
  return firstFailure([
    required(form.realname, t('user.请输入持卡人姓名')),
    required(form.idcard, t('user.请输入身份证号码')),
    unless(typeof form.typeid !== 'number' || !Number.isFinite(form.typeid), t('user.请选择开户行')),
    required(form.bankcode, t('user.请输入银行卡卡号')),
    required(form.phone, t('user.请输入银行预留手机号码')),
    required(form.cardType, t('user.请选择银行卡类型')),
  ])
}

/** The body in its field order; the two empty fields are dropped by the request layer. */
export function bindBody(form: BankCardBindRequest): BankCardBindRequest {
  const { realname, bankcode, phone, idcard, typeid, cardType } = form
  return { realname, bankcode: bankcode.trim(), phone, idcard, typeid, cardType, validCode: '', linkId: '' }
}
