/*
 * Checks the pure functions behind the in-store checkout with plain values: the totals, the
 * reading of a preview reply, the pick-up time text and the reason that holds payment back.
 * Nothing is mounted or requested. The amount cases share one pair of goods lines, so their
 * expected figures differ only through the fee, the discount, the delivery mode and the store's
 * own amount.
 */
import { describe, expect, it } from 'vitest'
import { amountToPay, blockOf, emptyBlock, EXPRESS, goodsTotal, payBlocker, PICK_UP, predictTimeOf, type ReceivingMode, type StoreOrderBlock } from './storeBasket'

/**
 * Together 55.70, the base of the worked amounts below.
 */
const lines = [{ deputyMoneyPay: '19.90' }, { deputyMoneyPay: '35.80' }]

describe('the amounts of a store basket', () => {
  it('adds the lines exactly', () => {
    expect(goodsTotal([{ deputyMoneyPay: '0.10' }, { deputyMoneyPay: '0.20' }])).toBe('0.30')
    expect(goodsTotal([])).toBe('0.00')
  })

  // With no amount from the store, pick-up gives 55.70 - 5.00 = 50.70 and express 55.70 + 6.00 -
  // 5.00 = 56.70. A discount of 99.00 would go below zero and is held at 0.00; `free` is not a
  // number, so the sum is worked out instead.
  it.each<[string, Partial<StoreOrderBlock>, ReceivingMode, string]>([
    ['the store names the amount to pay', { orderMoneyPay: '50.70', orderFreight: '6.00', orderMoneyDis: '5.00' }, PICK_UP, '50.70'],
    ['the store names it for express', { orderMoneyPay: '56.70', orderFreight: '6.00', orderMoneyDis: '5.00' }, EXPRESS, '56.70'],
    ['without it, pick-up takes the discount off the goods', { orderFreight: '6.00', orderMoneyDis: '5.00' }, PICK_UP, '50.70'],
    ['without it, express adds the fee and takes the discount off', { orderFreight: '6.00', orderMoneyDis: '5.00' }, EXPRESS, '56.70'],
    ['a discount above the goods pays nothing, never less', { orderFreight: 0, orderMoneyDis: '99.00' }, PICK_UP, '0.00'],
    ['an unreadable amount of the store is not shown', { orderMoneyPay: 'free', orderFreight: 0, orderMoneyDis: 0 }, PICK_UP, '55.70'],
  ])('%s', (_, figures, mode, amount) => {
    expect(amountToPay({ ...emptyBlock(), ...figures, deputys: lines }, mode)).toBe(amount)
  })
})

describe('a preview reply', () => {
  it.each([null, {}, { orderVos: [] }, { orderVos: 'x' }, { orderVos: [null] }])('without a store block (%j) gives none', (reply) => {
    expect(blockOf(reply)).toBeUndefined()
  })

  // A `deputys` that is not a list becomes an empty one, so code that loops over the lines never
  // meets a string.
  it('fills what the block leaves out and reads lines only from a list', () => {
    expect(blockOf({ orderVos: [{ storeName: 'S', deputys: 'x' }] })).toEqual({ ...emptyBlock(), storeName: 'S', deputys: [] })
  })
})

describe('the pick-up time sent with the order', () => {
  // Today comes with a clock time and tomorrow as a bare date; only the date part may end up
  // before the chosen mark.
  const dates = { today: '2026-12-28 19:05:00', tomorrow: '2026-12-29' }
  it.each([
    [1, '20:20', '2026-12-28 20:20'],
    [2, '09:00', '2026-12-29 09:00'],
    [2, '', ''],
  ] as const)('day %s at %j is %j', (day, slot, text) => {
    expect(predictTimeOf(day, slot, dates)).toBe(text)
  })
  it('is empty when the reply named no date for the day', () => {
    expect(predictTimeOf(2, '09:00', { today: dates.today, tomorrow: '' })).toBe('')
  })
})

describe('what the pay button asks first', () => {
  // The empty basket is reported before the delivery checks. An address matters only for express
  // and a time only for pick-up, so each mode passes without what the other one needs.
  it.each([
    ['an empty basket', { mode: PICK_UP, predictTime: '2026-12-29 09:00', lines: 0 }, 'nearby.payErr'],
    ['express without an address', { mode: EXPRESS, predictTime: '', lines: 2 }, 'classify.请先添加收货地址再支付'],
    ['express with an address', { mode: EXPRESS, addressId: 5, predictTime: '', lines: 2 }, undefined],
    ['pick-up without a time', { mode: PICK_UP, addressId: 5, predictTime: '', lines: 2 }, 'nearby.选择预计到店时间'],
    ['pick-up with a time and no address', { mode: PICK_UP, predictTime: '2026-12-29 09:00', lines: 2 }, undefined],
  ] as const)('%s', (_, state, text) => {
    expect(payBlocker(state)).toBe(text)
  })
})
