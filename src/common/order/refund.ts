/**
 * A refund request of one order line and the rules its pages share: the progress text, the
 * details title, which return blocks show, and the bodies of the shipment, the application and
 * the goods review. Every field may be absent or of an unknown value: the rules then fall back to
 * showing less, never to an error.
 */
import type { Key, OrderDeputy } from './types'

export interface Refund {
  refundId?: Key
  refundSn?: string
  /** 1 refund only, 2 refund and return of the goods. */
  applyType?: number | string
  /** 0 withdrawn or closed, 1 applied, 2 agreed, 3 refused, 4 goods sent back, 5 goods received. */
  refundSts?: number | string
  /** 0 pending, 1 refunded, other values end the return step. */
  returnMoneySts?: number | string
  refundAmount?: string | number
  payTypeName?: string
  buyerMsg?: string
  createTime?: string
  handelTime?: string
  refundTime?: string
  refundExplain?: string
  receivingName?: string
  receivingPhone?: string
  receivingAddress?: string
  expressName?: string
  expressNo?: string
  expressNumber?: string
  expressWebsite?: string
  storeId?: Key
  params?: { deputy?: OrderDeputy; store?: { type?: number | string } }
  [field: string]: unknown
}

export interface ExpressCompany {
  id?: Key
  name?: string
}

/** A state read as a whole number; anything else (missing, text, fraction) is no state. */
function stateOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isInteger(n) ? n : undefined
}

const isReturn = (info: Refund) => stateOf(info.applyType) === 2

/** Progress lines by `refundSts`: [refund only, refund and return]. */
const PROGRESS: Record<number, [string | undefined, string | undefined]> = {
  0: ['order.已撤销可以重新申请', 'order.已撤销可以重新申请'],
  1: ['order.已申请等待处理中', 'order.已申请等待处理中'],
  2: ['order.商家已同意退款', 'order.商家已同意请寄件'],
  3: ['order.商家已拒绝可重新申请', 'order.商家已拒绝可重新申请'],
  4: [undefined, 'order.已退回商品待商家确认收货'],
  5: [undefined, 'order.商家已确认收货'],
}

export interface RefundTips {
  /** The progress line's key; none for a state the table does not know. */
  progress?: string
  /** "a refund may take a few working days" while the money is pending. */
  waiting: boolean
  /** Advice keys, in the order shown. */
  advice: string[]
  /** The money is back: show the refunded total and the account. */
  done: boolean
}

export function refundTips(info: Refund): RefundTips {
  const sts = stateOf(info.refundSts)
  const money = stateOf(info.returnMoneySts)
  // the first column is for refund only; every other type reads the second
  const column = stateOf(info.applyType) === 1 ? 0 : 1
  const progress = sts === undefined ? undefined : PROGRESS[sts]?.[column]
  const advice = money === 1 ? [] : [...(isReturn(info) ? ['order.退款提示1'] : []), 'order.退款提示2', 'order.退款提示3', 'order.退款提示4']
  const done = (stateOf(info.applyType) === 1 && sts === 2) || (isReturn(info) && sts === 5 && money === 1)
  return { progress, waiting: money === 0, advice, done }
}

/** The details page's title key; empty for a state it does not name. */
export function refundTitle(info: Refund): string {
  const sts = stateOf(info.refundSts)
  const back = isReturn(info)
  switch (sts) {
    case 0:
      return 'order.退款关闭'
    case 1:
      return 'order.耐心等待商家处理'
    case 2:
      return back ? 'order.商家已同意退款退货' : 'order.退款成功'
    case 3:
      return 'order.商家拒绝'
    case 4:
      return back ? 'order.待商家确认收货' : ''
    case 5: {
      if (!back) return ''
      const money = stateOf(info.returnMoneySts)
      return money === 0 ? 'order.商家已确认收货' : money === 1 ? 'order.退款退货成功' : 'order.商家拒绝'
    }
    default:
      return ''
  }
}

/** Which return blocks the details page shows: only for a return whose money state is not 2. */
export function returnBlocks(info: Refund): { shipment: boolean; address: boolean } {
  const open = isReturn(info) && stateOf(info.returnMoneySts) !== 2
  const sts = stateOf(info.refundSts)
  return { shipment: open && sts === 3, address: open && sts === 2 }
}

/** The withdraw button shows while the money is pending. */
export const refundWithdrawable = (info: Refund | undefined): boolean => stateOf(info?.returnMoneySts) === 0

/** The return shipment's body, or why nothing can be sent. */
export function shipmentBody(
  refundId: Key | undefined,
  expressNumber: string,
  company: ExpressCompany | undefined,
): { body: { refundId: Key | undefined; expressNumber: string; expressId: Key | undefined } } | { missing: string } {
  if (!company || company.id === undefined || company.id === null || company.id === '') return { missing: 'order.请选择物流公司' }
  return { body: { refundId, expressNumber, expressId: company.id } }
}

/** The uploaded pictures' stored keys as the server takes them: joined by ",". */
export const joinedPhotos = (pictures: readonly { url?: string }[]): string =>
  pictures
    .map((picture) => picture.url ?? '')
    .filter((url) => url !== '')
    .join(',')

export interface RefundApplication {
  deputyId: unknown
  applyType: 1 | 2
  buyerMsg: string
  buyerExplain: string
  photoFiles: string
}

/** The application as sent; empty values are dropped by the request rules on the way out. */
export function refundApplyBody(deputyId: unknown, form: { applyType: 1 | 2; buyerMsg: string; buyerExplain: string }, pictures: readonly { url?: string }[]): RefundApplication {
  return { deputyId, applyType: form.applyType, buyerMsg: form.buyerMsg, buyerExplain: form.buyerExplain, photoFiles: joinedPhotos(pictures) }
}

export interface GoodsReview {
  descScore: number
  deliveryScore: number
  serviceScore: number
  content: string
  hasAnonym: 0 | 1
}

export const STAR_COUNT = 5

/** A tap on star k (1..5) sets the score to k; anything else leaves it. */
export function tappedScore(current: number, position: number): number {
  return Number.isInteger(position) && position >= 1 && position <= STAR_COUNT ? position : current
}

/** The review as sent: empty `content` and no pictures leave those fields out. */
export function reviewBody(orderDeputyId: unknown, review: GoodsReview, pictures: readonly { url?: string }[]): Record<string, unknown> {
  const photos = joinedPhotos(pictures)
  return {
    descScore: review.descScore,
    serviceScore: review.serviceScore,
    deliveryScore: review.deliveryScore,
    hasAnonym: review.hasAnonym,
    orderDeputyId,
    ...(review.content !== '' ? { content: review.content } : {}),
    ...(photos !== '' ? { photos } : {}),
  }
}

