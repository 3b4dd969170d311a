/*
 * Mounts the cart component against a fake server, a fake shell and a clock the tests move by
 * hand. Each test starts logged in with a two-line cart, shows the tab through the lifecycle bus,
 * then acts by clicking or by emitting events from the goods card. Results are read from the
 * recorded requests, the rendered text and the cart store. Order matters throughout: a handler
 * must be in place before the action that sends the request, and promises must be flushed before
 * anything is asserted. Several tests hold a reply back to check what happens while it is
 * outstanding.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { tabPageLifecycleBus } from '@/common/tabBus'
import { useUserStore } from '@/store/user'
import { useShoppingCartStore } from '@/store/shoppingCart'
import GoodsCard from '@/components/goods-card/goods-card.vue'
import ShoppingCartBody from './shopping-cart-body.vue'

const line = (id: number, stock = 5, basketCount = 1) => ({ id, prodId: id, basketCount, deliveryMode: '2', productSku: { id: id * 10, price: 1.1, stock, productName: `goods ${id}` } })
const cartReply = { code: 200, msg: '', data: { data: [{ store: { id: 1, name: 'Shop' }, baskets: [line(1), line(2)] }], invalid: [], productAll: 2 } }
const emptyPage = { code: 200, msg: '', data: { rows: [], total: 0 } }

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  // The same pinia is made active here and installed in the mounted component, so a store fetched
  // in a test is the one the component uses. A new one for each test keeps selections from leaking
  // into the next.
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
  // The login lives in two places, the stored token and the store's flag; the logged-out test has
  // to clear both.
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  useUserStore().isLogin = true
  // The default replies: the cart for the list call, a plain success for a PUT, and an empty page
  // for the rest. Tests that replace the handler must still answer the list call if they need the
  // cart.
  server.handler = (request) => (request.path === 'customer/api/basket/list' ? cartReply : request.method === 'PUT' ? { code: 200, msg: '', data: null } : emptyPage)
})

/** Replies that lead to further requests need a few rounds. */
const settle = async () => {
  for (let round = 0; round < 5; round++) await flushPromises()
}

async function mountCart() {
  const body = mount(ShoppingCartBody, { props: { index: 'cart-test' }, global: { plugins: [pinia] } })
  // The bus key has to equal the index prop for the show event to reach this body. Showing the
  // same key again later makes the cart reload.
  tabPageLifecycleBus.onShow('cart-test')
  await flushPromises()
  return body
}

describe('the cart body', () => {
  it('sends quick changes to two lines both, each after its own quiet time, and confirms each count', async () => {
    const body = await mountCart()
    const settled: [number, boolean][] = []
    const card = body.findComponent(GoodsCard)
    // The event carries the new count, the line id and a callback that learns whether the count
    // was accepted.
    card.vm.$emit('editCount', 3, 1, (ok: boolean) => settled.push([1, ok]))
    fake().clock.advance(100)
    card.vm.$emit('editCount', 4, 2, (ok: boolean) => settled.push([2, ok]))
    card.vm.$emit('editCount', 5, 2, (ok: boolean) => settled.push([2, ok]))
    await fake().clock.advanceAsync(400)
    await flushPromises()
    const puts = server.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.fields])
    expect(puts).toEqual([
      ['customer/api/basket/1', { basketCount: '3' }],
      ['customer/api/basket/2', { basketCount: '5' }],
    ])
    expect(settled).toEqual([[1, true], [2, true]])
    body.unmount()
  })

  it('a failed reload keeps the lines and the selection on screen', async () => {
    const body = await mountCart()
    const cart = useShoppingCartStore()
    // The store radio selects both lines, which the button text confirms before the reload is made
    // to fail.
    await body.find('[data-test=store-radio]').trigger('click')
    expect(body.find('[data-test=cart-action]').text()).toBe('结算(2)')
    // From here on every request fails, and showing the tab again triggers the reload that must
    // leave store and screen untouched.
    server.handler = () => ({ networkError: 'Network Error' })
    tabPageLifecycleBus.onShow('cart-test')
    await flushPromises()
    expect(Object.keys(cart.cartCheckMap)).toEqual(['1', '2'])
    expect(body.findAll('[data-test=goods-card-line]')).toHaveLength(2)
    expect(body.find('[data-test=cart-total]').text()).toContain('2.2')
    body.unmount()
  })

  // A line whose fields are all null cannot be shown, so a cart made of it has to count as a
  // failed load although the reply says 200.
  const nullLine = { id: null, prodId: null, basketCount: null, deliveryMode: null, productSku: null }
  it.each([
    ['a refused load', { code: 500, msg: '服务繁忙', data: null }],
    ['a reply without a cart', { code: 200, msg: '', data: null }],
    ['lines of empty fields', { code: 200, msg: '', data: { data: [{ store: { id: 1, name: 'Shop' }, baskets: [nullLine] }], invalid: [], productAll: 1 } }],
  ])('a first load with %s shows the failure with a retry, not an empty cart', async (_what, reply) => {
    // Keeps the working handler, both for the other requests during the failure and for the retry
    // afterwards.
    const mall = server.handler
    server.handler = (request) => (request.path === 'customer/api/basket/list' ? reply : mall(request))
    const body = await mountCart()
    expect(body.text()).toContain('访问失败')
    expect(body.text()).not.toContain('暂无商品')
    server.handler = mall
    await body.find('[data-test=load-retry]').trigger('click')
    await flushPromises()
    expect(body.findAll('[data-test=goods-card-line]')).toHaveLength(2)
    expect(body.find('[data-test=cart-load-failed]').exists()).toBe(false)
  })

  it('a first load of a cart whose fields are all empty shows the empty cart, not a failure', async () => {
    const mall = server.handler
    // The cart object is present here and only its fields are null, which reads as an empty cart;
    // a reply whose whole data is null is treated as a failure in the test above.
    server.handler = (request) => (request.path === 'customer/api/basket/list' ? { code: 200, msg: '', data: { data: null, invalid: null, productAll: null } } : mall(request))
    const body = await mountCart()
    expect(body.text()).toContain('暂无商品')
    expect(body.find('[data-test=cart-load-failed]').exists()).toBe(false)
    server.handler = mall
  })

  it('Check Out right after a quantity change sends the count first and opens the checkout once it is answered', async () => {
    let answer: (reply: object) => void = () => {}
    const body = await mountCart()
    await body.find('[data-test=store-radio]').trigger('click')
    server.handler = (request) => {
      // The PUT stays unanswered until the test calls answer, so the state between sending the
      // count and its reply can be inspected.
      if (request.method === 'PUT') return new Promise((resolve) => (answer = resolve))
      return request.path === 'customer/api/basket/list' ? cartReply : emptyPage
    }
    body.findComponent(GoodsCard).vm.$emit('editCount', 3, 1, () => {})
    // Only 100 ms pass, too short for the count to go out by itself; the press on the button has
    // to send it.
    fake().clock.advance(100)
    await body.find('[data-test=cart-action]').trigger('click')
    await flushPromises()
    expect(server.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.fields])).toEqual([['customer/api/basket/1', { basketCount: '3' }]])
    // The count is on its way but unanswered, so the checkout must not have opened yet.
    expect(fake().callsTo('navigateTo')).toHaveLength(0)
    answer({ code: 200, msg: '', data: null })
    await flushPromises()
    await settle()
    expect(fake().callsTo('navigateTo')).toHaveLength(1)
    // Runs past the moment the original wait would have ended: the count sent early must not be
    // sent a second time.
    await fake().clock.advanceAsync(400)
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(1)
    body.unmount()
  })

  it('in edit mode select-all ticks the sold-out lines too and deletes them; leaving edit mode unticks them', async () => {
    const withSoldOut = { code: 200, msg: '', data: { data: [{ store: { id: 1, name: 'Shop' }, baskets: [line(1), line(3, 0)] }], invalid: [], productAll: 2 } }
    server.handler = (request) => (request.path === 'customer/api/basket/list' ? withSoldOut : request.method === 'DELETE' ? { code: 200, msg: '', data: null } : emptyPage)
    const body = await mountCart()
    await body.find('[data-test=cart-edit]').trigger('click')
    await body.find('[data-test=cart-select-all] span').trigger('click')
    await flushPromises()
    const ticks = () => body.findAll('[data-test=line-radio]').map((radio) => radio.attributes('aria-checked'))
    expect(ticks()).toEqual(['true', 'true'])
    await body.find('[data-test=cart-edit]').trigger('click')
    expect(Object.keys(useShoppingCartStore().cartCheckMap)).toEqual(['1'])
    await body.find('[data-test=cart-edit]').trigger('click')
    // Back in edit mode the one unticked radio belongs to the sold-out line, which can also be
    // picked singly.
    await body.find('[data-test=line-radio]:not([aria-checked=true])').trigger('click')
    await flushPromises()
    expect(ticks()).toEqual(['true', 'true'])
    fake().clock.advance(1000)
    await body.find('[data-test=cart-action]').trigger('click')
    await flushPromises()
    // Both lines go in one DELETE, their ids joined by a comma in the path.
    expect(server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['customer/api/basket/1,3'])
    body.unmount()
  })

  it('a re-choice answers for its own line: a late reply of an earlier line is set aside', async () => {
    // Builds one goods' options with ids derived from its number: goods 2 has value 21 named 'v2'
    // and SKU 200, whose skuKey '21' ties it to that value.
    const spec = (goods: number) => ({
      code: 200, msg: '',
      data: { id: goods, productSkus: [{ id: goods, name: 'size', productSkuValues: [{ id: goods * 10 + 1, name: `v${goods}` }] }], productSkuSpecifications: [{ id: goods * 100, skuKey: String(goods * 10 + 1), price: 2, stock: 9 }] },
    })
    let answerFirst: (reply: object) => void = () => {}
    server.handler = (request) => {
      if (request.path === 'customer/api/basket/list') return cartReply
      // the goods' options: the one call under product/customer/sku
      if (request.path.startsWith('product/customer/sku/')) {
        // Goods 1 is held back while goods 2 is answered at once, so the replies arrive in the
        // reverse order of the requests.
        return request.query.productId === '1' ? new Promise((resolve) => (answerFirst = resolve)) : spec(2)
      }
      return request.method === 'PUT' ? { code: 200, msg: '', data: null } : emptyPage
    }
    const body = await mountCart()
    const card = body.findComponent(GoodsCard)
    card.vm.$emit('reselection', 1, 1, 1, 100)
    card.vm.$emit('reselection', 2, 2, 1, 200)
    await flushPromises()
    answerFirst(spec(1))
    await settle()
    expect(body.find('[data-test=cart-sku-value]').text()).toBe('v2')
    await body.find('[data-test=cart-sku-confirm]').trigger('click')
    await flushPromises()
    expect(server.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.fields])).toEqual([['customer/api/basket/2', { skuId: '200', basketCount: '1' }]])
    body.unmount()
  })

  it('logged out shows the login prompt without header, bar or recommendations', async () => {
    // Undoes the login from the shared setup before mounting, so the body starts logged out.
    useUserStore().isLogin = false
    fake().shell.storage.removeStorageSync('saas-user-token')
    const body = await mountCart()
    expect(body.find('[data-test=cart-login]').exists()).toBe(true)
    expect(body.find('[data-test=cart-count]').exists()).toBe(false)
    expect(body.find('[data-test=cart-bar]').exists()).toBe(false)
    expect(body.find('[data-test=cart-recommend]').exists()).toBe(false)
    body.unmount()
  })
})
