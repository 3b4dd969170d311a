/** The newcomer page's rules: the reply's parts, the badge by the app's language, the coupon value line and the grid packing. */
import { CouponKind } from '@/common/coupon/display'

export interface NewcomerGoods {
  id: number | string
  coverImg?: string
  name?: string
  price?: number | string
}

export interface NewcomerCoupon {
  id: number | string
  couponCode?: string
  type?: number | string
  amount?: number | string
  discountScale?: number | string
  name?: string
  endTime?: string
}

export interface NewcomerOffers {
  goods: NewcomerGoods[]
  coupons: NewcomerCoupon[]
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The newcomer goods and coupons of a reply; a part that is missing or malformed is empty. */
export function newcomerOffers(reply: unknown): NewcomerOffers {
  const record = (reply ?? {}) as { product?: { rows?: unknown }; coupons?: unknown }
  return { goods: listOf<NewcomerGoods>(record.product?.rows), coupons: listOf<NewcomerCoupon>(record.coupons) }
}

/** The badge over a newcomer goods' cover, by the app's language: none for languages without artwork. */
export function newcomerBadge(locale: string): string | undefined {
  if (locale === 'en_US') return '/pages/newcomers/static/buy-en.svg'
  if (locale === 'zh_CN') return '/pages/newcomers/static/buy-zh.svg'
  return undefined
}

/** A coupon's value: the amount with the currency for kind 1, else the discount and "折" (this page has no percent line). */
export function newcomerCouponValue(coupon: NewcomerCoupon, unitEn: string, t: (key: string) => string): string {
  return Number(coupon.type) === CouponKind.Amount ? `${unitEn}${coupon.amount ?? ''}` : `${coupon.discountScale ?? ''}${t('public.折')}`
}

/** Three goods or more spread over the row; fewer are packed from the left. */
export const newcomerGridPacked = (count: number): boolean => count < 3
