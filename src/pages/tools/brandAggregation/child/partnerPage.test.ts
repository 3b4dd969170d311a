/*
 * Checks the request built for the partner page, the order list a payment belongs to, the messages
 * that open the cashier and the origin taken from a partner address. The message tests share one
 * acceptable message and vary it through `message`, so a refused row shows which part was
 * decisive.
 */
import { describe, expect, it } from 'vitest'
import { cashierQueryOf, orderModuleOf, partnerOriginOf, partnerPageRequest } from './partnerPage'

describe('what the partner page is asked for', () => {
  // The three values after the title are the entry id, the module and the remembered entry. With a
  // module, the remembered 8801 is used and the id FILM is ignored.
  it.each<[string, unknown, unknown, unknown, ReturnType<typeof partnerPageRequest>]>([
    ['an entry without a module is asked for and remembered', '8801', undefined, '7', { id: '8801', remember: '8801' }],
    ['a module asks the remembered entry and never remembers', 'FILM', 'FILM_ORDER', '8801', { id: '8801', code: 'FILM_ORDER' }],
    ['a module before any entry asks with an empty id', 'FILM', 'FILM_ORDER', '', { id: '', code: 'FILM_ORDER' }],
    ['nothing at all', undefined, undefined, undefined, { id: '' }],
  ])('%s', (_what, id, moduleKey, stored, request) => {
    expect(partnerPageRequest(id, moduleKey, stored)).toEqual(request)
  })

  // A code without a list of its own falls back to `BRAND_ORDER`. `constructor` is a name plain
  // objects inherit, so a bare table lookup would find a function there instead of the fallback.
  it.each([
    ['PHONE_BILL', 'PHONE_ORDER'],
    ['COUPON', 'COUPON_ORDER'],
    ['TRAIN', 'TRAIN_ORDER'],
    ['FILM', 'FILM_ORDER'],
    ['HOTEL', 'HOTEL_ORDER'],
    ['PLANE', 'PLANE_ORDER'],
    ['CATERING', 'BRAND_ORDER'],
    ['', 'BRAND_ORDER'],
    ['constructor', 'BRAND_ORDER'],
  ])('the orders of a %s payment are in the %s list', (code, module) => {
    expect(orderModuleOf(code)).toBe(module)
  })
})

describe('which messages open the cashier', () => {
  const PARTNER = 'https://partner.example'
  // Stands for the partner frame's window and is compared by identity: the row with `source: {}`
  // looks the same but is another object, so it is refused.
  const frame = {}
  const item = { orderNo: 'BR1X', name: 'FILM_PAY', moduleKey: 'FILM', tid: 'film', id: 'BR1X', code: 'FILM' }
  // `over` replaces whole top-level fields, so a test that changes the order has to supply the
  // complete nested `data`.
  const message = (over: Partial<{ origin: string; source: unknown; data: unknown }> = {}) => ({ origin: PARTNER, source: frame, data: { data: [item] }, ...over })

  it('an order of the partner frame, from the origin the mall named, opens it with the known keys only', () => {
    // `orderMoneyPay`, `money` and `url` must not reach the cashier query, so a message cannot set
    // the amount; `orderType` is a known key and stays. The second entry of the list is ignored.
    const forged = { ...item, orderType: 'DL', orderMoneyPay: '0.01', money: '0.01', url: 'javascript:alert(1)' }
    expect(cashierQueryOf(message({ data: { data: [forged, { orderNo: 'OTHER' }] } }), PARTNER, frame)).toEqual({ ...item, orderType: 'DL' })
  })

  it('a "DL" order of a kind outside the table opens the cashier, which pays it through its distributed pair', () => {
    // `orderType` makes the difference: the same `BOOK_PAY` without it is among the refused rows
    // below.
    const distributed = { ...item, name: 'BOOK_PAY', orderType: 'DL' }
    expect(cashierQueryOf(message({ data: { data: [distributed] } }), PARTNER, frame)).toEqual(distributed)
  })

  // The rows with 'null' and '' give the message and the mall the same origin, so comparing the
  // two for equality would not be enough to refuse them.
  it.each<[string, ReturnType<typeof message>, string]>([
    ['another origin', message({ origin: 'https://evil.example' }), PARTNER],
    ['an opaque origin, when the mall named none', message({ origin: 'null' }), 'null'],
    ['no address from the mall', message({ origin: '' }), ''],
    ['another window of the same origin', message({ source: {} }), PARTNER],
    ['no detail', message({ data: undefined }), PARTNER],
    ['an empty list', message({ data: { data: [] } }), PARTNER],
    ['a list of text', message({ data: { data: ['orderNo=BR1'] } }), PARTNER],
    ['no order number', message({ data: { data: [{ ...item, orderNo: '' }] } }), PARTNER],
    ['an order number that would climb a path', message({ data: { data: [{ ...item, orderNo: '../x' }] } }), PARTNER],
    ['an unknown kind', message({ data: { data: [{ ...item, name: 'BOOK_PAY' }] } }), PARTNER],
    ['a kind that is not a code', message({ data: { data: [{ ...item, name: 'FILM&x=1', orderType: 'DL' }] } }), PARTNER],
    ['a module that is not a code', message({ data: { data: [{ ...item, moduleKey: 'FILM&x=1' }] } }), PARTNER],
    ['a value that is not text', message({ data: { data: [{ ...item, tid: { a: 1 } }] } }), PARTNER],
  ])('is ignored from %s', (_what, event, origin) => {
    expect(cashierQueryOf(event, origin, frame)).toBeUndefined()
  })

  it('hears nothing before the frame exists', () => {
    // Source and frame are both undefined here and would compare equal, so a missing frame has to
    // be refused on its own.
    expect(cashierQueryOf(message({ source: undefined }), PARTNER, undefined)).toBeUndefined()
  })

  it.each<[string, boolean, string]>([
    ['https://partner.example/a/b?x=1', false, 'https://partner.example'],
    ['http://127.0.0.1:8080/demo/partner', true, 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:8080/demo/partner', false, ''],
    ['http://partner.example/', true, ''],
    ['javascript:alert(1)', true, ''],
    ['data:text/html,x', true, ''],
    ['weixin://dl/business', true, ''],
    ['/relative', true, ''],
  ])('the partner origin of %s (loopback http allowed: %s) is "%s"', (address, loopbackHttp, origin) => {
    expect(partnerOriginOf(address, loopbackHttp)).toBe(origin)
  })
})
