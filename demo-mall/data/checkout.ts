/** What the checkout prices with: delivery settings of the stores, pick-up points, coupons, deductions and shared coupon codes. */
import { LOCAL_STORE_ID, OWN_STORE_ID, ONLINE_STORE_ID } from './catalogue'
import { localStoreById, localStores, type LocalStore } from './nearby'
import { distanceMetres } from './maps'

const everyDay = (slots: string) => ({
  sunTimeSlots: slots, monTimeSlots: slots, tueTimeSlots: slots, wedTimeSlots: slots, thuTimeSlots: slots, friTimeSlots: slots, satTimeSlots: slots,
})

/** Delivery settings of the stores that deliver themselves (flash and local delivery). */
export const deliveryFigs: Record<number, Record<string, unknown>> = {
  [OWN_STORE_ID]: { orderStartPrice: 20, fullDiscountPrice: 99, deliveryDeratePrice: 4, daysInAdvance: 2, lagTime: 30, deliveryType: 1, ...everyDay('09:00-12:00,14:00-18:00,19:00-21:00') },
  [LOCAL_STORE_ID]: { orderStartPrice: 15, fullDiscountPrice: 50, deliveryDeratePrice: 3, daysInAdvance: 1, lagTime: 20, deliveryType: 2, ...everyDay('08:00-10:00,10:00-12:00,16:00-18:00,18:00-20:00') },
}

const two = (hour: number) => `${String(hour).padStart(2, '0')}:00`

/** The delivery settings of a store: its own, or for another local store two-hour slots within its hours of the day. */
export function deliveryFigOf(storeId: number): Record<string, unknown> | undefined {
  if (deliveryFigs[storeId]) return deliveryFigs[storeId]
  const store = localStoreById(storeId)
  if (!store) return undefined
  const [open, close] = [store.hours[0], Math.min(store.hours[1], 23)]
  const slots = Array.from({ length: Math.ceil((close - open) / 2) }, (_, n) => `${two(open + 2 * n)}-${two(Math.min(open + 2 * n + 2, close))}`)
  return { orderStartPrice: 0, fullDiscountPrice: 99, deliveryDeratePrice: 3, daysInAdvance: 1, lagTime: 30, deliveryType: 2, ...everyDay(slots.join(',')) }
}

/** How far a local store's own riders go. */
export const LOCAL_DELIVERY_RANGE_M = 10_000

/**
 * Whether a store delivers itself to an address: a local store only within its range (by the
 * address's position, or its city when it has none); the mall's own delivery goes anywhere.
 */
export function deliversTo(storeId: number, address: Record<string, unknown> | undefined): boolean {
  const store = localStoreById(storeId)
  if (!store) return true
  if (!address) return false
  const [lat, lng] = [Number(address.latitude), Number(address.longitude)]
  const placed = address.latitude !== undefined && address.longitude !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
  return placed ? distanceMetres({ lat, lng }, store) <= LOCAL_DELIVERY_RANGE_M : String(address.cityId ?? '') === store.cityId
}

/** Delivery fee per store and mode value: express 6 below 99, flash 8, local delivery 5; pick-up costs nothing. */
export const FREE_EXPRESS_FROM = 99
export const deliveryFee: Record<number, number> = { 1: 6, 3: 8, 5: 5, 2: 0, 4: 0 }

/** Lines of flash delivery are limited to this count (fresh goods are heavy). */
export const FLASH_LIMIT = 5

export interface DemoPickupPoint {
  id: number
  storeId: number
  name: string
  labelName: string
  labelBackgroundColor: string
  labelTextColor: string
  detailedAddress: string
  businessHours: string
  /** longitude,latitude */
  location: string
}

/** A local store's own counter: every local store takes its goods' pick-ups at its own address. */
const storeCounter = (store: LocalStore): DemoPickupPoint => ({
  // store 23's counter keeps the id its orders carry
  id: store.id === LOCAL_STORE_ID ? 731 : 7000 + store.id,
  storeId: store.id, name: `${store.name} 门店自提`, labelName: '门店', labelBackgroundColor: '#eaf8ee', labelTextColor: '#1aa34a',
  detailedAddress: store.address, businessHours: `${store.beginTime}-${store.endingTime}`, location: `${store.lng},${store.lat}`,
})

export const pickupPoints: DemoPickupPoint[] = [
  { id: 701, storeId: OWN_STORE_ID, name: 'Velmora 自提点（科技园）', labelName: '推荐', labelBackgroundColor: '#fff1e6', labelTextColor: '#ff6a00', detailedAddress: '广东省深圳市南山区科技园南路 90 号一楼', businessHours: '09:00-21:00', location: '113.9452,22.5411' },
  { id: 702, storeId: OWN_STORE_ID, name: 'Velmora 自提点（海岸城）', labelName: '商场', labelBackgroundColor: '#e8f3ff', labelTextColor: '#1677ff', detailedAddress: '广东省深圳市南山区文心五路 33 号', businessHours: '10:00-22:00', location: '113.9361,22.5172' },
  ...localStores.map(storeCounter),
]

export interface DemoCoupon {
  id: number
  /** the store it belongs to; absent for platform coupons */
  storeId?: number
  couponType: number
  minPoint?: number
  money: number
  discountScale?: number
}

export const coupons: DemoCoupon[] = [
  { id: 801, couponType: 1, minPoint: 100, money: 10 },
  { id: 802, couponType: 1, money: 5 },
  { id: 811, storeId: OWN_STORE_ID, couponType: 1, minPoint: 50, money: 8 },
  { id: 812, storeId: OWN_STORE_ID, couponType: 1, money: 3 },
  { id: 821, storeId: ONLINE_STORE_ID, couponType: 1, minPoint: 1000, money: 50 },
  { id: 831, storeId: LOCAL_STORE_ID, couponType: 1, minPoint: 30, money: 3 },
]

/** A shared coupon code the demo accepts, and the platform coupon it gives. */
export const shareCodes: Record<string, DemoCoupon> = {
  VMSHARE6: { id: 899, couponType: 1, money: 6 },
}

/** The deduction account: points worth a tenth of a yuan each, up to 10 % of a line of the mall's own store. */
export const deductionAccount = { id: 3, strategy: 'quanyizhi', name: '权益值', icon: '/demo/static/pay-balance.svg', pointsPerYuan: 10, share: 0.1 }
