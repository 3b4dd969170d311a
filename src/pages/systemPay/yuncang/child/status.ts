/** A cloud-warehouse order: its record, and the title and subtitle of each state (message keys under "order."). */

export interface RepertoryOrder {
  id?: number | string
  /** 0 unpaid, 1 paid, 2 cancelled; other states have no entry. */
  state?: number | string
  /** The store that sells the warehouse goods, when the mall names one. */
  storeId?: number | string
  paycode?: string
  repertoryId?: number | string
  commodityPhoto?: string
  commodityPrice?: number | string
  commodityName?: string
  commodityQty?: number | string
  payMoney?: number | string
  createTime?: string
  payTime?: string
  deliverTime?: string
  receivingTime?: string
}

export interface StatusEntry {
  title?: string
  subtitle?: string
}

export const REPERTORY_STATUS: readonly StatusEntry[] = [
  { title: '等待买家付款', subtitle: '请尽快付款' },
  { title: '已付款', subtitle: '订单已完成支付' },
  { title: '已取消' },
]

const CANCELLED = 2

export const statusOf = (order: RepertoryOrder | undefined): StatusEntry | undefined =>
  order && order.state !== undefined && order.state !== null && order.state !== '' ? REPERTORY_STATUS[Number(order.state)] : undefined

/** A cancelled order was never paid: it shows no paid amount. */
export const isCancelled = (order: RepertoryOrder | undefined) => order !== undefined && order.state !== '' && order.state !== null && Number(order.state) === CANCELLED

/** Only an unpaid order can be cancelled or paid again. */
export const isUnpaid = (order: RepertoryOrder | undefined) => order !== undefined && order.state !== '' && order.state !== null && Number(order.state) === 0

/** The fields a card reads, each a field name or a dotted path into the record. */
export interface GoodsKeys {
  image?: string
  price?: string
  name?: string
  qty?: string
}

export function valueAt(record: unknown, path: string | undefined): unknown {
  if (!path) return undefined
  let value: unknown = record
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined
    value = (value as Record<string, unknown>)[key]
  }
  return value
}
