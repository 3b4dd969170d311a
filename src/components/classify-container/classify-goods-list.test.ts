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
  const firstChips = new Promise<object>((resolve) => (releaseFirst = () => resolve(envelope([{ id: 11, name: 'old chip' }]))))
  server.handler = (request) => {
    if (request.path === 'system/api/category/tree/1') return firstChips
    if (request.path === 'system/api/category/tree/2') return envelope([{ id: 21, name: 'new chip' }])
    return envelope({ rows: [{ id: Number(request.query.categoryId), name: `goods of ${request.query.categoryId}`, price: 1, coverImg: '' }], total: 1 })
  }
  const list = mount(GoodsList, { props: { classifyId: 1 }, global: { plugins: [pinia] } })
  await list.setProps({ classifyId: 2 })
  await flushPromises()
  releaseFirst()
  await fake().clock.advanceAsync(200)
  await flushPromises()
  expect(list.findAll('[data-test=classify-chip]').map((chip) => chip.text())).toEqual(['全部', 'new chip'])
  const goodsAsked = server.requests.filter((r) => r.path === 'product/customer/list').map((r) => r.query.categoryId)
  expect(goodsAsked).toEqual(['2'])
  expect(list.find('[data-test=classify-goods-item]').text()).toContain('goods of 2')
  list.unmount()
})
