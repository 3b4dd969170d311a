/** The condition badge of a checkout coupon: threshold and what it takes off, by coupon type and popup. */
import type { OrderCoupon } from '@/common/checkout'

export function couponBadge(coupon: OrderCoupon, isPlat: boolean, unit: string, t: (key: string) => string): string {
  const min = coupon.minPoint !== undefined && coupon.minPoint !== null && coupon.minPoint !== ''
  const spend = min ? [t('public.满'), `${unit}${coupon.minPoint}`] : []
  const type = Number(coupon.couponType)
  let rest: string[]
  if (type === 1) rest = [t('classify.减'), `${unit}${coupon.money}`]
  else if (type === 2) rest = [t('public.打'), `${coupon.discountScale}${t('public.折')}`]
  else if (!isPlat) rest = min ? [t('classify.折扣'), `${coupon.discountScale}%`] : [`${coupon.discountScale}%`]
  else rest = [t('public.打'), `${coupon.discountScale}%`]
  return [...spend, ...rest].join(' ')
}
