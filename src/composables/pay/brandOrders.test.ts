/*
 * Checks which endpoints an order kind uses and which amount the cashier shows. Endpoint tests
 * send real calls through the request layer to a fake server set up afresh for each test, and
 * compare the method and path that arrived. The amount and record tests only call pure functions.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { brandChargedAmount, brandEndpointsOf, brandOrderInfoOf } from './brandOrders'

let server: FakeServer
beforeEach(() => {
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

describe('the endpoints of an order kind', () => {
  // Columns are kind, order type, info path, pay path and sent type. In the last row a flight
  // marked "DL" gets 'PPDF', not its own 'BPT', because the order type is tested before the table
  // is looked up.
  it.each([
    ['CATERING_BRAND_PAY', '', 'customer/api/brand/getOrderInfo', 'customer/api/brand/orderPay', ''],
    ['CATERING_COUPON_PAY', '', 'customer/api/brand/getCouponOrderInfo', 'customer/api/brand/coupon/orderPay', ''],
    ['CATERING_MOBILE_PAY', '', 'customer/api/brand/getPhoneOrderInfo', 'customer/api/brand/phone/orderPay', ''],
    ['TRAIN_MOBILE_PAY', '', 'customer/api/brand/getTrainOrderInfo', 'customer/api/brand/train/orderPay', ''],
    ['HOTEL_MOBILE_PAY', '', 'customer/api/brand/getHotelOrderInfo', 'customer/api/brand/hotel/orderPay', ''],
    ['FILM_PAY', '', 'customer/api/brand/getMovieOrderInfo', 'customer/api/brand/movie/orderPay', ''],
    ['PLANE_PAY', '', 'customer/v3/api/brand/getOrderInfo', 'customer/v3/api/brand/orderPay', 'BPT'],
    // "DL" wins over the kind
    ['HOTEL_MOBILE_PAY', 'DL', 'customer/v3/api/brand/getOrderInfo', 'customer/v3/api/brand/orderPay', 'PPDF'],
    ['PLANE_PAY', 'DL', 'customer/v3/api/brand/getOrderInfo', 'customer/v3/api/brand/orderPay', 'PPDF'],
  ])('%s with order type "%s" reads at %s and pays at %s, type "%s"', async (name, orderType, infoPath, payPath, type) => {
    const endpoints = brandEndpointsOf(name, orderType)!
    expect(endpoints.type).toBe(type)
    await endpoints.readInfo({ orderNo: 'BR1', type })
    // `last()` holds just the newest request, so each call is awaited and checked before the next
    // one is sent.
    expect([server.last().method, server.last().path]).toEqual(['GET', infoPath])
    await endpoints.pay({ orderNo: 'BR1' })
    expect([server.last().method, server.last().path]).toEqual(['POST', payPath])
  })

  // 'toString' and '__proto__' are inherited by every plain object, so a bare lookup would find
  // something; the own-key test turns them down.
  it.each([['BOOK_PAY'], ['toString'], ['__proto__'], [undefined]])('a kind outside the table (%s) has none', (name) => {
    expect(brandEndpointsOf(name, '')).toBeUndefined()
  })
})

describe('the amount the cashier charges', () => {
  // The first row would give 79.00 if face value and charge were added. Zero counts as present, so
  // the fourth argument-free fallback is not reached for it, while an empty record adds up to
  // 0.00.
  it.each<[string, Record<string, unknown>, string]>([
    ['the amount to pay, not the face value plus the charge', { convertUnitMoney: '76.00', userCharge: '3.00', orderMoneyPay: '75' }, '75.00'],
    ['rounded to cents', { orderMoneyPay: 0.1 + 0.2 }, '0.30'],
    ['a zero amount to pay stands', { convertUnitMoney: 10, orderMoneyPay: 0 }, '0.00'],
    ['without it, the face value plus the charge, exactly', { convertUnitMoney: '0.10', userCharge: '0.20' }, '0.30'],
    ['nothing at all', {}, '0.00'],
  ])('%s', (_what, info, shown) => {
    expect(brandChargedAmount(info)).toBe(shown)
  })

  it('reads the order from its `orderInfo` when the reply has one', () => {
    expect(brandOrderInfoOf({ orderInfo: { orderMoneyPay: 5 } })).toEqual({ orderMoneyPay: 5 })
    expect(brandOrderInfoOf({ orderMoneyPay: 6 })).toEqual({ orderMoneyPay: 6 })
    expect(brandOrderInfoOf(null)).toEqual({})
  })
})
