/*
 * Pins how the two point helpers read loosely typed server values, with text, numbers, empty and
 * missing ones.
 */
import { describe, expect, it } from 'vitest'
import { isPointsIncome, pointsBalanceOf } from './points'

describe('the video points', () => {
  // A number is only turned into text, so 3 shows as "3", without decimals.
  it.each([
    [{ totalMoney: '12.50' }, '12.50'],
    [{ totalMoney: '' }, '0.00'],
    [{}, '0.00'],
    [null, '0.00'],
    [{ totalMoney: 3 }, '3'],
  ])('shows the balance of %j as %s', (reply, shown) => {
    expect(pointsBalanceOf(reply)).toBe(shown)
  })

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [undefined, false],
  ])('marks isOut %j as income: %s', (isOut, income) => {
    expect(isPointsIncome(isOut)).toBe(income)
  })
})
