/** The goods order as the server keeps it: the order, its lines and its group. Every field may be absent. */

export type Key = number | string

/** `StoreType`: 1 online store, 2 local store. */
export interface OrderStore {
  id?: Key
  type?: number | string
  name?: string
  logo?: string
  hasOwn?: boolean
  storeHasOwn?: boolean
  [field: string]: unknown
}

export interface OrderGroup {
  groupNum?: number
  nowNum?: number
  headUrls?: string[]
}

export interface OrderDeputy {
  id?: Key
  deputyId?: Key
  commodityId?: Key
  prodId?: Key
  serviceId?: Key
  commoditySpecId?: Key
  commodityCount?: number
  commodityUrl?: string
  commodityName?: string
  commoditySpecName?: string
  deputyMoney?: string | number
  refundStatus?: number
  status?: number
  formJson?: string
  orderRefundMsg?: string
  [field: string]: unknown
}

export interface Order {
  id?: Key
  orderId?: string
  storeId?: Key
  storeName?: string
  store?: OrderStore
  receivingStatus?: number
  /** 1 express, 2 self pick-up, 3 flash delivery, 4 (no label), 5 local delivery. */
  receivingType?: number
  /** Delivery codes the goods allow: "2" express, "3" flash delivery, "5" self pick-up, "6" local delivery. */
  deliveryMode?: string
  orderPayType?: string
  orderPayName?: string
  payId?: string
  tranId?: string
  wxDeliver?: string
  orderRefundStatus?: number
  orderMoney?: string | number
  orderMoneyCoupon?: string | number
  orderMoneyCouponSys?: string | number
  orderMoneyDeduction?: string | number
  orderFreight?: string | number
  orderDeliveryfee?: string | number
  orderMoneyPay?: string | number
  orderRemarks?: string
  updateRemarks?: string
  createTime?: string
  payTime?: string
  deliverTime?: string
  receivingTime?: string
  distributionTime?: string
  updateAddressTime?: string
  receivingAddress?: string
  receivingName?: string
  receivingPhone?: string
  expressType?: number
  expressName?: string
  expressNumber?: string
  expressWebsite?: string
  predictTime?: string | number
  deliverAddress?: string
  deliverPhone?: string
  location?: string
  verifyCode?: string
  groupVo?: OrderGroup
  deputys?: OrderDeputy[]
  [field: string]: unknown
}

/** A trace entry of the express reply. */
export interface ExpressTrace {
  id?: Key
  status?: string
  time?: string | number
  ftime?: string | number
}

export interface ExpressTravel {
  travel?: { expName?: string; number?: string; logo?: string; list?: ExpressTrace[] }
}
