/*
 * Covers `openStoreChat` from the tap to the opened chat page: the request for the chat, the query
 * built for the page and what happens when the shopper moves on meanwhile. The fake server can
 * hold a reply back, which lets a case act while an opening is under way. The fake page stack
 * decides which page is in front, and the results are read from the recorded `navigateTo` calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import type { PageRecord } from '@/shell/types'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { openStoreChat } from './openStoreChat'

let server: FakeServer
const ok = (data: unknown = null) => ({ code: 200, msg: '操作成功', data })
/**
 * The reply most cases get; its link id, business id and name come back as `user`, `bId` and, when
 * the caller gives none, `name` in the opened page's query.
 */
const chatLink = ok({ chatlinkid: 'L9', chat: { bizid: 'B3', name: '城南生鲜馆' } })

beforeEach(() => {
  setActivePinia(createPinia())
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  server = installFakeServer()
  server.handler = () => chatLink
})

/**
 * Turns each opened address into an object of its query. The values are text after this, so store
 * 21 is compared as '21'.
 */
const openedChats = () =>
  fake()
    .callsTo('navigateTo')
    .map(([url]) => Object.fromEntries(new URLSearchParams(String(url).split('?')[1])))

describe('opening a store chat', () => {
  it('asks for the chat once and opens one chat page however often it is tapped while the reply is out', async () => {
    let answer: (reply: object) => void = () => {}
    // The reply stays pending until `answer` is called, so both taps fall within the same opening.
    server.answer(new Promise<object>((resolve) => (answer = resolve)))
    // Neither call is awaited here, as the first cannot finish before the reply is released.
    const taps = [openStoreChat(21, { query: { oId: 9011, name: '店' } }), openStoreChat(21, { query: { oId: 9011, name: '店' } })]
    await flushPromises()
    expect(server.requests).toHaveLength(1)
    answer(chatLink)
    await Promise.all(taps)
    await flushPromises()
    expect(openedChats()).toEqual([{ oId: '9011', name: '店', user: 'L9', bId: 'B3', sId: '21' }])

    // once the page is open the next tap opens the chat again
    await openStoreChat(21)
    await flushPromises()
    expect(server.requests).toHaveLength(2)
  })

  // The name containing "&" also shows that query values are encoded; unencoded, it would be cut
  // at that sign.
  it.each<[string, Parameters<typeof openStoreChat>[1], Record<string, string>]>([
    ['the caller’s name titles the chat', { query: { name: '南山 & 花坊', sT: 2 } }, { name: '南山 & 花坊', sT: '2' }],
    ['without one the chat server’s name does', { query: { sT: 1 } }, { name: '城南生鲜馆', sT: '1' }],
  ])('%s', async (_what, options, shown) => {
    await openStoreChat(21, options)
    await flushPromises()
    expect(openedChats()).toEqual([{ user: 'L9', bId: 'B3', sId: '21', ...shown }])
  })

  it('a failed load before the chat opens nothing, hides the loading and lets the next tap try again', async () => {
    // `query` may be a function returning a promise. It is settled before the chat is asked for,
    // so its rejection leaves the server without a request.
    await openStoreChat(21, { loading: true, query: () => Promise.reject(new Error('store not loaded')) })
    await flushPromises()
    expect([server.requests.length, openedChats().length, fake().loading.visible]).toEqual([0, 0, false])
    await openStoreChat(21)
    await flushPromises()
    expect(openedChats()).toHaveLength(1)
  })

  describe('while a chat is on its way', () => {
    const page = (id: number, route: string): PageRecord => ({ id, route, options: {}, fullPath: `/${route}` })
    // Both goods pages share one route and differ by id alone, so telling them apart by route
    // would mix up their openings.
    const goods301 = page(901, 'pages/classify/goods/info/index')
    const goods305 = page(902, 'pages/classify/goods/info/index')

    /** Holds the chat server's reply until the test lets it go. */
    function heldReply() {
      // Call this before the tap whose reply it should hold; the returned function releases that
      // reply.
      let answer: (reply: object) => void = () => {}
      server.answer(new Promise<object>((resolve) => (answer = resolve)))
      return () => answer(chatLink)
    }

    it('the page that asked keeps its one opening until the chat page is on screen; a further tap there is told it is opening', async () => {
      fake().pages.push(goods301)
      let shown: () => void = () => {}
      // Keeps the navigation itself pending, so the case can stop between the server's reply and
      // the chat page appearing.
      const navigate = vi.spyOn(shell.pages, 'navigateTo').mockImplementation(() => new Promise((resolve) => (shown = () => resolve({ eventChannel: {} as never }))))
      const first = openStoreChat(21)
      await flushPromises()
      // the reply is in, the chat page's code still on its way
      expect(navigate).toHaveBeenCalledTimes(1)
      // This call returns while the first is still pending; it neither waits for the opening nor
      // sends a request, but shows a toast.
      await openStoreChat(21)
      expect([server.requests.length, fake().toasts.at(-1)?.title]).toEqual([1, '正在打开聊天…'])
      shown()
      await first
      // Brings back the shell's own `navigateTo`, so the next opening can complete without being
      // released by hand.
      navigate.mockRestore()
      await openStoreChat(21)
      await flushPromises()
      expect(server.requests).toHaveLength(2)
    })

    it('a reply that comes after the shopper left the asking page opens nothing; a tap on the page in front opens its own chat', async () => {
      fake().pages.push(goods301)
      const release301 = heldReply()
      const first = openStoreChat(21, { loading: true, query: { gId: 301 } })
      await flushPromises()
      // Replaces the page in front, so the pending opening now belongs to a page that is gone.
      fake().pages.splice(0, 1, goods305)
      const release305 = heldReply()
      const second = openStoreChat(22, { loading: true, query: { gId: 305 } })
      await flushPromises()
      expect(server.requests).toHaveLength(2)
      // The older reply is released first: it must neither navigate nor hide the loading that the
      // second opening still needs.
      release301()
      await first
      await flushPromises()
      expect(openedChats()).toEqual([])
      // the later opening keeps the indicator until its own chat is there
      expect(fake().loading.visible).toBe(true)
      release305()
      await second
      await flushPromises()
      // One opened chat in the list, with the second store's id, shows that the abandoned opening
      // did not come through later.
      expect(openedChats()).toEqual([expect.objectContaining({ gId: '305', sId: '22' })])
      expect(fake().loading.visible).toBe(false)
    })

    it('the shopper gone back while it is on its way: no chat over the page below', async () => {
      fake().pages.push(page(900, 'pages/tabbar/index'), goods301)
      const release = heldReply()
      const tapped = openStoreChat(21)
      await flushPromises()
      // Going back leaves the tab bar page in front, which did not ask for the chat, so the late
      // reply must not open one over it.
      fake().pages.pop()
      release()
      await tapped
      await flushPromises()
      expect(openedChats()).toEqual([])
    })
  })
})
