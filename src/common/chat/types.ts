/** The chat records that travel in frames. Ids may come as numbers or texts; the app compares them as text. */
export interface ChatMessage {
  mid: string | number
  uid: string | number
  touid: string | number
  /** Milliseconds, ten digits of seconds, or a date-time text. */
  t: number | string
  avatar?: string
  /** 1 text, 4 voice, 6 image, 100 card. */
  ct: number
  c?: string
  ic?: { url?: string; coverurl?: string }
}

export interface ChatGoodsCard {
  pId: unknown
  pType?: unknown
  price: string
  productImage: unknown
  productName: unknown
  type: '1'
}

export interface ChatOrderLine {
  commodityCount: unknown
  commodityName: unknown
  commoditySpecName: unknown
  commodityUrl: unknown
  deputyMoneyPay: unknown
}

export interface ChatOrderCard {
  createTime: unknown
  deputys: ChatOrderLine[]
  orderId: unknown
  orderMoneyPay: string
  type: '2'
}
