/*
 * Runs `computeArrival` over tables of raw form values, numbers and text alike, and compares the
 * exact text the form would show. The rows cover both fee kinds, an empty amount and fees that use
 * up the whole amount.
 */
import { describe, expect, it } from 'vitest'
import { computeArrival, defaultMoveRule } from './arrival'

// For the rounding row, 0.5% of 10.05 is 0.05025, which leaves 9.99975 and shows as "10.00".
describe('computeArrival', () => {
  it.each<[string, string | number, number | string, number | string, number | string, string]>([
    ['a percentage fee of the converted amount', 100, 1, 1, 5, '95.00'],
    ['a fixed fee subtracted from the converted amount', 10, 0.5, 2, 1, '4.00'],
    ['a fixed fee larger than the amount', 1, 1, 2, 5, '0'],
    ['an empty amount, whatever the fee', '', 1, 2, 0, '0'],
    ['an empty amount with a percentage', '', 2, 1, 10, '0'],
    ['a ratio over one', 5, 10, 2, 1, '49.00'],
    ['a percentage rounded half up to cents', 10.05, 1, 1, 0.5, '10.00'],
    ['float-unsafe sums stay exact', 0.1, 3, 2, 0.2, '0.10'],
    ['a fee leaving exactly nothing', 5, 1, 2, 5, '0'],
    ['a percentage given as text', '20', '1', 1, '1', '19.80'],
  ])('%s: %s × %s, fee kind %s of %s → %s', (_what, money, operationa, scaleType, scale, text) => {
    expect(computeArrival(money, { operationa, scale, scaleType })).toBe(text)
  })

  // Ratio 1 and 0% leave 12.3 untouched, so only the two decimals are added.
  it('before a rule is known: ratio 1 and no fee', () => {
    expect(computeArrival('12.3', defaultMoveRule())).toBe('12.30')
  })
})
