/*
 * Drives the launch against a fake server and a fake clock, and checks which requests leave, in
 * what order and with which headers, and when the gate opens. A case sets its replies in `served`,
 * which is looked up at each request, so a reply changed midway counts from the next request on.
 * Retry pauses pass only when a case advances the clock. The later groups cover the show hook, the
 * launches that lead home, and the kept home design on its way to the home tab.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer, type SentRequest } from '@/common/request/testing'
import { globalData } from '@/common/globals/globalData'
import { t } from '@/locale'
import { PRIVATE_STORE_STORAGE_KEY, useInitStore } from '@/store/init'
import { useShoppingCartStore } from '@/store/shoppingCart'
import { CONFIG_RETRY_PAUSES_MS, launchApp, leadsHome, showApp } from './launch'
import { createLaunchGate, type LaunchGateState } from './launchGate'
import { HOME_DESIGN_STORAGE_KEY, homePageOf, readKeptHomeDesign } from './homeDesign'
import { advertStorageKey } from '@/common/layout/advert'
import { useLayoutPage } from '@/composables/layout/useLayoutPage'

const CONFIG = 'system/api/config/init'
const PROFILE = 'customer/api/info'
const CART = 'customer/api/basket/list'

const splash = { open: true, openType: 1, timing: 3, showType: 1, showCount: 0, imgList: [{ url: '/a.png', link: {} }] }
const tabs = [{ text: '首页', icon: 'icon-shouye', link: { pageUrl: 'home' } }, { text: '附近', icon: 'icon-fujin', link: { pageUrl: 'nearby' } }]
/**
 * Two tabs, against the four of the fixed bar, and the skin `blue` show whether this configuration
 * has been applied.
 */
const config = { pages: [], start: { layout: JSON.stringify(splash) }, globalBg: 'blue', bottomMenus: { cssClass: 1, layout: JSON.stringify(tabs) } }
const okReply = (data: unknown) => ({ code: 200, msg: '', data })
const proxy = { $t: t, $fullLink: (path: string) => path }

let server: FakeServer
let gate: LaunchGateState
let served: Record<string, unknown>

beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  gate = createLaunchGate()
  served = {
    [CONFIG]: okReply(config),
    [PROFILE]: okReply({ userId: 'u1', nickname: 'Ann' }),
    [CART]: okReply({ data: [{ baskets: [{ id: 1 }] }], invalid: [], productAll: 1 }),
  }
  // A function is called for each request, so it can count attempts; a promise holds its reply
  // back until the case resolves it. A path without an entry succeeds with null data.
  server.handler = (request) => {
    const answer = served[request.path]
    return typeof answer === 'function' ? answer() : (answer ?? okReply(null))
  }
})

/** Lets the replies and the steps after them run (the client takes many turns per call). */
async function settle() {
  for (let i = 0; i < 5; i++) await flushPromises()
}

const paths = () => server.requests.map((r) => r.path)
const header = (request: SentRequest, name: string) =>
  Object.entries(request.headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1]

/**
 * The listener is added before the launch starts, so no opening is missed. `done` is returned
 * unawaited: a case with retries has to advance the clock before it can settle.
 */
function launch(query: Record<string, string> = {}) {
  const log: string[] = []
  gate.on(() => log.push('gate open'))
  const done = launchApp({ path: 'pages/splash', query }, proxy, { gate })
  return { log, done }
}

describe('the launch hook', () => {
  it('binds a store of the launch query before its own requests go out, so they already carry it', async () => {
    const { done } = launch({ storeId: '12' })
    await done
    expect(shell.storage.getStorageSync('saasUserStoreId')).toBe('12')
    // Without this check the loop below would also pass if nothing had been sent.
    expect(server.requests.length).toBeGreaterThan(0)
    for (const request of server.requests) expect(header(request, 'StorePrivateSphereId')).toBe('12')
    // a store-bound app has the fixed four-item tab bar
    expect(useInitStore().tabbarData.map((item) => item.text)).toEqual(['首页', '分类', '购物车', '个人中心'])
  })

  // A bad id is dropped whole, not repaired: ` 12` is not trimmed to 12.
  it.each(['12\r\nX-Other: 1', '../7', ' 12'])('ignores a launch store id that is not one (%j)', async (storeId) => {
    await launch({ storeId }).done
    expect(shell.storage.getStorageSync('saasUserStoreId')).toBe('')
    for (const request of server.requests) expect(header(request, 'StorePrivateSphereId')).toBeUndefined()
  })

  it('without a token drops the kept profile, asks for no profile or cart, and still opens the gate', async () => {
    shell.storage.setStorageSync('userInfo', { userId: 'old' })
    shell.storage.setStorageSync('userGeolocation', { latitude: 1 })
    const { log, done } = launch()
    await done
    expect(shell.storage.getStorageSync('userInfo')).toBe('')
    expect(shell.storage.getStorageSync('userGeolocation')).toBe('')
    expect(paths()).not.toContain(PROFILE)
    expect(paths()).not.toContain(CART)
    // The whole log is compared, so a second opening would fail the case as well.
    expect(log).toEqual(['gate open'])
    expect(fake().callsTo('hideTabBar')).toHaveLength(1)
  })

  it('with a token loads the profile and only then the cart', async () => {
    shell.storage.setStorageSync('saas-user-token', 'tok')
    let answerProfile!: () => void
    // The profile's reply stays pending until `answerProfile` is called, which leaves time to see
    // that the cart is not asked for yet.
    served[PROFILE] = new Promise((resolve) => (answerProfile = () => resolve(okReply({ userId: 'u1' }))))
    // The launch settles with the profile still unanswered, so it does not wait for it.
    await launch().done
    expect(paths()).toContain(PROFILE)
    expect(paths()).not.toContain(CART)
    answerProfile()
    await settle()
    // This also proves that the cart was asked for: a missing path would give -1, which is not
    // greater.
    expect(paths().indexOf(CART)).toBeGreaterThan(paths().indexOf(PROFILE))
    expect(useShoppingCartStore().cartProductAll).toBe(1)
  })

  it('does not load the cart when the profile fails', async () => {
    shell.storage.setStorageSync('saas-user-token', 'tok')
    served[PROFILE] = { code: 500, msg: 'busy', data: null }
    await launch().done
    // The launch does not wait for the profile, so a cart request could still follow; this gives
    // it the chance to show.
    await settle()
    expect(paths()).not.toContain(CART)
  })
})

describe('a launch whose app configuration fails', () => {
  it('tries again after growing pauses, then goes on without adverts and with the fixed tab bar', async () => {
    served[CONFIG] = { code: 500, msg: '配置暂不可用', data: null }
    const { log, done } = launch()
    const attempts = () => paths().filter((path) => path === CONFIG).length
    await settle()
    expect(attempts()).toBe(1)
    // One millisecond before a pause ends the count is unchanged, and the last millisecond brings
    // one more attempt. With n pauses that makes n + 1 attempts in all.
    for (const [i, pause] of CONFIG_RETRY_PAUSES_MS.entries()) {
      await fake().clock.advanceAsync(pause - 1)
      expect(attempts()).toBe(i + 1)
      await fake().clock.advanceAsync(1)
      await settle()
      expect(attempts()).toBe(i + 2)
    }
    await done
    expect(log).toEqual(['gate open'])
    expect(useInitStore().splashOption.open).toBe(false)
    expect(useInitStore().tabbarData).toHaveLength(4)
  })

  it('opens the gate with the configuration when a later attempt succeeds', async () => {
    let attempts = 0
    // first a broken body, then the configuration
    served[CONFIG] = () => (++attempts === 1 ? { body: '{"code":200,"data":' } : okReply(config))
    const { log, done } = launch()
    await settle()
    // The cut-off body counts as a failed attempt, so the second one leaves after the first pause
    // and the later pauses are not needed.
    await fake().clock.advanceAsync(CONFIG_RETRY_PAUSES_MS[0]!)
    await done
    expect(attempts).toBe(2)
    expect(log).toEqual(['gate open'])
    expect(useInitStore().splashOption).toMatchObject({ open: true, timing: 3 })
    expect(useInitStore().tabbarData.map((item) => item.text)).toEqual(['首页', '附近'])
  })

  // The kept `rgba(107, 77, 250, 1)` is `#6b4dfa` in hex: 107 is 6b, 77 is 4d and 250 is fa.
  it.each([
    ['a first run', undefined, 'red', '#f5222d'],
    ['a run after one that kept its skin', 'purple', 'purple', '#6b4dfa'],
  ])('going on without it on %s draws the current tab and the dialogs in a skin colour, and a later configuration brings the designed bar', async (_case, stored, skin, primary) => {
    // `globalData` outlives a case, so it starts from a colour neither row expects: the match
    // below then shows that the launch set it.
    globalData.cssPrimaryColor = '#ffffff'
    if (stored) shell.storage.setStorageSync('app_skin', { type: stored, primary: 'rgba(107, 77, 250, 1)', gradientPrimary: 'g' })
    served[CONFIG] = { networkError: 'offline' }
    const { done } = launch()
    await settle()
    for (const pause of CONFIG_RETRY_PAUSES_MS) {
      await fake().clock.advanceAsync(pause)
      await settle()
    }
    await done
    const init = useInitStore()
    expect(init.AppSkin.type).toBe(skin)
    expect(globalData.cssPrimaryColor).toBe(primary)
    expect(init.tabbarData).toHaveLength(4)
    // the home's retry (or a refresh) fetches the configuration again
    served[CONFIG] = okReply(config)
    // Called outside the launch, this still replaces the fixed bar and the skin the launch went on
    // with.
    await init.getAppConfig()
    expect(init.tabbarData.map((item) => item.text)).toEqual(['首页', '附近'])
    expect(init.AppSkin.type).toBe('blue')
  })

  it('goes on at once after a time-out instead of keeping the start page up through more of them', async () => {
    served[CONFIG] = { networkError: 'timeout of 60000ms exceeded', code: 'ECONNABORTED' }
    const { log, done } = launch()
    // The clock is not advanced here, so a launch that paused for a retry would never settle.
    await done
    expect(paths().filter((path) => path === CONFIG)).toHaveLength(1)
    expect(log).toEqual(['gate open'])
  })

  it('stops trying once the service is unavailable: the error page has taken over', async () => {
    served[CONFIG] = { code: 503, msg: '维护中', data: null }
    const { log, done } = launch()
    await done
    // A minute goes by so that a retry planned within it would show in the count.
    await fake().clock.advanceAsync(60_000)
    expect(paths().filter((path) => path === CONFIG)).toHaveLength(1)
    expect(fake().callsTo('reLaunch')).toEqual([['/pages/404?type=2']])
    // The launch has settled, yet the gate stays shut.
    expect(log).toEqual([])
  })
})

describe('the show hook', () => {
  it('hands the translator to globalData on the first show and keeps it on later shows', () => {
    // A translator already on the shared `globalData` would be kept, and the first show would then
    // prove nothing.
    Reflect.deleteProperty(globalData, '$t')
    const first = (key: string) => `first:${key}`
    showApp(first)
    showApp((key) => `second:${key}`)
    expect(globalData.$t?.('common.跳过')).toBe('first:common.跳过')
  })
})

describe('a launch that leads to the home tab, whose code then loads with the start page', () => {
  // Only a `url` in the query counts as a target: `salt` leaves the start page leading home.
  it.each([
    { name: 'the start page without a target', path: 'pages/splash', query: { salt: 'S' } as Record<string, string>, want: true },
    { name: 'the start page with a target of its own', path: 'pages/splash', query: { url: '%2Fpages%2Forder%2Flist' }, want: false },
    { name: 'a reload of the home tab', path: 'pages/tabbar/index', query: {}, want: true },
    { name: 'a reload of another page', path: 'pages/order/list', query: {}, want: false },
  ])('$name', ({ path, query, want }) => {
    expect(leadsHome({ path, query })).toBe(want)
  })
})

describe('the home design read ahead of the home', () => {
  const advert = { componentsName: 'popAdvertising', openAd: true, showType: 1, imgUrl: '/ad.png' }
  // The advert opens every design but is no block of the page, so the block lists expected below
  // leave it out.
  const homeOf = (...blocks: string[]) => ({
    pageId: 1,
    pageName: '首页',
    pageType: 1,
    text: { pageLayout: JSON.stringify([advert, ...blocks.map((name) => ({ componentsName: name, uid: name }))]) },
  })
  const KEPT = homeOf('search', 'notice')
  const CHANGED = homeOf('imgBanner')
  // The gap between the start and the reply: the time of a reading tells which of the two it came
  // from.
  const REPLY_MS = 300

  it.each([
    { name: 'the kept design, unchanged, is drawn from the reading at the start', kept: KEPT, served: KEPT, storeBound: false, parsedAtStart: true },
    { name: 'a changed design is parsed anew, never drawn from the kept copy', kept: KEPT, served: CHANGED, storeBound: false, parsedAtStart: false },
    { name: 'a first run parses the design that arrives', kept: undefined, served: KEPT, storeBound: false, parsedAtStart: false },
    { name: 'a store-bound app leaves the kept home design unread', kept: KEPT, served: KEPT, storeBound: true, parsedAtStart: false },
  ])('$name', async ({ kept, served: design, storeBound, parsedAtStart }) => {
    if (kept) shell.storage.setStorageSync(HOME_DESIGN_STORAGE_KEY, kept)
    if (storeBound) shell.storage.setStorageSync(PRIVATE_STORE_STORAGE_KEY, '12')
    served[CONFIG] = okReply({ ...config, pages: [design] })
    const startedAt = shell.clock.now()
    // The kept design and the binding must be in storage by now, since this reads both.
    readKeptHomeDesign()
    const { done } = launch()
    // Moves the clock before the reply is handled, so a design read from the configuration is
    // stamped 300 ms after the start.
    fake().clock.advance(REPLY_MS)
    await done
    await settle()
    // the advert counts the load that shows the page, not a reading ahead of it
    expect(shell.storage.getStorageSync(advertStorageKey(1))).toBe('')

    const home = useLayoutPage()
    const parses: number[] = []
    await home.getPageInfo(1, false, (at) => parses.push(at))
    // Exactly one reading reaches the home: at `startedAt` for an unchanged design, at `startedAt`
    // + 300 for the other three rows.
    expect(parses).toEqual([parsedAtStart ? startedAt : startedAt + REPLY_MS])
    expect(home.componentsList.value.map((b) => b.components)).toEqual(design === KEPT ? ['search', 'notice'] : ['imgBanner'])
    expect(home.advertisingSetting.value).toMatchObject({ openAd: true, imgUrl: '/ad.png' })
    // The store-bound run stores the design too: it is kept before the binding is looked at, and
    // only its reading is skipped.
    expect(shell.storage.getStorageSync(HOME_DESIGN_STORAGE_KEY)).toEqual(design)
  })
})

describe('what the blocks of the home’s first screen ask the server for', () => {
  const NOTICES = 'system/api/notice/list'
  const CATEGORIES = 'system/api/category/tree'
  const blocks = [
    { componentsName: 'notice', uid: 'n', contentType: 1 },
    { componentsName: 'classifyTabs', uid: 'c', pageType: 1 },
  ]
  const home = { pageId: 1, pageType: 1, text: { pageLayout: JSON.stringify(blocks) } }

  // Both rows start on the splash page; the `url` in the query alone makes the second one lead
  // elsewhere.
  it.each<{ name: string; query: Record<string, string>; asked: boolean }>([
    { name: 'is asked for at the launch that leads home, after the configuration', query: {}, asked: true },
    { name: 'is left to the blocks when the launch opens another page', query: { url: '/pages/tabbar/user' }, asked: false },
  ])('$name', async ({ query, asked }) => {
    shell.storage.setStorageSync(HOME_DESIGN_STORAGE_KEY, home)
    readKeptHomeDesign()
    // The configuration carries the kept design again, so there is nothing new to read and the
    // preload works from the reading made above.
    served[CONFIG] = okReply({ ...config, pages: [home] })
    await launch(query).done
    // the preload rides with the home's code, which loads on its own
    await import('./homePreload')
    await settle()
    // No home tab is mounted here, so requests for notices and categories can only come from the
    // preload.
    expect([paths().includes(NOTICES), paths().includes(CATEGORIES)]).toEqual([asked, asked])
    if (asked) expect(paths().indexOf(CONFIG)).toBeLessThan(paths().indexOf(NOTICES))
  })
})

describe('homePageOf', () => {
  // A page of type 2 comes first, so taking simply the first page would fail; the match is at
  // index 1.
  const pages = (pageType: unknown) => [{ pageType: 2, text: { pageLayout: '[]' } }, { pageType, text: { pageLayout: '[]' } }]
  it.each([
    { name: 'the home design of type 1', pages: pages(1), found: true },
    { name: 'the home design of type "1"', pages: pages('1'), found: true },
    { name: 'no home page', pages: pages(3), found: false },
    { name: 'pages that are no list', pages: 'oops', found: false },
    { name: 'no pages at all', pages: undefined, found: false },
  ])('$name', ({ pages, found }) => {
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(homePageOf(pages)).toBe(found ? (pages as unknown[])[1] : undefined)
  })
})
