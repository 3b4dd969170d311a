/*
 * Checks the two pension formatters: amounts keep the server's own text unless empty or zero, and
 * join dates lose their leading zeros or come out undefined without a usable date.
 */
import { describe, expect, it } from 'vitest'
import { joinDate, pensionAmount } from './pension'

describe('the pension figures', () => {
  it.each([
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    ['0.00', '0'],
    ['560.00', '560.00'],
    [12.5, '12.5'],
  ])('%o shows %s', (value, shown) => {
    expect(pensionAmount(value)).toBe(shown)
  })

  it.each([
    [{ createTime: '2024-09-06 10:00:00' }, '2024-9-6'],
    [{ createTime: '' }, undefined],
    [{}, undefined],
    [null, undefined],
    [{ createTime: 'not a date' }, undefined],
  ])('joined: %o gives %s', (place, shown) => {
    expect(joinDate(place)).toBe(shown)
  })
})
