/*
 * Covers designed pages from both sources: those picked by type from the app configuration held in
 * the init store, and those fetched by id. Tests either let the fake server deliver the
 * configuration or put it into the store directly, then count configuration requests and compare
 * the parsed blocks. A failed load must leave the earlier page standing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { shell } from '@/shell'
import { flushPromises } from '@/shell/testing'
import { useInitStore } from '@/store/init'
import { useUserStore } from '@/store/user'
import { LAYOUT_PAGE_POPUP_SHOW } from '../../common/layout/events'
import { useLayoutPage } from './useLayoutPage'
import { useLayoutPageLoader } from './useLayoutPageLoader'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
})

/**
 * A page record carries its block list as JSON text, not as an array.
 */
const layout = (entries: unknown[]) => JSON.stringify(entries)
/**
 * The type is text here while the tests ask for the number 1, so the lookup has to compare both as
 * text. The pop-up's uid is the key its opening event must carry.
 */
const homePage = { pageId: 1, pageName: 'Home', pageType: '1', text: { pageLayout: layout([{ componentsName: 'search', a: 1 }, { componentsName: 'popup', uid: 'welcome', correlateEvent: 'newUser' }]) } }
/**
 * The home page stands second, so taking simply the first page would fail.
 */
const config = { pages: [{ pageType: 2, pageName: 'User', text: { pageLayout: '[]' } }, homePage] }
const configCalls = () => server.requests.filter((r) => r.path === 'system/api/config/init').length

describe('pages of the app configuration', () => {
  it('requests the configuration at most once for two loads that need it, and matches the type as number or text', async () => {
    server.handler = () => ({ code: 200, msg: '', data: config })
    const first = useLayoutPage()
    const second = useLayoutPage()
    // Both loads find the store empty and share one request; the third load below finds the pages
    // held and asks for nothing.
    await Promise.all([first.getPageInfo(1), second.getPageInfo(1)])
    await first.getPageInfo(1)
    expect(configCalls()).toBe(1)
    expect(first.componentsList.value.map((b) => b.components)).toEqual(['search', 'popup'])
  })

  it('reloads the configuration on a refresh, and a failed reload leaves the page as it was', async () => {
    // The pages are put in place without a request, so the single call counted below is the
    // refresh.
    useInitStore().tabbarPage = config.pages
    const page = useLayoutPage()
    await page.getPageInfo(1)
    server.answer({ code: 500, msg: 'down', data: null })
    // The reload rejects before the parse is reached, which is why both blocks are still there.
    await expect(page.getPageInfo(1, true)).rejects.toBeTruthy()
    expect(configCalls()).toBe(1)
    expect(page.componentsList.value).toHaveLength(2)
  })

  it('reports the parse at once when the configuration is held, before the promise settles', async () => {
    useInitStore().tabbarPage = config.pages
    const page = useLayoutPage()
    const seen: number[] = []
    // The load is deliberately not awaited: with the pages held, the function runs through the
    // parse and the callback before it returns its promise.
    const loading = page.getPageInfo(1, false, () => seen.push(page.componentsList.value.length))
    expect(seen).toEqual([2])
    await loading
  })

  it('after a request that waited out the time-out, fails at once; a refresh asks again', async () => {
    // The time-out is recorded by the store, so the next plain load rejects without a request and
    // the count stays at 1. A refresh skips that check and brings it to 2.
    server.answer({ networkError: 'timeout of 60000ms exceeded', code: 'ECONNABORTED' })
    await expect(useInitStore().getAppConfig()).rejects.toBeTruthy()
    const page = useLayoutPage()
    await expect(page.getPageInfo(1)).rejects.toBeTruthy()
    expect(configCalls()).toBe(1)
    server.handler = () => ({ code: 200, msg: '', data: config })
    await page.getPageInfo(1, true)
    expect(configCalls()).toBe(2)
    expect(page.componentsList.value).toHaveLength(2)
  })

  it('opens the first-time pop-up of a signed-in new user once', async () => {
    useInitStore().tabbarPage = config.pages
    const user = useUserStore()
    // checkNewUser returns at once for a shopper who is not signed in.
    user.isLogin = true
    user.newUser = true
    user.userInfo = { ...user.userInfo, userId: 'u1' }
    const heard = vi.fn()
    shell.events.$on(LAYOUT_PAGE_POPUP_SHOW, heard)
    const page = useLayoutPage()
    await page.getPageInfo(1)
    page.checkNewUser('home')
    // The repeated call must add no second event; the expected list holds exactly one.
    page.checkNewUser('home')
    await flushPromises()
    expect(heard.mock.calls).toEqual([[{ key: 'welcome', pageId: 'home' }]])
  })
})

describe('a designed page fetched by id', () => {
  // All three replies arrive with code 200, so only the check on the data can reject them. A list
  // needs its own check because an array is an object too.
  it.each([
    ['no data', null],
    ['a text', 'oops'],
    ['a list', [homePage]],
  ])('a reply holding %s fails the load and keeps the page that was shown', async (_case, data) => {
    const loader = useLayoutPageLoader()
    // A page fetched by id holds pageLayout at its top level, so the configuration's record is
    // reshaped for the first, successful load.
    server.answer({ code: 200, msg: '', data: { ...homePage, pageLayout: homePage.text.pageLayout, text: undefined } })
    await loader.init(7)
    server.answer({ code: 200, msg: '', data })
    await expect(loader.init(7)).rejects.toThrow()
    // The bad reply throws before setPageOption, so blocks and title still come from the first
    // load.
    expect(loader.componentsList.value.map((b) => b.components)).toEqual(['search', 'popup'])
    expect(loader.layoutPageTitle.value).toBe('Home')
  })
})
