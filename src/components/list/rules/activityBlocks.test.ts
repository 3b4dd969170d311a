/*
 * Pins the rules of the activity blocks with tables of input and expected result: stock,
 * countdown, tint, ticker and store link. The rules are plain functions without shared state, and
 * the countdown takes the current time as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import { dayEndCountdown, isSoldOut, opensStore, primaryTint, remainingPercent, tickerBuyer, tickerCorner } from './activityBlocks'

describe('sold out and the stock bar', () => {
  // The percentage is (stock − sold) / stock × 100, held within 0 to 100: 100 and 25 give 75,
  // while 100 and 120 come to −20 and give 0. A stock of 0 or less returns 0 before the division.
  it.each<[string, number | string, number | string, boolean, number]>([
    ['a quarter sold', 100, 25, false, 75],
    ['all sold', 100, 100, true, 0],
    ['oversold', 100, 120, true, 0],
    ['no stock at all', 0, 3, true, 0],
    ['negative stock', -5, 0, true, 0],
    ['nothing sold yet, figures as texts', '40', '0', false, 100],
  ])('%s', (_, stock, buyStock, soldOut, percent) => {
    expect(isSoldOut({ productId: 1, stock, buyStock })).toBe(soldOut)
    expect(remainingPercent({ productId: 1, stock, buyStock })).toBe(percent)
  })
})

describe('the countdown to the end of the day', () => {
  // Date counts months from 0, so 4 is May. The parts are local time, matching the local midnight
  // the countdown works from.
  const at = (h: number, m: number, s: number, ms = 0) => new Date(2026, 4, 1, h, m, s, ms).getTime()
  // The day ends at its last millisecond, so 23:00:00.000 leaves 3,599,999 ms, floored to 3,599 s,
  // which reads 00, 59, 59.
  it.each<[string, number, string[]]>([
    ['at 23:00:00.000', at(23, 0, 0), ['00', '59', '59']],
    ['at 23:59:59.500', at(23, 59, 59, 500), ['00', '00', '00']],
    ['just after midnight', at(0, 0, 0, 1), ['23', '59', '59']],
    ['at noon', at(12, 0, 0), ['11', '59', '59']],
  ])('%s', (_, now, digits) => {
    const left = dayEndCountdown(now)
    expect([left.hours, left.minutes, left.seconds]).toEqual(digits)
  })
})

// An alpha already present is replaced, not multiplied, and the spacing after the commas is made
// uniform.
it.each([
  ['rgba(245, 34, 45, 1)', 'rgba(245, 34, 45, 0.05)'],
  ['rgba(245,34,45,0.1)', 'rgba(245, 34, 45, 0.05)'],
  ['rgb(12, 200, 3)', 'rgba(12, 200, 3, 0.05)'],
  ['#f5222d', '#f5222d'],
  ['', ''],
])('the group-size tint of %s is %s', (colour, tint) => {
  expect(primaryTint(colour)).toBe(tint)
})

// The top distance adds the bar: 44 + 10 = 54px. The other offsets go through toRpx, where 10 and
// 15 become 20rpx and 30rpx. A position outside 1 to 4 sets no offset at all.
it.each<[unknown, Record<string, string>]>([
  [1, { top: '54px', left: '30rpx' }],
  [2, { top: '54px', right: '30rpx' }],
  [3, { bottom: '20rpx', left: '30rpx' }],
  ['4', { bottom: '20rpx', right: '30rpx' }],
  [5, {}],
])('the ticker at corner %s with paddings 10 and 15', (componentPosition, style) => {
  expect(tickerCorner({ componentPosition, paddingTop: 10, paddingBottom: 15 })).toEqual(style)
})

it('the ticker names a buyer by the first character only, and zero paddings are 0px', () => {
  expect([tickerBuyer('王小明'), tickerBuyer(''), tickerBuyer(undefined)]).toEqual(['王xx', 'xx', 'xx'])
  expect(tickerCorner({ componentPosition: 4 })).toEqual({ bottom: '0px', right: '0px' })
})

it.each<[unknown, boolean]>([[1, true], ['1', true], [2, false], [undefined, true]])('linkType %s opens the store: %s', (linkType, opens) => {
  expect(opensStore({ linkType })).toBe(opens)
})
