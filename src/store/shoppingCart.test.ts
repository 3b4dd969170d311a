import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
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

  it.each([
    ['a failed reply', () => server.answer({ code: 500, msg: 'x', data: null })],
    ['no token', () => shell.storage.removeStorageSync('saas-user-token')],
  ])('%s empties lines, invalid lines, count and ticks without rejecting', async (_case, arrange) => {
    const cart = useShoppingCartStore()
    Object.assign(cart, { cartGoodsList: [{ baskets: [] }], cartInvalidGoodsList: [{ id: 1 }], cartProductAll: 3, cartCheckMap: { 1: { id: 1 } } })
    arrange()
    await expect(cart.getCart()).resolves.toBeUndefined()
    expect([cart.cartGoodsList, cart.cartInvalidGoodsList, cart.cartProductAll, cart.cartCheckMap]).toEqual([[], [], 0, {}])
  })

  it('removeCart keeps the invalid lines and the count', () => {
    const cart = useShoppingCartStore()
    Object.assign(cart, { cartGoodsList: [{ baskets: [] }], cartInvalidGoodsList: [{ id: 1 }], cartProductAll: 3, cartCheckMap: { 1: { id: 1 } } })
    cart.removeCart()
    expect([cart.cartGoodsList, cart.cartInvalidGoodsList, cart.cartProductAll, cart.cartCheckMap]).toEqual([[], [{ id: 1 }], 3, {}])
  })
})
