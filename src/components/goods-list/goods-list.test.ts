/*
 * Mounts the goods list and the goods tabs against a fake server and checks both the requests they
 * send and the cards they draw. Each test sets `server.handler` before mounting, because loading
 * starts at creation, then flushes promises so that replies reach the page. The layout context
 * comes from a wrapping host component, and paging is driven by events on the shell's bus. Goods,
 * prices and tags are derived from ids, so a drawn text tells which reply it came from.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { shell } from '@/shell'
import { installFakeServer, type FakeServer, type SentRequest } from '@/common/request/testing'
import { AppLayoutPageContextKey, type LayoutPageContext } from '@/common/layout/context'
import { REACH_BOTTOM_EVENTS } from '@/common/layout/events'
import GoodsList from './goods-list.vue'
import GoodsTab from '@/components/list/goods-tab.vue'

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
// Every test gets its own store and its own server, so request counts and cached state do not
// carry over. The same pinia is made active and installed in the mounted apps, which keeps code
// inside and outside components on one store.
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
})

const LIST = 'product/customer/list'
const NEARBY = 'product/customer/nearby/list'
const TITLES = 'customer/api/activity/query/product/title'
/**
 * The price follows the id, 1.5 for goods 1, which sets these rows apart from the 99.99 that
 * `catalogue` gives refreshed rows.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `goods ${id}`, coverImg: `/g/${id}.png`, price: id + 0.5, ...extra })
const page = (list: unknown[], total = list.length) => ({ code: 200, msg: 'ok', data: { rows: list, total } })

/** Answers the list endpoints with the goods whose ids a request names (or a page of numbered goods) and no tags. */
function catalogue(request: SentRequest) {
  // The activity is itself JSON text inside the reply, with a limit tag made from the id: goods 5
  // gets 'L5'.
  if (request.path === TITLES) return { code: 200, msg: 'ok', data: request.query.productIds.split(',').map((id) => ({ id: Number(id), activity: JSON.stringify({ limit: `L${id}` }) })) }
  // Tested before paging, since a request for named ids carries a page size as well.
  if (request.query.ids) return page(request.query.ids.split(',').map((id) => row(Number(id), { price: 99.99 })))
  const size = Number(request.query.pageSize)
  const start = (Number(request.query.pageNum) - 1) * size
  // Cuts a stock of 25 into pages. With size 10, page 3 starts at 20 and holds 5 rows; page 4
  // starts at 30, where 25 - 30 is negative and the outer `Math.max` makes the page empty.
  return page(Array.from({ length: Math.max(0, Math.min(size, 25 - start)) }, (_, i) => row(start + i + 1)), 25)
}

/**
 * A component injects from its ancestors, so the context has to be provided by a parent of the
 * list. With no context given, nothing is provided at all.
 */
function mountList(props: Record<string, unknown>, context?: LayoutPageContext) {
  const Host = defineComponent({
    provide: context ? { [AppLayoutPageContextKey as symbol]: context } : {},
    // These props are a plain object, so later changes to it do not redraw the list. Tests that
    // change props build their own host around a ref.
    setup: () => () => h(GoodsList, props),
  })
  return mount(Host, { global: { plugins: [pinia] } })
}
const paths = () => server.requests.map((r) => r.path)
const shownNames = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.goods-item__name').map((n) => n.text())

describe('a fixed goods list', () => {
  it('shows the server rows for its ids, keeping the captions, asks every id in one page, and gets the tags', async () => {
    server.handler = catalogue
    // Only the first of the given goods has a caption, and the server's rows have none, so a
    // caption on screen must come from the given goods.
    const goodsList = Array.from({ length: 12 }, (_, i) => row(i + 1, i === 0 ? { explainText: 'pick of the day' } : {}))
    const wrapper = mountList({ option: { goodsType: 1, layoutType: 1, titleShow: true, priceShow: true, explainShow: true, goodsList } }, { contextId: 'home', layoutPageId: 'p' })
    await flushPromises()
    const refetch = server.requests.find((r) => r.path === LIST)!
    // Query values are compared as text; the page size is 12, the number of given goods, so one
    // page covers them all.
    expect(refetch.query).toMatchObject({ ids: goodsList.map((g) => g.id).join(','), pageSize: '12', pageNum: '1' })
    expect(wrapper.findAll('[data-test=goods-price]')[0].text()).toContain('99.99')
    expect(wrapper.find('.goods-item__caption').text()).toBe('pick of the day')
    expect(wrapper.text()).toContain('L1')
  })

  it('keeps tags that arrive before the refreshed rows', async () => {
    // Starts as an empty function so that it is callable before assignment; the handler puts the
    // real resolver here once the list request arrives.
    let release: (reply: object) => void = () => {}
    server.handler = (request) => (request.path === LIST ? new Promise((resolve) => (release = resolve)) : catalogue(request))
    const wrapper = mountList({ option: { goodsType: 1, layoutType: 1, titleShow: true, goodsList: [row(5)] } }, { contextId: 'home', layoutPageId: 'p' })
    await flushPromises()
    // The tag is drawn on the given row while the list reply is still held back.
    expect(wrapper.text()).toContain('L5')
    release(page([row(5, { name: 'fresh 5' })]))
    await flushPromises()
    expect(shownNames(wrapper)).toEqual(['fresh 5'])
    // Checked again after the rows were replaced: the fresh row brings no activity of its own, so
    // the tag has to survive the replacement.
    expect(wrapper.text()).toContain('L5')
  })

  // Each row gives a title, extra props, the page context and the paths expected to be requested.
  it.each([
    ['with updateGoods off nothing is asked', { updateGoods: false }, { contextId: 'home' }, []],
    ['on a store page no tags are asked', {}, { contextId: 'store' }, [LIST]],
    ['local-store goods refresh from the nearby list', { option: { goodsType: 1, storeType: 2, goodsList: [row(1)] } }, { contextId: 'home' }, [NEARBY, TITLES]],
    ['an empty fixed list asks nothing', { option: { goodsType: 1, goodsList: [] } }, { contextId: 'home' }, []],
  ])('%s', async (_, props, context, expected) => {
    server.handler = catalogue
    // Spread last, so an `option` in the row replaces the default one as a whole, its `goodsList`
    // included.
    mountList({ option: { goodsType: 1, goodsList: [row(1), row(2)] }, ...props }, { layoutPageId: 'p', ...context } as LayoutPageContext)
    await flushPromises()
    // Both sides are sorted because the order of the list and tag requests is not fixed here. The
    // expected list is copied first, as `sort` works in place.
    expect(paths().sort()).toEqual([...expected].sort())
  })
})

describe('a loading goods list', () => {
  it.each([
    ['a category', { goodsType: 2, goodsCategory: { id: 4 } }, 1, { classifyIds: '4' }],
    ['a store goods group', { goodsType: 4, group: { id: 9 } }, 1, { groupingId: '9' }],
    ['local-store goods of a category', { goodsType: 2, goodsCategory: { id: 4 } }, 2, { categoryOne: '4' }],
  ])('%s loads its first page at creation', async (_, option, storeType, query) => {
    server.handler = catalogue
    const wrapper = mountList({ option: { ...option, categoryGoodsNumber: 6 }, storeType, requestGoods: true }, { contextId: 'home', layoutPageId: 'p' })
    await flushPromises()
    // Taken by position, so the list request must be the very first one, ahead of any request for
    // tags.
    const first = server.requests[0]
    expect(first.path).toBe(storeType === 2 ? NEARBY : LIST)
    // `catalogue` ignores category and group filters, so only the query can show that the right
    // one was asked for.
    expect(first.query).toMatchObject({ pageNum: '1', pageSize: '6', ...query })
    expect(wrapper.findAll('[data-test=goods-item]')).toHaveLength(6)
  })

  it('pages on its own host event only, while it is the last block', async () => {
    server.handler = catalogue
    // `onShow` reads this ref when called, so flipping it later reaches the list that is already
    // mounted.
    const shown = ref(false)
    const option = { goodsType: 3, categoryGoodsNumber: 10 }
    const last = mountList({ option, requestGoods: true, hasReachBottom: true }, { contextId: 'layout', layoutPageId: 'p', onShow: () => shown.value })
    const notLast = mountList({ option, requestGoods: true }, { contextId: 'layout', layoutPageId: 'p' })
    await flushPromises()
    const count = () => server.requests.filter((r) => r.path === LIST).length
    // One first page for each of the two lists.
    expect(count()).toBe(2)
    // The page counts as not shown yet, so even the list's own event must load nothing.
    shell.events.$emit(REACH_BOTTOM_EVENTS.layout)
    shell.events.$emit(REACH_BOTTOM_EVENTS.home)
    await flushPromises()
    expect(count()).toBe(2)
    shown.value = true
    // Flushing after each event lets one page arrive before the next is asked for. Four events are
    // more than the two remaining pages need, so the surplus shows that paging stops.
    for (let i = 0; i < 4; i++) {
      shell.events.$emit(REACH_BOTTOM_EVENTS.layout)
      await flushPromises()
    }
    // 25 goods: pages 2 and 3, then the end
    expect(server.requests.filter((r) => r.path === LIST).map((r) => r.query.pageNum)).toEqual(['1', '1', '2', '3'])
    // Pages of 10, 10 and 5 rows, appended to one another; the other list keeps its first 10.
    expect(last.findAll('[data-test=goods-item]')).toHaveLength(25)
    expect(notLast.findAll('[data-test=goods-item]')).toHaveLength(10)
    last.unmount()
    shell.events.$emit(REACH_BOTTOM_EVENTS.layout)
    // Two first pages plus pages 2 and 3; the event after unmounting adds none.
    expect(count()).toBe(4)
  })

  it('follows the category tabs: every choice restarts it, and the latest choice wins over a slower earlier one', async () => {
    // Resolvers of replies held back, by category, so the test decides when the slow one arrives.
    const held: Record<string, (value: object) => void> = {}
    server.handler = (request) => {
      if (request.path === TITLES) return { code: 200, msg: 'ok', data: [] }
      // The category travels as `classifyIds` for online goods and `categoryTwo` for local-store
      // goods; with neither, all goods are meant.
      const category = request.query.classifyIds ?? request.query.categoryTwo ?? 'all'
      if (category === '1') return new Promise((resolve) => (held[category] = resolve))
      // Ten times the category makes the goods id: 'all' gives 1000, category 2 gives 20 and
      // category 7 gives 70.
      return page([row(Number(category === 'all' ? 100 : category) * 10)])
    }
    const choice = ref<unknown>(undefined)
    const Host = defineComponent({
      provide: { [AppLayoutPageContextKey as symbol]: { contextId: 'home', layoutPageId: 'p' } },
      // The render function reads `choice.value`, so each new choice redraws the host and hands
      // the list new props. A choice of type 3 switches to local-store goods; anything else,
      // undefined included, stays with online goods.
      setup: () => () =>
        h(GoodsList, { option: { goodsType: 1, coordination: true, titleShow: true }, requestGoods: true, requestAllGoods: true, classifyTabsId: choice.value, storeType: (choice.value as { type?: number })?.type === 3 ? 2 : 1 }),
    })
    const wrapper = mount(Host, { global: { plugins: [pinia] } })
    await flushPromises()
    expect(shownNames(wrapper)).toEqual(['goods 1000'])
    choice.value = { type: 1, value: 1 }
    // Vue batches changes made in one tick. Without this wait the first choice would be
    // overwritten before the list saw it, its request would not go out, and `held['1']` would be
    // missing below.
    await nextTick()
    choice.value = { type: 1, value: 2 }
    await flushPromises()
    // Answers category 1 only after category 2 has been drawn; goods 10 must not replace goods 20.
    held['1'](page([row(10)]))
    await flushPromises()
    expect(shownNames(wrapper)).toEqual(['goods 20'])
    choice.value = { type: 3, value: 7 }
    await flushPromises()
    expect(server.requests.filter((r) => r.path === NEARBY).at(-1)).toMatchObject({ query: { categoryTwo: '7' } })
    expect(shownNames(wrapper)).toEqual(['goods 70'])
  })

  it('takes a reply without rows for an empty list: a new category clears the old goods, and paging stops', async () => {
    server.handler = (request) => {
      if (request.path === TITLES) return { code: 200, msg: 'ok', data: [] }
      // The reply for category 2 succeeds and has a total but no `rows` member at all.
      return request.query.classifyIds === '2' ? { code: 200, msg: 'ok', data: { total: 0 } } : page([row(1)])
    }
    const choice = ref<unknown>({ type: 1, value: 1 })
    const Host = defineComponent({
      provide: { [AppLayoutPageContextKey as symbol]: { contextId: 'layout', layoutPageId: 'p', onShow: () => true } },
      // Last block and shown page together mean that the reach-bottom event below could load a
      // page, so its silence comes from the empty reply.
      setup: () => () => h(GoodsList, { option: { goodsType: 1, coordination: true, titleShow: true }, requestGoods: true, requestAllGoods: true, hasReachBottom: true, classifyTabsId: choice.value }),
    })
    const wrapper = mount(Host, { global: { plugins: [pinia] } })
    await flushPromises()
    expect(shownNames(wrapper)).toEqual(['goods 1'])
    choice.value = { type: 1, value: 2 }
    await flushPromises()
    expect(shownNames(wrapper)).toEqual([])
    shell.events.$emit(REACH_BOTTOM_EVENTS.layout)
    await flushPromises()
    // Exactly one request for each category; the event has added no third.
    expect(server.requests.filter((r) => r.path === LIST).map((r) => r.query.classifyIds)).toEqual(['1', '2'])
  })

  it('reloads when its store changes', async () => {
    server.handler = catalogue
    const storeId = ref('A')
    // Reading the ref inside the render function passes the new store id down as a prop.
    const Host = defineComponent({ setup: () => () => h(GoodsList, { option: { goodsType: 3 }, requestGoods: true, storeId: storeId.value }) })
    mount(Host, { global: { plugins: [pinia] } })
    await flushPromises()
    storeId.value = 'B'
    await flushPromises()
    expect(server.requests.filter((r) => r.path === LIST).map((r) => r.query.storeId)).toEqual(['A', 'B'])
  })

  it('opens the goods page of a tapped card, the local-store goods page for local-store goods', async () => {
    server.handler = catalogue
    // With `updateGoods` off the given rows are used as they stand, so the cards can be tapped
    // without waiting for a reply.
    const online = mountList({ option: { goodsType: 1, goodsList: [row(3)] }, updateGoods: false })
    const local = mountList({ option: { goodsType: 1, goodsList: [row(4)] }, updateGoods: false, storeType: 2 })
    await online.find('[data-test=goods-item]').trigger('click')
    await local.find('[data-test=goods-item]').trigger('click')
    // Each recorded call is a list of arguments, of which the first is the page address; the order
    // is that of the two clicks.
    expect(fake().callsTo('navigateTo').map(([url]) => url)).toEqual(['/pages/classify/goods/info/index?id=3', '/pages/systemPay/nearby/goods/index?id=4'])
  })
})

describe('goods tabs', () => {
  it('load their category and all-goods tabs at once, local-store tabs from the nearby list, and show only the active tab', async () => {
    server.handler = catalogue
    const tabList = [
      { name: 'Digital', goodsType: 2, goodsCategory: { id: 2 }, categoryGoodsNumber: 3 },
      { name: 'Fresh nearby', storeType: 2, goodsType: 2, goodsCategory: { id: 3 }, categoryGoodsNumber: 2 },
      { name: 'Picks', goodsType: 1, goodsList: [row(42)] },
    ]
    const wrapper = mount(GoodsTab, { props: { option: { tabList, titleShow: true } }, global: { plugins: [pinia] } })
    await flushPromises()
    // Tag requests are left out because they may fall between the list requests; the first two
    // that remain belong to the two loading tabs.
    const tabRequests = server.requests.filter((r) => r.path !== TITLES).slice(0, 2)
    expect(tabRequests.map((r) => [r.path, r.query.categoryId ?? r.query.categoryOne, r.query.pageSize])).toEqual([
      [LIST, '2', '3'],
      [NEARBY, '3', '2'],
    ])
    // The three cards are those of the first tab. The second tab's two goods were also loaded but
    // are not in the page.
    expect(wrapper.findAll('[data-test=goods-item]')).toHaveLength(3)
    // Three tabs share the row equally, a third of the width each.
    expect(wrapper.findAll('[data-test=goods-tab]')[0].attributes('style')).toContain('33.33%')
    await wrapper.findAll('[data-test=goods-tab]')[2].trigger('click')
    await flushPromises()
    expect(shownNames(wrapper)).toEqual(['goods 42'])
  })
})
