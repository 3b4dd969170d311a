/** The reservation checkout's rules: the pay modes it offers, the query keys it sends on, the create body and the payment hand-over. */
import { checkPayCode } from '@/api/order'
import { ALL_PAY_TYPES } from '@/common/utils/constants'
import { orderSuccessPath, resultPath, type OrderCreateReply, type PayMode, type SystemPayParams } from '@/common/pay'

/** The booking fields the form hands over, in the order they travel on. */
export const RESERVATION_KEYS = ['qty', 'skuId', 'classId', 'staffId', 'wordTime', 'remarks', 'appointmentType', 'cardId', 'receivedId'] as const
export const RESERVATION_PAY_PAGE_TYPE = 1

export const payModeListQuery = (fromType: string) => ({ doType: '1', payType: 'SYS,' + ALL_PAY_TYPES, fromType, type: 2 })

/** Quick-card modes need a card chosen first, which this checkout has no step for: they are left out. */
export const offeredModes = (rows: unknown): PayMode[] => (Array.isArray(rows) ? (rows as PayMode[]) : []).filter((mode) => Number(mode.fastPayType) !== 2)

export const defaultMode = (modes: readonly PayMode[]): PayMode | undefined => modes.find((mode) => mode.isDefault === 'Y')

/** Only the balance asks for the pay password, and only for an amount: a booking its time card covers is the server's to settle. */
export const needsPassword = (mode: PayMode | undefined, payMoney?: number | string): boolean => mode?.type === 'SYS' && Number(payMoney) !== 0

/** The price of the booking: asked, refused (or unreadable), or in hand. */
export type PreviewState = 'loading' | 'failed' | 'priced'

export type ReservationPayStep = { kind: 'toast'; text: string } | { kind: 'password'; mode: PayMode } | { kind: 'create'; mode: PayMode }

/** What "pay" does: nothing is paid before the server has priced the booking. */
export function reservationPayStep(preview: PreviewState, mode: PayMode | undefined, payMoney: number | string | undefined): ReservationPayStep {
  if (preview === 'failed') return { kind: 'toast', text: 'classify.价格获取失败' }
  if (preview === 'loading') return { kind: 'toast', text: 'classify.价格计算中' }
  if (!mode) return { kind: 'toast', text: 'nearby.请选择支付方式' }
  return needsPassword(mode, payMoney) ? { kind: 'password', mode } : { kind: 'create', mode }
}

export function bookingFields(query: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {}
  for (const key of RESERVATION_KEYS) if (query[key] !== undefined) fields[key] = query[key]
  return fields
}

/** The create body: the booking, then the password (balance only), the mode and the app kind. */
export function createBody(query: Record<string, unknown>, mode: PayMode, fromType: string, password?: string): Record<string, unknown> {
  const body = bookingFields(query)
  if (needsPassword(mode) && password) body.payword = password
  return { ...body, payId: mode.id, fromType }
}

export function reservationPayment(mode: PayMode, reply: OrderCreateReply, payMoney: number | string | undefined): SystemPayParams {
  return {
    payType: mode.type,
    resolveData: reply,
    api: checkPayCode,
    payMoney,
    successUrl: (code, result) => orderSuccessPath(code, result, RESERVATION_PAY_PAGE_TYPE),
    errorUrl: (msg) => resultPath('order/error', { msg }),
  }
}
