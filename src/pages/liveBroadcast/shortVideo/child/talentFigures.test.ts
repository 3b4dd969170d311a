/*
 * Pins down the pure display helpers that turn talent figures and orders into text, tone and
 * flags. The first suite feeds single values to the formatters, mixing numbers, numeric strings
 * and empty values; the second builds whole rows with orderRowOf, which relies on those same
 * helpers.
 */
import { describe, expect, it } from 'vitest'
import { countFigure, moneyFigure, orderRowOf, orderStateText, orderTabQuery, ratioLook } from './talentFigures'

describe('the talent figures', () => {
  it.each([
    [undefined, '0%', 'flat'],
    [0, '0%', 'flat'],
    [-12.5, '12.5%', 'down'],
    [8, '8%', 'up'],
    ['3.2', '3.2%', 'up'],
    ['abc', '0%', 'flat'],
  ])('a ratio of %j shows %s (%s)', (ratio, text, tone) => {
    expect(ratioLook(ratio)).toEqual({ text, tone })
  })

  it('shows 0.00 for empty money, 0 for empty counts, and the server value otherwise', () => {
    expect([moneyFigure(0), moneyFigure(''), moneyFigure(null), moneyFigure('12.5')]).toEqual(['0.00', '0.00', '0.00', '12.5'])
    expect([countFigure(0), countFigure(undefined), countFigure(31)]).toEqual(['0', '0', '31'])
  })

  it('names the order states and sends no tab for "全部"', () => {
    // Index 6 lies past the six names and undefined turns into NaN as an index, so both lookups
    // miss and fall back to an empty text.
    expect([0, 1, 2, 3, 4, 5, 6, undefined].map(orderStateText)).toEqual(['待付款', '待发货', '待收货', '待评价', '已完成', '已关闭', '', ''])
    expect(orderTabQuery('all')).toEqual({})
    expect(orderTabQuery('settled')).toEqual({ tab: 'settled' })
  })
})

describe('an order row', () => {
  const product = { productImg: '/a.png', productName: '杯', price: '12.00', specName: '白', quantity: 1 }

  it('shows only the first product, and the money line only when something was paid', () => {
    const row = orderRowOf({ orderId: 1, products: [product, { ...product, productName: '壶' }], payAmount: '12.00', commissionState: 1 })
    expect([row.product?.productName, row.showPayment, row.commissionState, row.settled, row.buyerName]).toEqual(['杯', true, '已结算', true, '会员购物'])
    expect(orderRowOf({ orderId: 2, products: [product], payAmount: 0 }).showPayment).toBe(false)
  })

  // The outer brackets are argument lists, so the last case passes products as [null]: the search
  // for a first product skips the null and finds nothing.
  it.each([[[]], [undefined], [null], [[null]]])('an order with products %j has no product block', (products) => {
    expect(orderRowOf({ orderId: 3, products: products as never, payAmount: '5.00' }).product).toBeUndefined()
  })
})
