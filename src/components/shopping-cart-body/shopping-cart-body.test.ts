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
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  useUserStore().isLogin = true
  server.handler = (request) => (request.path === 'customer/api/basket/list' ? cartReply : request.method === 'PUT' ? { code: 200, msg: '', data: null } : emptyPage)
})

async function mountCart() {
  const body = mount(ShoppingCartBody, { props: { index: 'cart-test' }, global: { plugins: [pinia] } })
  tabPageLifecycleBus.onShow('cart-test')
  await flushPromises()
  return body
}

describe('the cart body', () => {
  it('sends quick changes to two lines both, each after its own quiet time, and confirms each count', async () => {
    const body = await mountCart()
    const settled: [number, boolean][] = []
    const card = body.findComponent(GoodsCard)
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
    await body.find('[data-test=store-radio]').trigger('click')
    expect(body.find('[data-test=cart-action]').text()).toBe('结算(2)')
    server.handler = () => ({ networkError: 'Network Error' })
    tabPageLifecycleBus.onShow('cart-test')
    await flushPromises()
    expect(Object.keys(cart.cartCheckMap)).toEqual(['1', '2'])
    expect(body.findAll('[data-test=goods-card-line]')).toHaveLength(2)
    expect(body.find('[data-test=cart-total]').text()).toContain('2.2')
    body.unmount()
  })

  it('a failed first load shows the failure with a retry, not an empty cart', async () => {
    const mall = server.handler
    server.handler = (request) => (request.path === 'customer/api/basket/list' ? { code: 500, msg: '服务繁忙', data: null } : mall(request))
    const body = await mountCart()
    expect(body.text()).toContain('访问失败')
    expect(body.text()).not.toContain('暂无商品')
    server.handler = mall
    await body.find('[data-test=load-retry]').trigger('click')
    await flushPromises()
    expect(body.findAll('[data-test=goods-card-line]')).toHaveLength(2)
    expect(body.find('[data-test=cart-load-failed]').exists()).toBe(false)
    body.unmount()
  })

  it('logged out shows the login prompt without header, bar or recommendations', async () => {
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
