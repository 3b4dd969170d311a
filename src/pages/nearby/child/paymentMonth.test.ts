/*
 * Checks that a month text becomes its first and last day, leap years included, and that malformed
 * or impossible months give undefined.
 */
import { expect, it } from 'vitest'
import { monthDays, monthOf } from './paymentMonth'

it.each([
  ['2024-02', { startTime: '2024-02-01', endTime: '2024-02-29' }],
  ['2023-02', { startTime: '2023-02-01', endTime: '2023-02-28' }],
  ['2024-12', { startTime: '2024-12-01', endTime: '2024-12-31' }],
  ['2024-13', undefined],
  ['2024-5', undefined],
  ['', undefined],
])('the month %s asks for %o', (month, range) => {
  expect(monthDays(month)).toEqual(range)
})

it('a date names its month', () => {
  // Date counts months from 0, so 11 is December and the text reads 12.
  expect(monthOf(new Date(2026, 11, 28, 15))).toBe('2026-12')
})
