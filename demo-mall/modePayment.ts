/**
 * Paying an amount by one of the demo pay modes: the balance is debited at once (pay password
 * checked), every other mode gets a pay code that the provider page, a quick card or the status
 * poll settles later. The caller's `onPaid` marks its own record paid. A balance payment is a
 * record of the balance.
 */
import Big from 'big.js'
import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { fail, ok } from './envelope'
import { CASH_ON_DELIVERY, payModes } from './data/pay'
import { accountBook } from './data/accounts'
import { bookMoney, walletOf } from './wallet'
import { TYPE } from './data/wallet'
import { payCodesOf } from './payCodes'

export interface ModePayment {
  payId: unknown
  payword: unknown
  money: Big
  /** False when nothing waits for the payment any more (see PayRecord). */
  onPaid: () => void | boolean
  /** An existing pay code to settle again; a new one otherwise. */
  code?: string
  /** What the balance record says the money paid for. */
  remark?: string
  /** The goods are brought to an address, so cash on delivery can pay them. */
  delivered?: boolean
}

export const newPayCode = () => 'PC' + randomBytes(8).toString('hex').toUpperCase()

export function payByMode(ctx: MallContext, request: FastifyRequest, user: string, payment: ModePayment) {
  const mode = payModes.find((m) => String(m.id) === String(payment.payId ?? ''))
  if (!mode) return fail(500, '请选择支付方式')
  if (mode.type === CASH_ON_DELIVERY && !payment.delivered) return fail(500, '该订单不支持货到付款')
  const code = payment.code ?? newPayCode()
  let paid = false
  if (payment.money.lte(0)) {
    paid = true
  } else if (mode.type === 'SYS') {
    const account = accountBook(ctx, request).users.get(user)
    if (!account?.payword) return fail(500, '请先设置支付密码')
    if (String(payment.payword ?? '') !== account.payword) return fail(500, '支付密码错误')
    const wallet = walletOf(ctx, request, user)
    const balance = wallet.accounts.find((entry) => entry.strategy === 'yue')
    if (!balance || new Big(balance.money).lt(payment.money)) return fail(500, '余额不足')
    bookMoney(wallet, 'yue', payment.money.neg(), { remark: payment.remark ?? '订单支付', typeid: TYPE.spend })
    paid = true
  }
  if (paid) payment.onPaid()
  payCodesOf(ctx).set(code, { code, user, kind: 'order', money: payment.money.toFixed(2), payType: mode.type, paid, accounts: [], vouchers: [], onPaid: payment.onPaid })
  const origin = `${request.protocol}://${request.headers.host}`
  const data = mode.type === 'STRIPE' ? `${origin}/demo/provider?code=${code}` : mode.type === 'FAST' ? JSON.stringify({ code: '0000', message: '' }) : ''
  return ok({ paycode: code, state: paid ? '1' : '0', subPayType: mode.subPayType, data })
}
