/*
 * Mounts the store card with one complete row and checks the texts it renders and the pages its
 * taps open. Each test starts with a new Pinia and a stored login token. Variants spread changed
 * fields over a copy of the shared row, so no test alters it for the next. Navigation is read back
 * from the calls the fake shell recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import NearbyStoreItem from './nearby-store-item.vue'
import type { NearbyStore } from './rules'

beforeEach(() => {
  setActivePinia(createPinia())
  // a stored token lets the rank page pass the login gate
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

/**
 * A distance of 1001 is just past the 1000 m limit, so it reads (1001 / 1000).toFixed(1), which is
 * "1.0km".
 */
const store: NearbyStore = {
  id: 31,
  name: '外滩咖啡研究所',
  averageScore: 4.8,
  evaluateCount: 1205,
  licenseAddrText: '上海市黄浦区中山东一路18号',
  distance: 1001,
  storeRank: 1,
  products: [{ id: 9101, name: '手冲', coverImg: '/c.svg', price: '38.00' }],
}

const card = (info: NearbyStore) => mount(NearbyStoreItem, { props: { info } })
const opened = () => fake().callsTo('navigateTo').map(([url]) => url)

describe('a nearby store card', () => {
  it('shows the rating, reviews, distance and rank line', () => {
    const text = card(store).text()
    expect(text).toContain('评分(4.8)')
    expect(text).toContain('1205 条评价')
    expect(text).toContain('距您1.0km')
    expect(text).toContain('热门商家人气周榜第1名')
  })

  // The first three rows cover a rank of 0, null and empty text, with goods that are empty, null
  // or undefined. The last row keeps the shared goods, and its rank arrives as text.
  it.each([
    [{ storeRank: 0, products: [] }, 0, 0],
    [{ storeRank: null, products: null }, 0, 0],
    [{ storeRank: '', products: undefined }, 0, 0],
    [{ storeRank: '2' }, 1, 1],
  ])('%j shows %i rank lines and %i goods strips', (fields, ranks, strips) => {
    const wrapper = card({ ...store, ...fields })
    expect(wrapper.findAll('[data-test=nearby-store-rank]')).toHaveLength(ranks)
    expect(wrapper.findAll('[data-test=nearby-store-goods]')).toHaveLength(strips)
  })

  it('opens the store, the rank or the goods, each tap only its own page', async () => {
    const wrapper = card(store)
    await wrapper.find('[data-test=nearby-store-rank]').trigger('click')
    await wrapper.find('[data-test=nearby-goods-tile]').trigger('click')
    await wrapper.find('[data-test=nearby-store]').trigger('click')
    await flushPromises()
    // The whole call list is compared in order, so a rank or goods tap that also opened the store
    // would add an entry and fail.
    expect(opened()).toEqual(['/pages/nearby/store/rank', '/pages/systemPay/nearby/goods/index?id=9101', '/pages/nearby/store/info?id=31'])
  })
})
