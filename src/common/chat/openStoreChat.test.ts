/*
 * Opens store chats against a fake server and judges them by the navigateTo calls that the fake
 * shell recorded. Before each test come a new Pinia, a stored token and a server that answers with
 * chatLink, unless the test queues a reply of its own. Promises are flushed before requests or
 * pages are counted, since both come out of asynchronous steps.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { openStoreChat } from './openStoreChat'

let server: FakeServer
const ok = (data: unknown = null) => ({ code: 200, msg: '操作成功', data })
const chatLink = ok({ chatlinkid: 'L9', chat: { bizid: 'B3', name: '城南生鲜馆' } })

beforeEach(() => {
  setActivePinia(createPinia())
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  server = installFakeServer()
  server.handler = () => chatLink
})

/**
 * Turns each recorded page address back into its query. URLSearchParams gives text only, so store
 * id 21 is expected as '21'.
 */
const openedChats = () =>
  fake()
    .callsTo('navigateTo')
    .map(([url]) => Object.fromEntries(new URLSearchParams(String(url).split('?')[1])))

describe('opening a store chat', () => {
  it('asks for the chat once and opens one chat page however often it is tapped while the reply is out', async () => {
    let answer: (reply: object) => void = () => {}
    // The reply stays pending until answer() is called, so the second tap falls while the first
    // still waits. The Promise executor runs at once, so answer is already the real resolver on
    // the next line.
    server.answer(new Promise<object>((resolve) => (answer = resolve)))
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

  it.each<[string, Parameters<typeof openStoreChat>[1], Record<string, string>]>([
    ['the caller’s name titles the chat', { query: { name: '南山 & 花坊', sT: 2 } }, { name: '南山 & 花坊', sT: '2' }],
    ['without one the chat server’s name does', { query: { sT: 1 } }, { name: '城南生鲜馆', sT: '1' }],
  ])('%s', async (_what, options, shown) => {
    await openStoreChat(21, options)
    await flushPromises()
    // An ampersand left unescaped in the address would cut the name at '南山 ', so this also checks
    // the encoding.
    expect(openedChats()).toEqual([{ user: 'L9', bId: 'B3', sId: '21', ...shown }])
  })

  it('a failed load before the chat opens nothing, hides the loading and lets the next tap try again', async () => {
    // The query is loaded before the server is asked, so its rejection leaves zero requests. The
    // tap below works only because the opening flag is cleared after a failure too.
    await openStoreChat(21, { loading: true, query: () => Promise.reject(new Error('store not loaded')) })
    await flushPromises()
    expect([server.requests.length, openedChats().length, fake().loading.visible]).toEqual([0, 0, false])
    await openStoreChat(21)
    await flushPromises()
    expect(openedChats()).toHaveLength(1)
  })
})
