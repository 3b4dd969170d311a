/** The records of the goods checkout as the mall's server sends them: the preview, its stores and lines, coupons and deductions. */
import type { GoodsId } from '@/common/goods'

/** The mode value the checkout sends as `receivingType`: 1 express, 2 self pick-up, 3 flash, 4 other, 5 local delivery. */
export type ReceivingMode = 1 | 2 | 3 | 4 | 5

export interface DeductionOption {
  id?: GoodsId
  strategy: string
  name?: string
  icon?: string
  floatingMoney?: number | string
  deductMoney?: number | string
  check?: boolean
}

export interface OrderCoupon {
  id: GoodsId
  couponType?: number
  minPoint?: number | string | null
  money?: number | string
  discountScale?: number | string
  moneyAll?: number | string
  productUrls?: string[]
  storeName?: string
  storeLogo?: string
  check?: boolean
}

export interface PreviewDeputy {
  commodityId: GoodsId
  commoditySpecId: GoodsId
  commodityCount: number
  commodityUrl?: string
  commodityName?: string
  commoditySpecName?: string
  deputyMoney?: number | string
  deputyMoneyDeduction?: number | string
  /** 2: virtual goods */
  type?: number | string
  isFlash?: boolean
  flashDeliveryLimit?: number | string | null
  basketId?: GoodsId
  formJson?: string
  params?: { deductionStrategy?: DeductionOption[] }
}

export interface OrderVo {
  storeId: GoodsId
  storeName?: string
  storeLogo?: string
  storeHasOwn?: number | boolean
  hasOwn?: number | boolean
  deputys?: PreviewDeputy[]
  /** JSON text of the store's delivery settings */
  fig?: string
  orderMoney?: number | string
  orderMoneyCoupon?: number | string
  orderDeliveryfee?: number | string
  params?: { coupon?: { couponList?: OrderCoupon[] } }
}

export interface OrderPreview {
  orderVos: OrderVo[]
  money: number | string
  couponMoneySys: number | string
  moneyDeduction: number | string
  freight?: number | string
  deliveryfee?: number | string
  moneyDis: number | string
  payMoney: number | string
  deliveryModes?: string[]
}

export interface OrderActivityReply {
  order: OrderPreview
  coupon?: OrderCoupon[]
  deduction?: { deductionOpen?: string; deductionType?: string }
}

/** A store block with its lines grouped by what can be bought in the chosen mode. */
export interface GroupedStore extends OrderVo {
  canList: PreviewDeputy[]
  noCanList: PreviewDeputy[]
  exceedLimitList: PreviewDeputy[]
}

export const emptyPreview = (): OrderPreview => ({ orderVos: [], money: 0, couponMoneySys: 0, moneyDeduction: 0, freight: 0, deliveryfee: 0, moneyDis: 0, payMoney: 0 })
