/*
 * Mounts the category goods list and switches its category while replies for the earlier one are
 * still out. The fake server answers with promises that the tests resolve by hand, which fixes the
 * order of arrival. Both tests expect the latest category alone to decide the chips, the goods and
 * the skeleton.
 */
import { beforeEach, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import GoodsList from './classify-goods-list.vue'

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
})

const envelope = (data: unknown) => ({ code: 200, msg: '', data })

it('a slower chip reply of an earlier category is set aside, and the goods follow the latest category only', async () => {
  let releaseFirst!: () => void
  // The promise callback runs at once, so `releaseFirst` is set before anything can call it.
  const firstChips = new Promise<object>((resolve) => (releaseFirst = () => resolve(envelope([{ id: 11, name: 'old chip' }]))))
  server.handler = (request) => {
    if (request.path === 'system/api/category/tree/1') return firstChips
    if (request.path === 'system/api/category/tree/2') return envelope([{ id: 21, name: 'new chip' }])
    // The name repeats the category asked for, so the text on screen tells which request it came
    // from.
    return envelope({ rows: [{ id: Number(request.query.categoryId), name: `goods of ${request.query.categoryId}`, price: 1, coverImg: '' }], total: 1 })
  }
  const list = mount(GoodsList, { props: { classifyId: 1 }, global: { plugins: [pinia] } })
  await list.setProps({ classifyId: 2 })
  await flushPromises()
  // The old chips arrive after the new ones; taking replies in order of arrival would show "old
  // chip".
  releaseFirst()
  await fake().clock.advanceAsync(200)
  await flushPromises()
  expect(list.findAll('[data-test=classify-chip]').map((chip) => chip.text())).toEqual(['全部', 'new chip'])
  const goodsAsked = server.requests.filter((r) => r.path === 'product/customer/list').map((r) => r.query.categoryId)
  // Category 1 was replaced before the clock moved, so no goods request may have gone out for it.
  expect(goodsAsked).toEqual(['2'])
  expect(list.find('[data-test=classify-goods-item]').text()).toContain('goods of 2')
  list.unmount()
})

it('a superseded refresh keeps the skeleton until the latest category’s goods arrive', async () => {
  // Keeps each goods request open under its category id, to be answered in any order.
  const held = new Map<string, (reply: object) => void>()
  server.handler = (request) => {
    if (request.path.startsWith('system/api/category/tree/')) return envelope([])
    return new Promise<object>((resolve) => held.set(String(request.query.categoryId), resolve))
  }
  const list = mount(GoodsList, { props: { classifyId: 1 }, global: { plugins: [pinia] } })
  // Here the time passes before the switch, so the goods request of category 1 is already out when
  // category 2 takes over.
  await fake().clock.advanceAsync(200)
  await list.setProps({ classifyId: 2 })
  await flushPromises()
  await fake().clock.advanceAsync(200)
  await flushPromises()
  // The outdated reply comes first; if it ended the loading state, the skeleton would vanish with
  // no goods of category 2 to show.
  held.get('1')!(envelope({ rows: [{ id: 1, name: 'goods of 1', price: 1, coverImg: '' }], total: 1 }))
  await flushPromises()
  expect(list.find('[data-test=classify-skeleton]').exists()).toBe(true)
  held.get('2')!(envelope({ rows: [{ id: 2, name: 'goods of 2', price: 1, coverImg: '' }], total: 1 }))
  await flushPromises()
  expect(list.find('[data-test=classify-skeleton]').exists()).toBe(false)
  // A single `true` also rules out goods of category 1 left beside the new ones.
  expect(list.findAll('[data-test=classify-goods-item]').map((item) => item.text().includes('goods of 2'))).toEqual([true])
  list.unmount()
})
