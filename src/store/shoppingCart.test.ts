/*
 * Checks how getCart reconciles a reply with the cart already shown. Ticks live in cartCheckMap
 * under the line's id and have to follow the lines through a reload, while parts that did not
 * change keep their object identity. Failures are treated by situation: a shown cart survives
 * them, a first load is marked as failed, and a missing session empties the cart. The beforeEach
 * stores a token because getCart loads nothing without one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { fake } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { useShoppingCartStore } from './shoppingCart'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  shell.storage.setStorageSync('saas-user-token', 't')
})

describe('cart', () => {
  it('keeps only the ticks whose lines are still there, mapped to the new line records', async () => {
    const cart = useShoppingCartStore()
    cart.cartCheckMap = { 1: { id: 1, num: 1 }, 2: { id: 2, num: 1 } }
    server.answer({ code: 200, msg: '', data: { data: [{ baskets: [{ id: 1, num: 3 }, { id: 5 }] }], invalid: [{ id: 9 }], productAll: 2 } })
    await cart.getCart()
    expect(cart.cartCheckMap).toEqual({ 1: { id: 1, num: 3 } })
    expect(cart.cartInvalidGoodsList).toEqual([{ id: 9 }])
    expect(cart.cartProductAll).toBe(2)
  })

  it('a reload keeps what did not change as the same objects, so only a changed line is drawn again', async () => {
    const cart = useShoppingCartStore()
    // Builds new objects at each call, so two equal replies share contents but no references, and
    // any identity found later was kept by the store.
    const reply = (count: number) => ({
      code: 200,
      msg: '',
      data: { data: [{ store: { id: 21 }, baskets: [{ id: 1, basketCount: count }, { id: 2, basketCount: 1 }] }, { store: { id: 22 }, baskets: [{ id: 3, basketCount: 1 }] }], invalid: [{ id: 9 }], productAll: 3 },
    })
    cart.cartCheckMap = { 1: { id: 1 }, 3: { id: 3 } }
    server.answer(reply(1))
    await cart.getCart()
    const [list, map, invalid] = [cart.cartGoodsList, cart.cartCheckMap, cart.cartInvalidGoodsList]
    const [first, second] = list
    server.answer(reply(1))
    await cart.getCart()
    expect(cart.cartGoodsList === list && cart.cartCheckMap === map && cart.cartInvalidGoodsList === invalid).toBe(true)

    server.answer(reply(4))
    await cart.getCart()
    const [changed, untouched] = cart.cartGoodsList
    expect(changed!.baskets![0]).toEqual({ id: 1, basketCount: 4 })
    expect([changed === first, changed!.baskets![1] === first!.baskets![1], untouched === second]).toEqual([false, true, true])
    // the tick of the changed line holds the new line; the other tick is the one it was
    expect([cart.cartCheckMap[1] === changed!.baskets![0], cart.cartCheckMap[3] === map[3]]).toEqual([true, true])
  })

  it('without a session empties lines, invalid lines, count and ticks without rejecting', async () => {
    const cart = useShoppingCartStore()
    Object.assign(cart, { cartGoodsList: [{ baskets: [] }], cartInvalidGoodsList: [{ id: 1 }], cartProductAll: 3, cartCheckMap: { 1: { id: 1 } } })
    shell.storage.removeStorageSync('saas-user-token')
    await expect(cart.getCart()).resolves.toBeUndefined()
    expect([cart.cartGoodsList, cart.cartInvalidGoodsList, cart.cartProductAll, cart.cartCheckMap]).toEqual([[], [], 0, {}])
  })

  it.each([
    ['a refused reply (the client shows its message)', () => server.answer({ code: 500, msg: 'x', data: null }), 0],
    ['a dropped connection', () => server.answer({ networkError: 'Network Error' }), 1],
  ])('%s keeps the cart shown and its ticks', async (_case, arrange, ownToasts) => {
    const cart = useShoppingCartStore()
    const shown = { cartGoodsList: [{ baskets: [{ id: 1 }] }], cartInvalidGoodsList: [{ id: 9 }], cartProductAll: 1, cartCheckMap: { 1: { id: 1 } } }
    // The store gets a copy, so a change made in place to its lists cannot alter the expected
    // values as well.
    Object.assign(cart, structuredClone(shown))
    const toasts = fake().nativeToasts.length
    arrange()
    await expect(cart.getCart()).resolves.toBeUndefined()
    expect([cart.cartGoodsList, cart.cartInvalidGoodsList, cart.cartProductAll, cart.cartCheckMap]).toEqual(Object.values(shown))
    // A refused reply adds no native toast because the client shows its message; a dropped
    // connection adds one. Comparing with the earlier count leaves out toasts from before the
    // call.
    expect(fake().nativeToasts.length - toasts).toBe(ownToasts)
  })

  it.each<[string, () => void]>([
    ['a refused reply', () => server.answer({ code: 500, msg: 'x', data: null })],
    ['a dropped connection', () => server.answer({ networkError: 'Network Error' })],
    ['malformed JSON', () => server.answer({ body: '{"code":200,' })],
    ['a reply without a cart', () => server.answer({ code: 200, msg: '', data: null })],
    ['a reply of a text', () => server.answer({ code: 200, msg: '', data: 'none' })],
    ['a reply of a list', () => server.answer({ code: 200, msg: '', data: [] })],
  ])('a first load with %s is a failure, not an empty cart, until a load succeeds', async (_case, arrange) => {
    const cart = useShoppingCartStore()
    arrange()
    await cart.getCart()
    expect([cart.cartLoadFailed, cart.cartProductAll]).toEqual([true, 0])
    server.answer({ code: 200, msg: '', data: { data: [], invalid: [], productAll: 0 } })
    await cart.getCart()
    expect(cart.cartLoadFailed).toBe(false)
    // The same failure as at the start now leaves the flag down, because a successful load, even
    // of an empty cart, lies in between.
    arrange()
    await cart.getCart()
    // a cart once shown stays shown
    expect(cart.cartLoadFailed).toBe(false)
  })

  it.each([
    ['no field', {}],
    ['every field empty', { data: null, invalid: null, productAll: null }],
  ])('a cart reply with %s is an empty cart, not a failure', async (_case, data) => {
    const cart = useShoppingCartStore()
    // A record counts as a cart even when its fields are absent or null, unlike the null, text and
    // list replies above, which are failures.
    server.answer({ code: 200, msg: '', data })
    await cart.getCart()
    expect([cart.cartLoadFailed, cart.cartLoaded, cart.cartGoodsList, cart.cartInvalidGoodsList, cart.cartProductAll]).toEqual([false, true, [], [], 0])
  })

  it('totals the ticked lines exactly, form prices included', () => {
    const cart = useShoppingCartStore()
    const form = JSON.stringify({ subFormDto: { totalPrice: 10 } })
    cart.cartGoodsList = [
      { baskets: [{ id: 1, basketCount: 3, productSku: { price: 2.2 }, formJson: form }, { id: 2, basketCount: 1, productSku: { price: 0.1 } }] },
      { baskets: [{ id: 3, basketCount: 2, productSku: { price: 0.1 }, formJson: 'not json' }] },
    ]
    cart.setCartCheckMap({ 1: { id: 1 } })
    // 3 × 2.2 + 10 = 16.6: the form price is added once per line, not per piece. The tick holds
    // just an id, so the price comes from cartGoodsList. Plain floating-point arithmetic makes 3 ×
    // 2.2 slightly more than 6.6, hence the exact comparison.
    expect(cart.checkGoodsMoneyTotal).toBe(16.6)
    cart.setCartCheckMap({ 1: { id: 1 }, 2: { id: 2 }, 3: { id: 3 } })
    expect(cart.checkGoodsMoneyTotal).toBe(16.9)
    cart.setCartCheckMap({})
    expect(cart.checkGoodsMoneyTotal).toBe(0)
  })

  it('removeCart keeps the invalid lines and the count', () => {
    const cart = useShoppingCartStore()
    Object.assign(cart, { cartGoodsList: [{ baskets: [] }], cartInvalidGoodsList: [{ id: 1 }], cartProductAll: 3, cartCheckMap: { 1: { id: 1 } } })
    cart.removeCart()
    expect([cart.cartGoodsList, cart.cartInvalidGoodsList, cart.cartProductAll, cart.cartCheckMap]).toEqual([[], [{ id: 1 }], 3, {}])
  })
})
