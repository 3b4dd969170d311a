/*
 * Checks that a quantity is floored and held between 1 and the stock, where an undefined stock
 * allows 1 and 4.7 becomes 4.
 */
import { expect, it } from 'vitest'
import { clampQuantity } from './quantity'

it.each([
  [3, 38, 3],
  [3, 2, 2],
  [0, 10, 1],
  [5, undefined, 1],
  [4.7, 10, 4],
])('keeps %s within the stock %s: %s', (quantity, stock, kept) => {
  expect(clampQuantity(quantity, stock)).toBe(kept)
})
