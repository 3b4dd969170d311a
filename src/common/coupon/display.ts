/** How a coupon reads wherever it is shown: its value by kind, threshold, scope, cap and dates. */

type Translate = (key: string) => string

/** 1 a fixed amount, 2 a discount, any other value a percentage. */
export const enum CouponKind {
  Amount = 1,
  Discount = 2,
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** The value line: the amount with the currency, the discount with "折", or the percentage. */
export function couponValueLine(kind: unknown, amount: unknown, discountScale: unknown, unitEn: string, t: Translate): string {
  if (Number(kind) === CouponKind.Amount) return `${unitEn}${amount ?? ''}`
  if (Number(kind) === CouponKind.Discount) return `${discountScale ?? ''}${t('public.折')}`
  return `${discountScale ?? ''}%`
}

/** The cap of a discount coupon, when it has one. */
export function couponCapLine(kind: unknown, discountMoney: unknown, unitEn: string, t: Translate): string | undefined {
  return Number(kind) === CouponKind.Discount && isSet(discountMoney) ? `${t('public.最高优惠')}：${unitEn}${discountMoney}` : undefined
}

/** "满 100 可用", or "无门槛" without a threshold; the short form leaves out "可用". */
export function couponThresholdLine(minPoint: unknown, t: Translate, short = false): string {
  if (!isSet(minPoint)) return t('public.无门槛')
  return short ? `${t('public.满')} ${minPoint}` : `${t('public.满')} ${minPoint} ${t('nearby.可用')}`
}

export function couponScopeLine(useType: unknown, t: Translate): string {
  return isSet(useType) ? t('classify.部分商品可用') : t('classify.全部商品可用')
}

/** The date of a date-and-time text: all before the first blank. */
export const datePart = (text: unknown): string => String(text ?? '').split(' ')[0]!
