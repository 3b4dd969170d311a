/*
 * Mounts the newcomer page against a fake server and checks what it asks for and draws. The page's
 * `pageTitle` query goes out as `subareaId`; the offers come back first, and the first coupon's
 * code then leads to a second request for its goods. The store and the server are new for each
 * test, while the language has to be put back.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { setAppLocale } from '@/locale'
import Newcomers from './index.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
})
// The language outlives a test, so the switch to en_US below would otherwise leak into later ones.
afterEach(() => setAppLocale('zh_CN'))

const envelope = (data: unknown) => ({ code: 200, msg: '', data })
const offers = (coupons: unknown[]) => envelope({ product: { rows: [{ id: 1, name: '燕麦', price: 19.9 }, { id: 2, name: '咖啡', price: 29 }] }, coupons })
const coupon = { id: 9, couponCode: 'NC1', type: 1, amount: 10, name: '新人券', endTime: '2027-01-31 23:59:59' }

it('draws nothing when the offers have no coupon', async () => {
  server.answer(offers([]))
  const { wrapper } = await mountPage(Newcomers, 'pages/newcomers/index', { pageTitle: '9001' })
  expect(server.last().query).toEqual({ subareaId: '9001' })
  expect(wrapper.find('[data-test=newcomer-grid]').exists()).toBe(false)
  wrapper.unmount()
})

it('loads the first coupon’s goods by its code, and picks the badge by the app’s language, not by a storage key nothing writes', async () => {
  setAppLocale('en_US')
  // The stored value contradicts the app language on purpose: a badge read from storage would be
  // buy-zh and fail the check below.
  fake().shell.storage.setStorageSync('appLocale', 'zh_CN')
  // Answers are queued in request order: the offers, then the goods page of coupon NC1.
  server.answer(offers([coupon]), envelope({ rows: [{ id: 5, name: '燕麦', price: 9.9, stock: 3 }], total: 1 }))
  const { wrapper } = await mountPage(Newcomers, 'pages/newcomers/index', { pageTitle: '9001' })
  expect(server.last().path).toBe('customer/api/activity/coupon/product/page/NC1')
  expect(wrapper.findAll('[data-test=coupon-goods]')).toHaveLength(1)
  // two goods are packed from the left
  expect(wrapper.find('[data-test=newcomer-grid]').classes()).toContain('newcomers__grid--packed')
  expect(wrapper.find('[data-test=newcomer-badge]').attributes('src')).toContain('buy-en')
  wrapper.unmount()
})

it('shows the load-failed view for a malformed subarea and asks for nothing', async () => {
  const { wrapper } = await mountPage(Newcomers, 'pages/newcomers/index', { pageTitle: '../1' })
  expect(server.requests).toHaveLength(0)
  expect(wrapper.text()).toContain('访问失败')
  wrapper.unmount()
})
