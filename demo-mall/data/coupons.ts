/**
 * Coupons of the demo mall: the coupons a shopper holds (every kind and state), offers a shopper
 * can receive from a shared link, and the coupons a shopper may hand out as share codes.
 */
import { OWN_STORE_ID, storeById } from './catalogue'

export interface HeldCoupon {
  id: string
  couponName: string
  couponType: number
  money?: number
  discountScale?: number
  discountMoney?: number
  minPoint?: number
  useType?: number
  startTime: string
  endTime: string
  useStatus: number
  /** set on coupons received from an offer */
  offerId?: string
  received?: boolean
  /** absent for the platform's coupons */
  storeId?: number
}

/** What the sample shopper holds at the start. */
export const heldCoupons: HeldCoupon[] = [
  { id: '5001', couponName: '全场满100减10', couponType: 1, money: 10, minPoint: 100, startTime: '2026-12-01 00:00:00', endTime: '2027-01-31 23:59:59', useStatus: 0 },
  { id: '5002', couponName: '生鲜8.5折券', couponType: 2, discountScale: 8.5, discountMoney: 20, minPoint: 50, useType: 1, startTime: '2026-12-01 00:00:00', endTime: '2027-01-31 23:59:59', useStatus: 0 },
  { id: '5003', couponName: '会员专享9折', couponType: 3, discountScale: 90, startTime: '2026-11-01 00:00:00', endTime: '2027-02-28 23:59:59', useStatus: 0 },
  { id: '5004', couponName: '新人无门槛5元', couponType: 1, money: 5, startTime: '2026-10-01 00:00:00', endTime: '2026-11-30 23:59:59', useStatus: 1 },
  { id: '5005', couponName: '双十一满200减30', couponType: 1, money: 30, minPoint: 200, startTime: '2026-11-01 00:00:00', endTime: '2026-11-12 23:59:59', useStatus: 2 },
  { id: '5011', couponName: '店铺满50减8', couponType: 1, money: 8, minPoint: 50, startTime: '2026-12-01 00:00:00', endTime: '2027-01-31 23:59:59', useStatus: 0, storeId: OWN_STORE_ID },
]

export interface CouponOffer {
  id: string
  name: string
  type: number
  amount?: number
  discountScale?: number
  minPoint?: number
  useTimeType: number
  useStartTime?: string
  useEndTime?: string
  enableDays?: number
  shareTitle?: string
  shareDesc?: string
  shareBg?: string
}

/** Offers behind coupon links; each one received becomes a platform coupon of the shopper. */
export const couponOffers: CouponOffer[] = [
  { id: '901', name: '分享专享满99减15', type: 1, amount: 15, minPoint: 99, useTimeType: 1, useStartTime: '2026-12-01 00:00:00', useEndTime: '2027-01-31 23:59:59', shareTitle: '好友送你15元优惠券', shareDesc: '满99元可用，先到先得' },
  { id: '902', name: '全场9.5折', type: 2, discountScale: 9.5, useTimeType: 2, enableDays: 7 },
  { id: '903', name: '满300享88%', type: 3, discountScale: 88, minPoint: 300, useTimeType: 2, enableDays: 30 },
]

export const offerById = (id: unknown) => couponOffers.find((offer) => offer.id === String(id))

export interface ShareableCoupon {
  id: string
  name: string
  /** the centre's card kind ("1"…"5") the coupon is shared under */
  kind: string
  type: number
  amount?: number
  discountScale?: number
  discountMoney?: number
  couponType?: number
  minPoint?: number
  useType?: number
  useTimeType: number
  useStartTime?: string
  useEndTime?: string
  enableDays?: number
  useStatus?: number
  categoryIds: string
  subareaIds: string
  /** the money the code gives at checkout */
  money: number
}

export const shareableCoupons: ShareableCoupon[] = [
  { id: '701', kind: '1', name: '邀请注册礼10元', type: 1, amount: 10, useTimeType: 2, enableDays: 15, categoryIds: '', subareaIds: '', money: 10 },
  { id: '711', kind: '2', name: '全平台满50减8', type: 1, amount: 8, minPoint: 50, useTimeType: 1, useStartTime: '2026-12-01 00:00:00', useEndTime: '2027-01-31 23:59:59', categoryIds: '', subareaIds: '', money: 8 },
  { id: '712', kind: '2', name: '全平台9折（最高20）', type: 2, discountScale: 9, couponType: 2, discountMoney: 20, useTimeType: 2, enableDays: 7, categoryIds: '', subareaIds: '', money: 5 },
  { id: '713', kind: '2', name: '已领完的全平台券', type: 1, amount: 20, useTimeType: 2, enableDays: 7, useStatus: 1, categoryIds: '', subareaIds: '', money: 20 },
  { id: '721', kind: '3', name: '水果分类满30减5', type: 1, amount: 5, minPoint: 30, useType: 1, useTimeType: 2, enableDays: 10, categoryIds: '12', subareaIds: '', money: 5 },
  { id: '731', kind: '4', name: '生鲜专区88%', type: 3, discountScale: 88, useType: 1, useTimeType: 2, enableDays: 10, categoryIds: '', subareaIds: '3', money: 6 },
  { id: '751', kind: '5', name: '单品立减3元', type: 1, amount: 3, useType: 1, useTimeType: 2, enableDays: 5, categoryIds: '', subareaIds: '', money: 3 },
]

export const shareableById = (id: unknown) => shareableCoupons.find((coupon) => coupon.id === String(id))

/** Goods the goods tab of the code centre offers. */
export const shareableGoodsIds = [301, 302, 303, 304]

export const storeOfCoupon = (coupon: HeldCoupon) => (coupon.storeId ? storeById(coupon.storeId) : undefined)
