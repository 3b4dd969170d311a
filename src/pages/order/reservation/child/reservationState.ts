/** What a reservation's state shows: the tip, the buttons, whether the write-off code is live, and when the cancel popup may open. */
import { reviewBody } from '@/common/order/refund'

export interface AppointmentOrder {
  id: number | string
  orderId?: number | string
  serviceId?: number | string
  state?: number | string
  receivingStatus?: number | string
  failState?: number | string
  appointmentType?: number | string
  staffName?: string
  appointmentTime?: string
  appointmentTimeStr?: string
  addressDetail?: string
  storeAddressDetail?: string
  params?: { store?: { location?: string } }
  userName?: string
  userPhone?: string
  remark?: string
  appointmentMoney?: number | string
  moneyAll?: number | string
  payMoney?: number | string
  payCode?: string
  writeOffCode?: string
  createTime?: string
  servicePhoto?: string
  serviceName?: string
  serviceSpec?: string
  servicePrice?: number | string
  serviceCount?: number | string
  storeId?: number | string
  storeName?: string
  storeLogo?: string
}

export interface StateView {
  /** The text key of the closing tip, when the booking is over. */
  tip?: string
  /** The service block's address and buttons. */
  showAddress: boolean
  /** The list row's "view the code". */
  codeButton: boolean
  review: boolean
  codeLive: boolean
}

export function stateView(state: unknown): StateView {
  const value = Number(state)
  const open = { showAddress: true, codeButton: false, review: false, codeLive: false }
    if (value === 1) return { ...open, codeButton: true, codeLive: true }
  if (value === 2) return { ...open, showAddress: false, tip: 'order.reservationOrderTips1', review: true }
  if (value === 3) return { ...open, showAddress: false, tip: 'order.reservationOrderTips1' }
  if (value === -1) return { ...open, showAddress: false, tip: 'order.reservationOrderTips2' }
  return open
}

/** The booking's own standing by `failState`: booked, cancelled by the shopper, cancelled by the store. */
export const FAIL_STATE_TEXTS = ['order.预约成功', 'order.预约已取消', 'order.预约已被商家取消']
export const failStateText = (failState: unknown) => FAIL_STATE_TEXTS[Number(failState)] ?? ''

/** A booking can be cancelled while it waits for the store (state 0). */
export const canCancel = (order: AppointmentOrder | undefined) => Number(order?.state) === 0

/** A cancel asked for by the link opens the popup only for an unpaid booking that can still be cancelled. */
export const opensCancelOnLoad = (asked: boolean, order: AppointmentOrder | undefined) => asked && Number(order?.receivingStatus) === 0 && canCancel(order)

/** The booking as the one line of an order goods card, from its local store. */
export const cardStore = (order: AppointmentOrder) => ({ id: order.storeId, name: order.storeName, logo: order.storeLogo, type: 2 })
export const SERVICE_GOODS_KEYS = { image: 'servicePhoto', skuName: 'serviceSpec', price: 'servicePrice', name: 'serviceName', qry: 'serviceCount' }
export const LOCAL_GOODS_PAGE = '/pages/systemPay/nearby/goods/index'

export interface ReservationReview {
  descScore: number
  serviceScore: number
  content: string
  hasAnonym: 0 | 1
}

/** The review form as sent: the goods review's body without its delivery score, which a service has none of. */
export function reservationReviewBody(id: unknown, review: ReservationReview, pictures: readonly { url?: string }[]): Record<string, unknown> {
  const body = reviewBody(id, { ...review, deliveryScore: 0 }, pictures)
  delete body.deliveryScore
  return body
}
