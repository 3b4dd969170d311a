/** The pay button's checks, in their fixed order, and the fields of the create request. */
import type { GoodsId } from '@/common/goods'
import type { CheckoutBuy, CheckoutQuery } from '@/common/goods'
import { hasDeliveryTime, needsAddress } from './modes'
import { currentDeliveryTimes, parseFig, type DeliveryTimeChoice, type PickupChoice } from './delivery'
import { joinIds, storeCoupons, type DeductionMap } from './offers'
import type { GroupedStore, OrderCoupon, ReceivingMode } from './records'

export interface SelectedPayMode {
  id: GoodsId
  type: string
  isDefault?: string
  fastPayType?: number | string
}

export interface SubmitState {
  mode: ReceivingMode
  hasVirtual: boolean
  contact: string
  addressId?: GoodsId
  pickups: readonly PickupChoice[]
  deliveryTimes: readonly DeliveryTimeChoice[]
  stores: readonly GroupedStore[]
  payItem?: SelectedPayMode
  payMoney: number | string
  /** yyyy-mm-dd: delivery times of earlier days no longer count */
  today: string
}

/** What a tap does: a toast and stop, stop silently, the quick-card list, the password popup, or the create request. */
export type SubmitStep =
  | { kind: 'toast'; text: string }
  | { kind: 'stop' }
  | { kind: 'card'; mode: SelectedPayMode }
  | { kind: 'password'; mode: SelectedPayMode }
  | { kind: 'create'; mode: SelectedPayMode }

const noDelivery = (mode: ReceivingMode) => (mode === 3 ? 'classify.当前位置不支持闪送' : 'classify.当前位置不支持配送')
const notDeliverable = (mode: ReceivingMode) => (mode === 3 ? 'classify.当前商品不支持闪送' : 'classify.当前商品不支持配送')

/** With no line to deliver no store offers a time: the lines are the reason, not the place. */
function nothingToDeliver(s: SubmitState): SubmitStep | undefined {
  if (s.stores.some((store) => store.canList.length > 0)) return undefined
  if (s.stores.some((store) => store.exceedLimitList.length > 0)) return { kind: 'toast', text: 'classify.当前商品超出闪送限购数量' }
  if (s.stores.some((store) => store.noCanList.length > 0)) return { kind: 'toast', text: notDeliverable(s.mode) }
  return { kind: 'stop' }
}

/** A pick-up is paid only with a place and an hour for every store that has lines to hand over. */
function missingPickup(s: SubmitState): string | undefined {
  for (const store of s.stores) {
    if (store.canList.length === 0) continue
    const choice = s.pickups.find((entry) => String(entry.storeId) === String(store.storeId))
    if (!choice?.storeAddress) return 'classify.请先选择自提点'
    if (!choice.predictTime) return 'nearby.选择预计到店时间'
  }
  return undefined
}

export function submitStep(s: SubmitState): SubmitStep {
  if (s.hasVirtual && !s.contact.trim()) return { kind: 'toast', text: 'tools.qsrlxfs' }
  if (needsAddress(s.mode) && (s.addressId === undefined || s.addressId === null || s.addressId === ''))
    return { kind: 'toast', text: 'classify.请先添加收货地址再支付' }
  if (s.mode === 2) {
    const missing = missingPickup(s)
    if (missing) return { kind: 'toast', text: missing }
  }
  if (hasDeliveryTime(s.mode)) {
    const stop = nothingToDeliver(s)
    if (stop) return stop
    const times = currentDeliveryTimes(s.deliveryTimes, s.stores.map((store) => store.storeId), s.today)
    if (times.length === 0) return { kind: 'toast', text: noDelivery(s.mode) }
    if (!times[0].selectTime) return { kind: 'toast', text: 'classify.请选择预计送达时间' }
    for (const store of s.stores) {
      const fig = parseFig(store.fig)
      if (!fig) return { kind: 'toast', text: noDelivery(s.mode) }
      if (Number(store.orderMoney ?? 0) < Number(fig.orderStartPrice ?? 0)) return { kind: 'toast', text: 'classify.订单未达起送价' }
    }
  }
  const mode = s.payItem
  if (!mode) return { kind: 'toast', text: 'nearby.请选择支付方式' }
  if (Number(mode.fastPayType) === 2) return { kind: 'card', mode }
  // an order that costs nothing is settled by the server; the shopper's own choice is sent
  if (Number(s.payMoney) !== 0 && mode.type === 'SYS') return { kind: 'password', mode }
  return { kind: 'create', mode }
}

export interface CreateInput {
  query: CheckoutQuery
  mode: ReceivingMode
  stores: readonly GroupedStore[]
  platformCoupons: readonly OrderCoupon[]
  sharedCouponId?: GoodsId
  couponShareCode?: string
  deliveryTimes: readonly DeliveryTimeChoice[]
  pickups: readonly PickupChoice[]
  remarks: Record<string, string>
  deductions: DeductionMap
  fromType: string
  salt?: string
  addressId?: GoodsId
  payId: GoodsId
  payword?: string
  bindCardId?: string
  /** the contact of an order with virtual goods */
  contact?: string
  buys: readonly CheckoutBuy[]
}

/** Which create endpoint: one SKU, cart lines, or a list of buys. */
export type CreateKind = 'one' | 'basket' | 'multiple'

const jsonOrEmpty = (value: unknown[] | Record<string, unknown>) => (Object.keys(value).length ? JSON.stringify(value) : undefined)

function compact(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== ''))
}

const firstTicked = (list: readonly OrderCoupon[]) => list.find((coupon) => coupon.check)?.id

/** The create request: its endpoint and fields, empty values left out. */
export function createRequest(input: CreateInput): { kind: CreateKind; fields: Record<string, unknown> } {
  const { query, mode } = input
  const points = mode === 2 ? input.pickups.filter((choice) => choice.storeAddress) : []
  const fields: Record<string, unknown> = {
    qty: query.qty,
    skuId: query.skuId,
    basketIds: query.basketIds,
    buys: query.buys,
    receivingType: mode,
    liveUserId: query.liveUserId,
    liveCode: query.liveCode,
    sVideoId: query.sVideoId,
    // a pick-up point is sent only with a pick-up order, and only as chosen on this checkout
    receivingId: points[0]?.storeAddress?.id,
    couponId: joinIds([input.sharedCouponId, firstTicked(input.platformCoupons), ...input.stores.map((store) => firstTicked(storeCoupons(store)))]),
    couponShareCode: input.couponShareCode,
    deliveryTimes: hasDeliveryTime(mode) ? jsonOrEmpty([...input.deliveryTimes]) : undefined,
    receivingIds: jsonOrEmpty(points.map((choice) => ({ receivingId: choice.storeAddress!.id, storeId: choice.storeId, predictTime: choice.predictTime }))),
    remarks: jsonOrEmpty(Object.entries(input.remarks).map(([storeId, remark]) => ({ storeId, remark }))),
    deductionStrategy: query.type === '3' ? undefined : jsonOrEmpty(input.deductions),
    fromType: input.fromType,
    salt: input.salt,
    receivedId: input.addressId,
    payId: input.payId,
    payword: input.payword,
    bindCardId: input.bindCardId,
    contact: input.contact,
  }
  if (query.type === '1') {
    Object.assign(fields, { qty: query.qty, skuId: query.skuId, liveUserId: query.liveUserId, liveCode: query.liveCode, videoMainId: query.sVideoId })
    return { kind: 'one', fields: compact(fields) }
  }
  if (query.type === '2') {
    fields.basketIds = input.stores.flatMap((store) => store.canList.map((line) => line.basketId)).join(',')
    return { kind: 'basket', fields: compact(fields) }
  }
  const strategy = JSON.stringify(input.deductions)
  fields.buys = JSON.stringify({
    buys: input.buys.map((buy) => ({ qty: buy.qty, sku: buy.sku, liveUserId: buy.liveUserId || undefined, liveCode: buy.liveCode || undefined, deductionStrategy: strategy })),
  })
  return { kind: 'multiple', fields: compact(fields) }
}

/** The buys of a type-3 query; an unreadable text is no buys. */
export function parseBuys(text: unknown): CheckoutBuy[] {
  if (typeof text !== 'string' || text === '') return []
  try {
    const parsed = JSON.parse(text)
    return Array.isArray(parsed?.buys) ? parsed.buys.filter((buy: unknown) => buy && typeof buy === 'object') : []
  } catch {
    return []
  }
}
