/**
 * The goods records the mall's server sends: list rows, the goods detail, its options with
 * the SKUs, the activity of one SKU. Ids arrive as numbers or texts and query values are texts, so
 * every id comparison goes through `sameId`. Image paths are relative to the file host.
 */

export type GoodsId = string | number

/** 1 an online store, 2 a local store. */
export type StoreType = 1 | 2

/** "2" express, "3" flash delivery, "4" (passed through), "5" self pick-up, "6" local delivery. */
export type DeliveryModeCode = '2' | '3' | '4' | '5' | '6'

/** A number and its decimal text are the same id; nothing else matches (an absent id matches nothing). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  if ((typeof a !== 'number' && typeof a !== 'string') || (typeof b !== 'number' && typeof b !== 'string')) return false
  return String(a) === String(b)
}

/** The activity summary of a goods: tag texts, and JSON texts of the label, coupon and gift lists. */
export interface ProductActivityTags {
  /** JSON text of [{name, icon?, colour?}] */
  label?: string
  /** JSON text of [{levelName, levelPrice}]: member-level prices */
  reduction?: string
  limit?: string
  discount?: string
  deduction?: string
  flashSale?: string
  /** JSON text of {name} */
  coupon?: string
  /** JSON text of [{name}] */
  give?: string
}

/** One goods row of the goods lists, favourites and browsing history. */
export interface ProductSummary {
  id: GoodsId
  name: string
  coverImg: string
  price: number
  priceScribing?: number
  stockSold?: number
  /** 1: a goods of the mall's own store */
  hasOwn?: number
  storeName?: string
  storeLogo?: string
  storeId?: GoodsId
  activity?: ProductActivityTags
  /** 1 flash delivery, 2 local delivery */
  distributionType?: number
  /** 1: flash delivery when the row carries no activity */
  isFlash?: number
  /** a designed block's caption on its own rows; never sent by the server */
  explainText?: string
  /** browsing history: the day the row is grouped under */
  createTime?: string
}

export interface ProductDescription {
  detailRichTextMobile: string
  detailRichTextPc: string
  /** image paths joined by "," */
  imgUrls: string
  videoUrl: string
}

export interface ProductRightsInterest {
  name: string
  content: string
}

/** The goods detail. */
export interface ProductDetail {
  id: GoodsId
  /** the id that share scenes of the goods carry */
  pid: GoodsId
  name: string
  describes: string
  /** 1: can go into the cart */
  type: number
  /** 3: on sale; anything else is off the shelf */
  state: number
  storeType: StoreType
  price: number
  priceScribing?: number
  priceMinimum?: number
  priceMaximum?: number
  stockSold: number
  minimumPurchaseQty: number
  /** purchase limit shown beside the quantity; 0: none */
  maxNumber: number
  hasWholesalePricing: number
  /** `DeliveryModeCode` codes joined by "," */
  deliveryMode: string
  deliveryFeeUnified: number
  deliveryRemark?: string
  deliveryBillingMode: number
  distributionType: number
  evaluateCount: number
  hasOwn: number
  storeHasOwn: number
  hasCollected: number
  storeId: GoodsId
  storeName: string
  storeLogo: string
  storeProductCount: number
  storeDescScore: number
  storeServiceScore: number
  storeDeliveryScore: number
  shareMsg: string
  productCode: string
  subareaId: GoodsId
  description: ProductDescription
  activity: Pick<ProductActivityTags, 'label' | 'reduction'>
  productRightsInterests?: ProductRightsInterest[]
}

/** The detail a goods page holds until the reply arrives (state 4: not on sale yet). */
export function emptyProductDetail(): ProductDetail {
  return {
    deliveryMode: '',
    id: '',
    describes: '',
    name: '',
    productCode: '',
    shareMsg: '',
    storeId: '',
    storeLogo: '',
    storeName: '',
    subareaId: '',
    pid: '',
    description: { detailRichTextMobile: '', detailRichTextPc: '', imgUrls: '', videoUrl: '' },
    activity: {},
    deliveryBillingMode: 1,
    deliveryFeeUnified: 0,
    distributionType: 0,
    evaluateCount: 0,
    hasCollected: 0,
    hasOwn: 0,
    hasWholesalePricing: 0,
    minimumPurchaseQty: 0,
    maxNumber: 0,
    price: 0,
    state: 4,
    stockSold: 0,
    storeDeliveryScore: 5,
    storeDescScore: 5,
    storeHasOwn: 0,
    storeProductCount: 5,
    storeServiceScore: 5,
    type: 1,
    storeType: 1,
  }
}

export interface SpecValue {
  id: GoodsId
  name: string
  /** set by the app: the one chosen value of its dimension */
  isCheck?: boolean
  /** activity figures the goods page writes onto chosen values; nothing draws them */
  price?: number
  stock?: number
  priceScribing?: number
}

/** One option dimension, its values in display order. */
export interface SpecDimension {
  id: GoodsId
  name: string
  productSkuValues: SpecValue[]
}

export interface WholesalePricingRule {
  minimum: number
  /** absent or 0: open-ended */
  maximum?: number
  pricing: number
}

export interface ProductSku {
  id: GoodsId
  /** the ids of the SKU's values, one per dimension in order, joined by "/" */
  skuKey: string
  /** the SKU's values as one text */
  skuSpec: string
  price: number
  stock: number
  skuCoverImg?: string
  priceScribing?: number
  wholesalePricingRules?: WholesalePricingRule[]
  /** pieces of this SKU chosen in the wholesale popup */
  number?: number
}

/** `productSkus` holds the dimensions, `productSkuSpecifications` the SKUs. */
export interface ProductSpec {
  id: GoodsId
  productSkus: SpecDimension[]
  productSkuSpecifications: ProductSku[]
}

export const emptyProductSpec = (): ProductSpec => ({ id: '', productSkus: [], productSkuSpecifications: [] })

/** One open team of a group-buy goods. */
export interface GroupBuyTeam {
  id: GoodsId
  groupCode: string
  groupNum: number
  nowNum: number
  /** end as a date-time text with "-" between the date parts */
  overTime: string
  userPhoto: string
  userNickname: string
  /** added by the goods page while it counts down: "hh:mm:ss" */
  surplusTime?: string
}

/** The activity of one SKU: 1 flash sale, 2 group buy, absent or 0 none. */
export interface SkuActivityInfo {
  type?: 0 | 1 | 2
  flashSaleOldPrice: number
  flashSalePrice: number
  flashSaleStock: number
  /** the sale's end as a date-time text or a millisecond number */
  flashSale: { endTime: string | number }
  groupStock: number
  groupPrice: number
  groupOldPrice: number
  groupListTotal: number
  groupList: GroupBuyTeam[]
}

export const emptySkuActivityInfo = (): SkuActivityInfo => ({
  flashSaleOldPrice: 0,
  flashSalePrice: 0,
  flashSaleStock: 0,
  flashSale: { endTime: 0 },
  groupStock: 0,
  groupPrice: 0,
  groupOldPrice: 0,
  groupListTotal: 0,
  groupList: [],
})

/** A reply of the list endpoints. */
export interface PagedResult<T> {
  rows: T[]
  total: number
}

/** A JSON text read as a value; an empty, broken or absent text gives undefined. */
export function readJsonText<T = unknown>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text.trim() === '') return typeof text === 'object' && text !== null ? (text as T) : undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/** The activity tags of a title reply: a JSON text of `ProductActivityTags`, or nothing. */
export function parseActivityTags(text: unknown): ProductActivityTags | undefined {
  const value = readJsonText<ProductActivityTags>(text)
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined
}
