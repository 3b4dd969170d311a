/** How the talent's figures are shown: the server's values as they come, with fallbacks for empty ones. */

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0

/** A money figure: "0.00" when empty or 0, otherwise as the server sent it. */
export const moneyFigure = (value: unknown): string => (isEmpty(value) ? '0.00' : String(value))

/** A count: 0 when empty, otherwise as the server sent it. */
export const countFigure = (value: unknown): string => (isEmpty(value) ? '0' : String(value))

export interface RatioLook {
  text: string
  /** up: red, down: the primary colour, flat: the secondary text colour. */
  tone: 'up' | 'down' | 'flat'
}

/** The change against the previous period: its absolute value in percent, coloured by its sign. */
export function ratioLook(ratio: unknown): RatioLook {
  const n = ratio === undefined || ratio === null || ratio === '' ? NaN : Number(ratio)
  if (!Number.isFinite(n)) return { text: '0%', tone: 'flat' }
  return { text: `${Math.abs(n)}%`, tone: n > 0 ? 'up' : n < 0 ? 'down' : 'flat' }
}

/** The eleven period figures of the overview, in their order. */
export const PERIOD_FIGURES: readonly { label: string; key: string; money?: boolean }[] = [
  { label: '成交金额', key: 'tradeAmount', money: true },
  { label: '成交订单量', key: 'tradeOrderCount' },
  { label: '成交人数', key: 'tradeUserCount' },
  { label: '作品播放量', key: 'playCount' },
  { label: '作品完播率', key: 'finishRate' },
  { label: '净涨粉量', key: 'netFansCount' },
  { label: '作品评论量', key: 'commentCount' },
  { label: '作品点赞量', key: 'likeCount' },
  { label: '作品分享量', key: 'shareCount' },
  { label: '发布作品数', key: 'publishCount' },
  { label: '作品涨粉量', key: 'videoFansCount' },
]

/** The state text of an order. */
const ORDER_STATES = ['待付款', '待发货', '待收货', '待评价', '已完成', '已关闭']
export const orderStateText = (status: unknown): string => (status === null || status === '' ? '' : (ORDER_STATES[Number(status)] ?? ''))

const COMMISSION_STATES = ['未结算', '已结算', '已关闭']
export const commissionStateText = (state: unknown): string => (state === null || state === '' ? '' : (COMMISSION_STATES[Number(state)] ?? ''))

/** The settlement filter tabs; "全部" sends no tab at all. */
export const ORDER_TABS: readonly { label: string; value: string }[] = [
  { label: '全部', value: 'all' },
  { label: '未结算', value: 'unsettled' },
  { label: '已结算', value: 'settled' },
  { label: '已关闭', value: 'closed' },
]

export const orderTabQuery = (value: string): Record<string, string> => (value === 'all' ? {} : { tab: value })

export interface TalentOrderProduct {
  productImg?: string
  productName?: string
  price?: string | number
  specName?: string
  quantity?: number | string
}

export interface TalentOrder {
  orderId: string | number
  buyerAvatar?: string
  buyerName?: string
  receivingStatus?: number
  products?: TalentOrderProduct[]
  payAmount?: string | number
  commission?: string | number
  commissionState?: number
  createTime?: string
  payTime?: string
}

/** What one order row shows: the first product when there is one, the money line only when something was paid. */
export function orderRowOf(order: TalentOrder) {
  const first = Array.isArray(order.products) ? order.products.find((product) => product && typeof product === 'object') : undefined
  return {
    buyerName: order.buyerName || '会员购物',
    state: orderStateText(order.receivingStatus),
    product: first,
    showPayment: !isEmpty(order.payAmount),
    commissionState: commissionStateText(order.commissionState),
    settled: Number(order.commissionState) === 1,
  }
}
