/*
 * Checks the money helpers against inputs that binary floats get wrong and against empty or
 * unreadable ones. The tables run from plain arithmetic through formatted prices to typed amounts
 * and rounding to a number, so one wrong step in the decimal conversion tends to show up in
 * several of them.
 */
import { describe, expect, it } from 'vitest'
import { accAdd, accDiv, accMul, isAmountText, priceFormat, priceText, sentPriceText, toFixedNumber } from './decimal'

describe('exact decimals', () => {
  // In binary floats 0.1 + 0.2 gives 0.30000000000000004 and 1.005 * 100 falls just short of
  // 100.5. Empty, null and unreadable operands count as 0, so 'abc' + 1 is 1, and an empty divisor
  // takes the same path as a zero one.
  it.each([
    [accAdd, 0.1, 0.2, 0.3],
    [accAdd, '19.99', '0.01', 20],
    [accAdd, 10, -0.3, 9.7],
    [accMul, 1.005, 100, 100.5],
    [accMul, '0.07', 3, 0.21],
    [accDiv, 0.3, 0.1, 3],
    [accDiv, '1', 3, 0.3333333333333333],
    [accDiv, 5, 0, 0],
    [accDiv, 5, '', 0],
    [accAdd, '', null, 0],
    [accAdd, 'abc', 1, 1],
  ])('%o(%o, %o) = %o', (op, a, b, expected) => {
    expect(op(a as never, b as never)).toBe(expected)
  })

  it.each([
    [1.005, 2, '1.01'],
    ['2.5', 0, '3'],
    [1234567.891, 2, '1234567.89'],
    [undefined, 2, '0.00'],
    [3, undefined, '3.00'],
  ])('priceFormat(%o, %o) = %s', (value, decimals, text) => {
    expect(priceFormat(value, decimals)).toBe(text)
  })

  it.each([
    [45.5, '￥45.50'],
    ['87.2', '￥87.20'],
    [0, '￥0.00'],
    [-5, '-￥5.00'],
    ['-0.1', '-￥0.10'],
    ['-0.001', '￥0.00'],
    [undefined, ''],
    ['', ''],
  ])('priceText(%o) = %o: two decimals, the minus before the sign, and no bare sign without an amount', (value, text) => {
    expect(priceText(value, '￥')).toBe(text)
  })

  // '1.2万' is no plain decimal, so only the sign is put before it.
  it.each([
    [19.9, '￥19.90'],
    [20, '￥20.00'],
    ['19.9', '￥19.90'],
    ['0', '￥0.00'],
    ['16.00', '￥16.00'],
    ['-5', '-￥5.00'],
    ['1.2万', '￥1.2万'],
    [null, ''],
    ['', ''],
  ])('sentPriceText(%o) = %o: a number or a plain decimal gets two decimals, a formatted text stays as sent', (value, text) => {
    expect(sentPriceText(value, '￥')).toBe(text)
  })
})

describe('isAmountText', () => {
  it.each<[unknown, boolean]>([
    ['10.50', true],
    ['0.01', true],
    ['1000', true],
    ['1e3', false],
    ['0', false],
    ['0.00', false],
    ['-1', false],
    ['.5', false],
    ['10.505', false],
    [' 10', false],
    ['', false],
    [10.5, false],
  ])('%j reads as an amount: %s', (text, expected) => {
    expect(isAmountText(text)).toBe(expected)
  })
})

describe('toFixedNumber', () => {
  // A tie moves away from zero, so -1.005 becomes -1.01, not -1.
  it.each<[number | string, number, number]>([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [0.125, 2, 0.13],
    [-1.005, 2, -1.01],
    [1234.5, 0, 1235],
    [12.3, 2, 12.3],
    ['8.885', 2, 8.89],
    ['', 2, 0],
  ])('rounds %s to %i decimals half up: %s', (value, n, expected) => {
    expect(toFixedNumber(value, n)).toBe(expected)
  })
})
