/*
 * Checks the rules of a store bill as plain functions, without a page or a request: the id passed
 * on after payment, the list of switched-on deductions and the typed amount.
 */
import { describe, expect, it } from 'vitest'
import { isBillAmount, paidOrderId, toggleStrategy } from './storeBill'

describe('the id the success page gets', () => {
  // The two ids differ, so each result shows which field it was taken from.
  const created = { data: { orderId: 'SP1', paycode: 'PC1' } }
  it.each([
    ['a balance payment takes the order of the create reply', 'SYS', created, undefined, 'SP1'],
    ['a balance payment without an order takes the pay code', 'SYS', { data: { paycode: 'PC1' } }, undefined, 'PC1'],
    ['a polled payment takes the order of the poll reply', 'STRIPE', created, { code: 200, data: { orderId: 'SP9' } }, 'SP9'],
    ['a payment ended in the phone service takes the pay code', 'WX', created, { payType: 'WX', noPay: false }, 'PC1'],
    ['a poll reply without an order falls back to the pay code', 'STRIPE', created, { code: 200, data: {} }, 'PC1'],
    ['a reply without data gives no id', 'STRIPE', { data: null }, undefined, ''],
  ])('%s', (_what, type, reply, polled, id) => {
    expect(paidOrderId(type, reply, polled)).toBe(id)
  })
})

it('a deduction switched on and off again leaves the list as it was, in the order of switching on', () => {
  const on = toggleStrategy(toggleStrategy([], 'yongjin'), 'quanyizhi')
  expect(on).toEqual(['yongjin', 'quanyizhi'])
  expect(toggleStrategy(on, 'yongjin')).toEqual(['quanyizhi'])
  // Switching on appends, so a third deduction goes to the end and taking it off restores the
  // earlier order.
  expect(toggleStrategy(toggleStrategy(on, 'yue'), 'yue')).toEqual(on)
})

// '0.00' fits the digit pattern but fails the check for more than zero; '1e3' is 1000 to `Number`
// but fails the pattern.
it.each([
  ['12.30', true],
  ['5', true],
  ['0', false],
  ['0.00', false],
  ['1.234', false],
  ['-3', false],
  ['1e3', false],
])('the amount %s is a bill amount: %s', (text, ok) => {
  expect(isBillAmount(text)).toBe(ok)
})
