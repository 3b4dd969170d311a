/*
 * Tests the news block in two ways: mounted under a host with a page context against a fake
 * server, and through the pure rules that build its query and its chips. When mounted, the block
 * may ask for categories first and then for news, so replies are queued in that order and the news
 * requests are read back by path. Page events come over the shared event bus, and the context
 * decides which of them lead to another page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { shell } from '@/shell'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { AppLayoutPageContextKey, type LayoutPageContext } from '@/common/layout/context'
import Information from './information.vue'
import { chipsOf, newsQuery } from './rules/information'

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
})

/**
 * The extra fields are spread last, so a test can override a default. The thumbnail field holds
 * two pictures joined by a comma.
 */
const article = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `News ${id}`, authorName: 'Desk', thumbnailPic: '/a.png,/b.png', date: '2026-12-20 09:00:00', ...extra })
/**
 * The default total of 99 is far above the rows given, so the list still has further pages to ask
 * for.
 */
const page = (ids: number[], total = 99) => ({ code: 200, msg: 'ok', data: { rows: ids.map((id) => article(id)), total } })
/** The block's requests chain several replies: let each of them settle. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flushPromises()
}
/**
 * Query values are compared as text here, as they were sent, while newsQuery itself returns
 * numbers.
 */
const newsRequests = () => server.requests.filter((r) => r.path === 'system/api/news/list').map((r) => r.query)

function mountBlock(option: Record<string, unknown>, context: LayoutPageContext = { contextId: 'home', layoutPageId: 'home' }) {
  const Host = defineComponent({ provide: { [AppLayoutPageContextKey as symbol]: context }, setup: () => () => h(Information, { option }) })
  return mount(Host, { global: { plugins: [pinia] }, attachTo: document.body })
}

describe('news block', () => {
  it('with the categories refused, still lists the first page of all news', async () => {
    // Replies are used in order: the refusal answers the categories, the page answers the news.
    // Without a chip the query has no categoryId, only the type taken from dateType 1.
    server.answer({ code: 500, msg: 'categories unavailable', data: null }, page([1, 2]))
    const wrapper = mountBlock({ classifyType: 1, dateType: 1, layoutType: 2 })
    await settle()
    expect(newsRequests()).toEqual([{ pageNum: '1', pageSize: '4', type: '1' }])
    expect(wrapper.findAll('[data-test=information-chip]')).toHaveLength(0)
    expect(wrapper.findAll('[data-test=information-item]')).toHaveLength(2)
    wrapper.unmount()
  })

  it('lists the first chip’s news with every fourth item on top, and a chip tap reloads from page 1', async () => {
    // Three replies for three requests: the categories, the news of chip 11, and the news of chip
    // 12 after the tap.
    server.answer({ code: 200, msg: 'ok', data: { rows: [{ id: 11, name: 'Notices' }, { id: 12, name: 'Guides' }] } }, page([1, 2, 3, 4]), page([5]))
    const wrapper = mountBlock({ classifyType: 1, dateType: 3, layoutType: 2 })
    await settle()
    expect(server.requests[0].query).toEqual({ isPage: 'false' })
    const items = wrapper.findAll('[data-test=information-item]')
    // Of four items only the first is on top.
    expect(items.map((i) => i.classes().includes('information-item--top'))).toEqual([true, false, false, false])
    await wrapper.findAll('[data-test=information-chip]')[1].trigger('click')
    await settle()
    // Both requests ask for page 1, and dateType 3 leaves the type out of the query.
    expect(newsRequests()).toEqual([{ pageNum: '1', pageSize: '4', categoryId: '11' }, { pageNum: '1', pageSize: '4', categoryId: '12' }])
    expect(wrapper.findAll('[data-test=information-item]')).toHaveLength(1)
    wrapper.unmount()
  })

  // The last column is the total of news requests: 1 means the event was ignored after the first
  // page, 2 means it fetched the next one.
  it.each([
    ['the home page reaching its bottom, with paging on', 'onHomePageReachBottom', { contextId: 'home' }, true, 2],
    ['the home page reaching its bottom, with paging off', 'onHomePageReachBottom', { contextId: 'home' }, false, 1],
    ['the user centre’s event on the home page', 'onUserPageReachBottom', { contextId: 'home' }, true, 1],
    ['a custom page not shown', 'onLayoutPageReachBottom', { contextId: 'layout', onShow: false }, true, 1],
    ['a custom page shown', 'onLayoutPageReachBottom', { contextId: 'layout', onShow: true }, true, 2],
  ] as const)('%s', async (_name, event, context, reachBottom, requests) => {
    // A handler is used rather than queued replies because the number of requests differs from
    // case to case.
    server.handler = () => page([1, 2, 3, 4])
    const wrapper = mountBlock({ classifyType: 3, newsCategoryId: 13, reachBottom, layoutType: 1 }, { layoutPageId: 'p', ...context })
    await settle()
    shell.events.$emit(event)
    await settle()
    expect(newsRequests()).toHaveLength(requests)
    expect(newsRequests()[0]).toMatchObject({ categoryId: '13' })
    wrapper.unmount()
    // Sent again after the unmount, the event must not add a request, which shows that the block
    // has stopped listening.
    shell.events.$emit(event)
    await settle()
    expect(newsRequests()).toHaveLength(requests)
  })

  it('opens an outside-link article in the web page and any other in the article page', async () => {
    // Both articles have type 1, but only the first has a url; the second therefore falls back to
    // the article page.
    server.answer({ code: 200, msg: 'ok', data: { rows: [article(7, { type: 1, url: 'https://news.example/a' }), article(8, { type: 1 })], total: 2 } })
    const wrapper = mountBlock({ classifyType: 2, classifyList: [], layoutType: 4, readingShow: true })
    await settle()
    const cards = wrapper.findAll('[data-test=information-card]')
    await cards[0].trigger('click')
    await cards[1].trigger('click')
    // The outside address is percent-encoded, so its own characters cannot mix with the query of
    // the web page.
    expect(fake().callsTo('navigateTo').map(([url]) => url)).toEqual(['/pages/web?url=https%3A%2F%2Fnews.example%2Fa', '/pages/information/info?id=8'])
    // These articles carry no reading count, which is shown as 0.
    expect(wrapper.text()).toContain('0阅读')
    wrapper.unmount()
  })
})

describe('news block requests', () => {
  // A fixed category wins over the chip: with classifyType 3 the query holds 9, not the 5 of the
  // chip passed in. With no chip and no fixed category, categoryId is left out.
  it.each([
    ['kind 3 asks every kind', { dateType: 3, classifyType: 1 }, { id: 5, name: 'x' }, { categoryId: 5 }],
    ['kind 1 is sent', { dateType: 1, classifyType: 1 }, undefined, { type: 1 }],
    ['one fixed category', { dateType: 2, classifyType: 3, newsCategoryId: 9 }, { id: 5, name: 'x' }, { type: 2, categoryId: 9 }],
  ])('%s', (_name, option, chip, query) => {
    expect(newsQuery(option, chip)).toEqual(query)
  })

  it('takes its chips from the designer, none, or the server by classifyType', () => {
    // The fetched categories are passed in all three cases, to show that only classifyType 1 uses
    // them.
    const fetched = [{ id: 1, name: 'a' }]
    expect(chipsOf({ classifyType: 2, classifyList: [{ id: 2, name: 'b' }] }, fetched)).toEqual([{ id: 2, name: 'b' }])
    expect(chipsOf({ classifyType: 3 }, fetched)).toEqual([])
    expect(chipsOf({ classifyType: 1 }, fetched)).toEqual(fetched)
  })
})
