/*
 * Drives the grouped goods menu of a store against a fake server and counts goods requests by
 * their group. The server answers the grouping path with one group and any other path with one
 * page of goods.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import AdvancedGrouping from './advanced-grouping.vue'

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
  server.handler = (request) => {
    if (request.path === 'merchant/customer/store/product/grouping') return { code: 200, msg: 'ok', data: [{ id: 7, name: 'New in' }] }
    return { code: 200, msg: 'ok', data: { rows: [{ id: 1, name: 'goods 1', price: 9.5 }], total: 1 } }
  }
})

/**
 * A request without a group is written as '', so the history reads in order as a list of group
 * ids.
 */
const goodsRequests = () => server.requests.filter((r) => r.path === 'product/customer/list').map((r) => r.query.groupingId ?? '')

describe('grouped goods menu', () => {
  it('reloads the goods only when another entry is chosen', async () => {
    const wrapper = mount(AdvancedGrouping, { props: { storeId: 's-1', option: { showContent: [] } }, global: { plugins: [pinia] } })
    await flushPromises()
    const rows = () => wrapper.findAll('[data-test=menu-row]')
    expect(rows().map((row) => row.text())).toEqual(['全部', 'New in'])
    // The first row is already chosen after the mount, so this tap leaves the single request made
    // on mounting.
    await rows()[0].trigger('click')
    await flushPromises()
    expect(goodsRequests()).toEqual([''])
    await rows()[1].trigger('click')
    await flushPromises()
    // The second tap on the same row must add nothing: the history stays '' and then '7'.
    await rows()[1].trigger('click')
    await flushPromises()
    expect(goodsRequests()).toEqual(['', '7'])
  })
})
