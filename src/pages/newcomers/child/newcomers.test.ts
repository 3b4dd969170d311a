/*
 * Pins the newcomer rules with plain calls, no page or server: grid packing, coupon values, badges
 * and the reading of replies.
 */
import { expect, it } from 'vitest'
import { newcomerBadge, newcomerCouponValue, newcomerGridPacked, newcomerOffers } from './newcomers'

/**
 * Stands in for the translator: a key it does not know comes back unchanged, so a wrong key would
 * show in the coupon text.
 */
const t = (key: string) => ({ 'public.折': '折' })[key] ?? key

// Two and three goods are the pair that matters: they sit on either side of the `count < 3` limit.
it.each([
  [1, true],
  [2, true],
  [3, false],
  [4, false],
])('with %i goods the grid is packed from the left: %s', (count, packed) => {
  expect(newcomerGridPacked(count)).toBe(packed)
})

it.each([
  ['kind 1 shows the amount with the currency', { id: 1, type: 1, amount: 10 }, '￥10'],
  ['kind 2 shows the discount', { id: 2, type: 2, discountScale: 8.5 }, '8.5折'],
  ['kind 3 shows the discount too, never a percentage', { id: 3, type: 3, discountScale: 9 }, '9折'],
])('%s', (_what, coupon, value) => {
  expect(newcomerCouponValue(coupon, '￥', t)).toBe(value)
})

it.each([
  ['zh_CN', '/pages/newcomers/static/buy-zh.svg'],
  ['en_US', '/pages/newcomers/static/buy-en.svg'],
  ['zh_HK', undefined],
])('the badge follows the app language %s', (locale, badge) => {
  expect(newcomerBadge(locale)).toBe(badge)
})

// A null product and a text in place of the coupon list both end as empty arrays, so callers can
// loop without checks.
it('takes goods and coupons from a reply, and nothing from a malformed one', () => {
  expect(newcomerOffers({ product: { rows: [{ id: 1 }] }, coupons: [{ id: 2 }] })).toEqual({ goods: [{ id: 1 }], coupons: [{ id: 2 }] })
  expect(newcomerOffers({ product: null, coupons: 'x' })).toEqual({ goods: [], coupons: [] })
  expect(newcomerOffers(undefined)).toEqual({ goods: [], coupons: [] })
})
