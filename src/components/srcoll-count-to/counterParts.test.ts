/*
 * Checks, as tables of value and expected result, how a figure is split for the text counter and
 * turned into units-first digits for the image counter.
 */
import { describe, expect, it } from 'vitest'
import { counterParts, digitTargets } from './counterParts'

describe('splitting a value for the text counter', () => {
  it.each([
    ['four integer digits, one decimal', 1234.5, 1, { staticNumbers: ['1', '2'], tensValue: 3, unitsValue: 4, decimalDigits: [5], showDecimal: true }],
    ['7 with two places has no point to show', 7, 2, { staticNumbers: [], tensValue: 0, unitsValue: 7, decimalDigits: [], showDecimal: false }],
    ['0.5 pads its decimals', '0.5', 2, { integer: '0', unitsValue: 0, decimalDigits: [5, 0], showDecimal: true }],
    ['rounds half up to the places', 8.875, 2, { tensValue: 0, unitsValue: 8, decimalDigits: [8, 8] }],
    ['no places, no decimals', 12.9, 0, { integer: '13', tensValue: 1, unitsValue: 3, showDecimal: false }],
    ['an empty or wrong value is 0', 'abc', 2, { integer: '0', unitsValue: 0, showDecimal: false }],
  ])('%s', (_, value, places, expected) => {
    // Only the listed fields are compared, so a row names just those its case is about.
    expect(counterParts(value, places)).toMatchObject(expected)
  })
})

describe('the image counter digits', () => {
  it.each([
    [128688, [8, 8, 6, 8, 2, 1]],
    [1234567, [7, 6, 5, 4, 3, 2]],
    [12345678, [9, 9, 9, 9, 9, 9]],
    ['not a number', [0, 0, 0, 0, 0, 0]],
    ['42.9', [2, 4, 0, 0, 0, 0]],
  ])('%s gives the units first: %j', (value, targets) => {
    // Values are capped at 9999999 before the last six digits are kept: 12345678 gives six nines,
    // while 1234567 just loses its leading 1.
    expect(digitTargets(value, 6)).toEqual(targets)
  })
})
