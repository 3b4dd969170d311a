/*
 * Pins the wording of the coupon lines for each kind and for missing amounts. The translator is a
 * stub that returns its key in brackets, so an expectation names the key and holds in any locale.
 */
import { describe, expect, it } from 'vitest'
import { couponCapLine, couponScopeLine, couponThresholdLine, couponValueLine, datePart } from './display'

const t = (key: string) => `[${key}]`

describe('coupon lines', () => {
  // Kind 2 ignores the amount 3 and shows the scale 8.5. Kind 9 matches neither named kind, so it
  // falls through to the percentage like 3.
  it.each([
    [1, 10, undefined, '￥10'],
    [2, 3, 8.5, '8.5[public.折]'],
    [3, 3, 85, '85%'],
    [9, 3, 70, '70%'],
  ])('kind %s shows its value as %s', (kind, amount, scale, line) => {
    expect(couponValueLine(kind, amount, scale, '￥', t)).toBe(line)
  })

  it('gives a cap only to discount coupons that have one', () => {
    expect(couponCapLine(2, 20, '￥', t)).toBe('[public.最高优惠]：￥20')
    expect(couponCapLine(2, undefined, '￥', t)).toBeUndefined()
    // Kind 3 has an amount but still no cap.
    expect(couponCapLine(3, 20, '￥', t)).toBeUndefined()
  })

  it('reads the threshold, its short form and no threshold', () => {
    expect(couponThresholdLine(100, t)).toBe('[public.满] 100 [nearby.可用]')
    expect(couponThresholdLine(100, t, true)).toBe('[public.满] 100')
    expect(couponThresholdLine(0, t)).toBe('[public.无门槛]')
    expect(couponThresholdLine('', t)).toBe('[public.无门槛]')
  })

  it('reads scope and dates', () => {
    expect(couponScopeLine(1, t)).toBe('[classify.部分商品可用]')
    expect(couponScopeLine(undefined, t)).toBe('[classify.全部商品可用]')
    expect(datePart('2026-12-01 00:00:00')).toBe('2026-12-01')
    expect(datePart(undefined)).toBe('')
  })
})
