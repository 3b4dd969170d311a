/*
 * Checks how ticks on deductions and coupons become the text the checkout sends. The page's own
 * lists supply the ticks, and a popup's list replaces just the one it belongs to. The results are
 * a map by SKU, a money text or comma-joined ids. Sorting and restoring change the lists in place,
 * so those cases build their own.
 */
import { describe, expect, it } from 'vitest'
import { applyCouponChoices, collectDeductionChoices, deductionTotal, joinIds, restoreTicks, tickLargest, tickSnapshot } from './offers'
import type { DeductionOption, OrderCoupon, OrderVo } from './records'

const option = (strategy: string, check: boolean, deductMoney: number | string = 1): DeductionOption => ({ strategy, check, deductMoney })
const coupon = (id: number, money: number, check = false): OrderCoupon => ({ id, money, check })

describe('deductions', () => {
  const stores: OrderVo[] = [
    { storeId: 1, deputys: [{ commodityId: 1, commoditySpecId: 11, commodityCount: 1, params: { deductionStrategy: [option('points', true), option('tokens', true)] } }] },
    {
      storeId: 2,
      deputys: [
        { commodityId: 2, commoditySpecId: 22, commodityCount: 1, params: { deductionStrategy: [option('points', true)] } },
        { commodityId: 3, commoditySpecId: 33, commodityCount: 1 },
      ],
    },
  ]

  it('maps each line with options to its ticked strategies; a line without options has no entry', () => {
    // SKU 33 has no params, so its key is missing altogether instead of holding an empty text.
    expect(collectDeductionChoices(stores)).toEqual({ '11': 'points,tokens', '22': 'points' })
  })

  it('takes the edited line from the popup, empty when deductions are not used', () => {
    expect(collectDeductionChoices(stores, { skuId: 22, list: [option('tokens', true)], use: 1 })).toEqual({ '11': 'points,tokens', '22': 'tokens' })
    // With use 0 the key '11' stays in the map with an empty text, although the popup's option is
    // ticked.
    expect(collectDeductionChoices(stores, { skuId: 11, list: [option('points', true)], use: 0 })).toEqual({ '11': '', '22': 'points' })
  })

  // Rounding after each addition shows in the third row: 0 + 0.105 gives 0.11, then 0.11 + 0.105 =
  // 0.215 gives 0.22, while rounding once at the end would give 0.21. Type 'N' skips the unticked
  // 2 and takes 3, without adding the 4.
  it.each<[string, DeductionOption[], string]>([
    ['N', [option('a', false, 2), option('b', true, 3), option('c', true, 4)], '3.00'],
    ['Y', [option('a', true, 0.1), option('b', true, 0.2), option('c', false, 5)], '0.30'],
    ['Y', [option('a', true, 0.105), option('b', true, 0.105)], '0.22'],
    ['Y', [option('a', true, '1.10'), option('b', true, '2.205')], '3.31'],
    ['N', [option('a', true, 0.1)], '0.10'],
    ['Y', [], '0.00'],
  ])('totals with type %s: exact decimals, two places', (type, list, total) => expect(deductionTotal(list, type)).toBe(total))
})

describe('coupons', () => {
  const stores = (a: OrderCoupon[], b: OrderCoupon[]): OrderVo[] => [
    { storeId: 1, params: { coupon: { couponList: a } } },
    { storeId: 2, params: { coupon: { couponList: b } } },
  ]

  it('chooses the first ticked platform coupon, then the first ticked one of each store', () => {
    const platform = [coupon(1, 5), coupon(2, 3, true), coupon(3, 1, true)]
    expect(applyCouponChoices(platform, stores([coupon(10, 1, true), coupon(11, 2, true)], [coupon(20, 1)]))).toBe('2,10')
  })

  it('takes the popup list for its own platform or store and keeps the others', () => {
    const page = stores([coupon(10, 1, true)], [coupon(20, 1, true)])
    expect(applyCouponChoices([coupon(1, 5, true)], page, { list: [coupon(21, 2, true)], isPlat: false, storeId: 2 })).toBe('1,10,21')
    // The popup has coupon 1 unticked, so 2 wins although the page's platform list still has 1
    // ticked.
    expect(applyCouponChoices([coupon(1, 5, true)], page, { list: [coupon(1, 5), coupon(2, 4, true)], isPlat: true })).toBe('2,10,20')
  })

  it('joins ids without repeats, the shared one first', () => {
    // '2,10' is split first and ids are compared as text, so the number 10 after it adds nothing.
    expect(joinIds([899, '2,10', undefined, 10, '', 899])).toBe('899,2,10')
  })

  it('"use" with nothing ticked sorts by amount and ticks the largest; a ticked list stays as it is', () => {
    expect(tickLargest([coupon(1, 3), coupon(2, 8), coupon(3, 5)]).map((c) => [c.id, Boolean(c.check)])).toEqual([
      [2, true],
      [3, false],
      [1, false],
    ])
    // An existing tick returns the list before the sort, so the 8 does not move ahead of the 3.
    expect(tickLargest([coupon(1, 3, true), coupon(2, 8)]).map((c) => c.id)).toEqual([1, 2])
  })

  it('puts back the ticks of a list after a popup closed without confirming', () => {
    const lists = [[coupon(1, 3), coupon(2, 8, true)]]
    // Ticks are kept by position, as copied booleans: later edits to the coupons do not reach
    // them, but the lists must keep their order until the restore.
    const snapshot = tickSnapshot(lists)
    lists[0][0].check = true
    lists[0][1].check = false
    restoreTicks(lists, snapshot)
    expect(lists[0].map((c) => c.check)).toEqual([false, true])
  })
})
