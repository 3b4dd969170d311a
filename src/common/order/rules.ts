/**
 * The order's state rules: the title of a state, the action bar and the line controls it offers,
 * the list's state text, and the buy-again checkout query. The app never changes a state itself;
 * every screen that shows an order draws it through these rules.
 */
import type { DictItem } from '@/api/records'
import type { Order, OrderDeputy } from './types'

/** The message key (without "order.") of an order's state title; "" for a state without one. */
export function orderStatusTitle(order: Order): string {
  const state = Number(order.receivingStatus ?? 0)
  if (state === 0 && order.orderPayType === 'OFFLINE') return '已付款待审核'
  if (state === 0 && order.orderPayType === 'CASH') return '等待商家确认'
  if (state === 10) return Number(order.receivingType) === 2 ? 'buyerNotPickUp' : '待使用'
  return STATE_TITLES[state] ?? ''
}

const STATE_TITLES: Record<number, string> = {
  0: '等待买家付款',
  1: '买家已付款',
  2: '卖家已发货',
  3: '交易成功',
  4: '交易成功',
  5: '交易关闭',
  6: '申请退款中',
  30: '买家已付款',
}

export type OrderButton = 'cancel' | 'pay' | 'buyAgain' | 'refund' | 'cancelRefund' | 'receiving' | 'use'

export interface BarOptions {
  /** The `init` store's refund switch. */
  isRefund: boolean
  /** The bar sits on the order details page. */
  isDetail: boolean
  /** The list variant: buy again only for orders without a custom form on any line. */
  formlessBuyAgain?: boolean
}

const state = (order: Order) => Number(order.receivingStatus ?? 0)

export function refundAllowed(order: Order, { isRefund, isDetail }: BarOptions): boolean {
  if (!isRefund) return false
  return (state(order) === 1 && Number(order.orderRefundStatus ?? 0) === 0) || (state(order) === 10 && isDetail)
}

export const hasFormLine = (order: Order): boolean => (order.deputys ?? []).some((line) => Boolean(line.formJson))

/** An unpaid order can be paid again, unless it waits on a transfer's review or on the store taking cash. */
export const repayable = (order: Order): boolean => state(order) === 0 && order.orderPayType !== 'OFFLINE' && order.orderPayType !== 'CASH'

/** Whether the action bar is drawn at all (a closed offline order draws an empty one), and its buttons in order. */
export function orderBar(order: Order, options: BarOptions): { drawn: boolean; buttons: OrderButton[] } {
  const s = state(order)
  const refund = refundAllowed(order, options)
  const drawn = [0, 2, 5, 6].includes(s) || refund || (s === 10 && !options.isDetail)
  if (!drawn) return { drawn, buttons: [] }
  const buttons: OrderButton[] = []
  if (s === 0) buttons.push('cancel')
  if (repayable(order)) buttons.push('pay')
  if (s === 5 && order.orderPayType !== 'OFFLINE' && !(options.formlessBuyAgain && hasFormLine(order))) buttons.push('buyAgain')
  if (refund) buttons.push('refund')
  if (s === 6) buttons.push('cancelRefund')
  if (s === 2) buttons.push('receiving')
  if (s === 10 && !options.isDetail) buttons.push('use')
  return { drawn, buttons }
}

export const ORDER_BUTTON_TEXTS: Record<OrderButton, string> = {
  cancel: 'order.取消订单',
  pay: 'classify.去支付',
  buyAgain: 'order.重新购买',
  refund: 'order.退款',
  cancelRefund: 'order.取消退款',
  receiving: 'order.确认收货',
  use: 'user.去使用',
}

/** The entry at a position of a dictionary that lists its values from 0 without gaps. */
export function dictLabelAt(list: readonly DictItem[], position: unknown): string {
  const index = Number(position)
  if (!Number.isInteger(index) || index < 0) return ''
  return list[index]?.dictLabel ?? ''
}

/** The controls of one order line: its refund button, its review button and its refund label. */
export function lineControls(
  line: OrderDeputy,
  receivingStatus: unknown,
  { isRefund, isDetail }: Omit<BarOptions, 'formlessBuyAgain'>,
  refundStates: readonly DictItem[],
): { refund: boolean; review: boolean; label: string } {
  const s = Number(receivingStatus ?? 0)
  const refundStatus = Number(line.refundStatus ?? 0)
  const open = refundStatus === 0 || refundStatus === 3
  return {
    refund: isRefund && isDetail && s === 2 && open,
    review: s === 3 && Number(line.status ?? 0) === 0,
    label: open ? '' : dictLabelAt(refundStates, refundStatus),
  }
}

/** The delivery code a checkout opens with: flash delivery, else local delivery, else the first allowed, else express. */
export function deliveryCode(deliveryMode: string | null | undefined): string {
  if (!deliveryMode) return '2'
  const codes = String(deliveryMode).split(',')
  if (codes.includes('3')) return '3'
  if (codes.includes('6')) return '6'
  return codes[0]
}

export const CHECKOUT_PAGE = '/pages/systemPay/goods/previewOrder'

/** The goods checkout query that buys the order's lines again. */
export function buyAgainQuery(order: Order): Record<string, unknown> {
  const buys = (order.deputys ?? []).map((line) => ({ qty: line.commodityCount, sku: line.commoditySpecId }))
  return { buys: JSON.stringify({ buys }), receivingType: deliveryCode(order.deliveryMode), type: 3 }
}

export interface StateTextPart {
  text: string
  /** Drawn in the skin's primary colour. */
  primary: boolean
  /** A message key, translated when drawn; otherwise a dictionary label shown as it stands. */
  key?: boolean
}

/** The state text of an order card in the lists. */
export function listStateText(order: Order, states: readonly DictItem[]): StateTextPart[] {
  const s = state(order)
  if (s === 0 && order.orderPayType === 'CASH') return [{ text: 'order.待确认', primary: true, key: true }]
  const entry = states.find((item) => String(item.dictValue) === String(s))
  const label: StateTextPart[] = entry ? [{ text: entry.dictLabel, primary: entry.cssClass === '0' }] : []
  if (s === 0 && order.orderPayType === 'OFFLINE') return [{ text: 'order.审核中', primary: true, key: true }, ...label]
  return label
}

/** The order list's tabs: the state each one asks for and its label. */
export const ORDER_TABS: readonly { receivingStatus?: number; iconTextIndex?: number; label: string }[] = [
  { label: 'common.全部' },
  { receivingStatus: 0, iconTextIndex: 0, label: 'order.待付款' },
  { receivingStatus: 1, iconTextIndex: 1, label: 'order.待发货' },
  { receivingStatus: 2, iconTextIndex: 2, label: 'order.待收货' },
  { receivingStatus: 3, iconTextIndex: 3, label: 'order.待评价' },
  { receivingStatus: 6, label: 'order.退款中' },
  { receivingStatus: 4, label: 'order.已完成' },
  { receivingStatus: 5, label: 'order.已关闭' },
]

/** Whether an order card of the order list draws its action row on a tab. */
export function listActionRowShown(order: Order, tab: number): boolean {
  if (state(order) === 4) return false
  return !(order.orderPayType === 'OFFLINE' && (tab === 0 || tab === 1))
}

/** Whether a goods order card of the form orders draws its action row. */
export function formOrderActionRowShown(order: Order): boolean {
  return state(order) !== 4 && order.orderPayType !== 'OFFLINE'
}
