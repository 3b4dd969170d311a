/*
 * Drives the navigation helpers against the fake shell, with fresh stores for each test, so the
 * shopper starts signed out. The cases follow an address through the login gate, then through the
 * opening step that drops repeats, and back down the page stack. Promises are flushed to let an
 * opening finish, and timed steps move only when the fake clock is advanced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { fake, flushPromises } from '@/shell/testing'
import { useUserStore } from '@/store/user'
import { useLayoutStore } from '@/store/layout'
import { back, backAfter, goRedirectTo, goTo, goToInformation, guardedUrl, navigate, toastAndBack } from './navigation'

const LOGIN = '/pages/public/account/appLogin'

beforeEach(() => {
  setActivePinia(createPinia())
})

/**
 * The addresses given to navigateTo, in call order; redirects and tab switches are not among them.
 */
const opened = () => fake().callsTo('navigateTo').map(([url]) => url)

describe('the login gate', () => {
  // Each row arranges its own sign-in state. The gate looks at the path before the "?", so an
  // address with its own query still matches its login-free entry, while 'detail2' does not match
  // the exact entry 'detail'. The query builder drops empty text but keeps 0 and false.
  it.each<[string, string, Record<string, unknown>, () => void, string]>([
    ['a gated page, no login, no token', '/pages/order/index', {}, () => {}, ''],
    ['a gated page with a stored token during launch (isLogin still false)', '/pages/order/index', {}, () => shell.storage.setStorageSync('saas-user-token', 't'), '/pages/order/index'],
    ['a gated page when logged in', '/pages/order/index', { a: 1 }, () => void (useUserStore().isLogin = true), '/pages/order/index?a=1'],
    ['an exact login-free entry, empty values left out', '/pages/classify/detail', { id: 5, b: '' }, () => {}, '/pages/classify/detail?id=5'],
    ['a pattern login-free entry', '/pages/classify/goods/list', { id: 1 }, () => {}, '/pages/classify/goods/list?id=1'],
    ['a page that only starts like an exact entry is gated', '/pages/classify/detail2', {}, () => {}, ''],
    ['0 and false values stay', '/pages/classify/detail', { n: 0, f: false }, () => {}, '/pages/classify/detail?n=0&f=false'],
    ['an address with its own query and no record', '/pages/classify/detail?id=3', {}, () => {}, '/pages/classify/detail?id=3'],
    ['an empty address', '', {}, () => {}, ''],
  ])('%s', async (_case, url, query, arrange, expected) => {
    arrange()
    expect(guardedUrl(url, query)).toBe(expected)
    await flushPromises()
    // The gate only returns an address that passes, so nothing opens then. It opens the login page
    // itself when it refuses, except for an empty address, which returns before the gate.
    expect(opened()).toEqual(expected === '' && url !== '' ? [LOGIN] : [])
  })

  it('values travel encoded, so a value cannot add a parameter', () => {
    expect(guardedUrl('/pages/classify/search/index', { q: 'a&b=c 中' })).toBe('/pages/classify/search/index?q=a%26b%3Dc%20%E4%B8%AD')
  })
})

describe('$goTo on the shell', () => {
  it('opens the login route instead of a gated page, and a login-free page directly', async () => {
    goTo('/pages/order/index', { status: 1 })
    await flushPromises()
    expect(fake().pages.map((p) => p.route)).toEqual(['pages/public/account/appLogin'])
    goTo('/pages/classify/detail', { id: 5 })
    await flushPromises()
    expect(fake().pages.map((p) => p.fullPath)).toEqual([LOGIN, '/pages/classify/detail?id=5'])
  })

  it('hands listeners to the opened page and sends the first event once it is open', async () => {
    const got: unknown[] = []
    // the channel is shared by opener and page, so the opener's listener hears the first event too
    goTo('/pages/web', {}, { picked: (v: unknown) => got.push(['picked', v]), init: (v: unknown) => got.push(['init', v]) }, { name: 'init', value: 42 })
    // The first event is sent only after navigateTo resolves, so nothing has been heard yet.
    expect(got).toEqual([])
    await flushPromises()
    fake().openerChannels.get(fake().pages[0].id)!.emit('picked', 'x')
    expect(got).toEqual([['init', 42], ['picked', 'x']])
  })

  it('a page asked for again while it is still opening opens once; once open it can be opened again', async () => {
    // Signed in, so the gate lets these addresses through and only the repeat check decides what
    // opens.
    useUserStore().isLogin = true
    goTo('/pages/systemPay/order/details/index', { id: 7 })
    // Dropped: the same address is still opening. The query is part of the key, so id 8 below is a
    // different address and opens.
    goTo('/pages/systemPay/order/details/index', { id: 7 })
    goTo('/pages/systemPay/order/details/index', { id: 8 })
    await flushPromises()
    expect(fake().pages.map((p) => p.fullPath)).toEqual(['/pages/systemPay/order/details/index?id=7', '/pages/systemPay/order/details/index?id=8'])
    goTo('/pages/systemPay/order/details/index', { id: 7 })
    goRedirectTo('/pages/order/index')
    goRedirectTo('/pages/order/index')
    await flushPromises()
    // Three in all: id 7, id 8, and id 7 again after the flush had cleared it from the set of
    // opening addresses.
    expect(fake().callsTo('navigateTo')).toHaveLength(3)
    expect(fake().callsTo('redirectTo')).toHaveLength(1)
  })

  it('redirects through the gate too; an unknown mode does nothing', async () => {
    goRedirectTo('/pages/order/index')
    // The cast forces in a mode outside the type; it matches no branch, so nothing is called.
    navigate('/pages/web', 'switchTab' as never)
    await flushPromises()
    expect(fake().callsTo('redirectTo')).toEqual([])
    expect(opened()).toEqual([LOGIN])
  })
})

describe('$back', () => {
  const stack = (n: number) => {
    fake().pages = Array.from({ length: n }, (_, i) => ({ id: i + 1, route: `pages/p${i}`, options: {}, fullPath: `/pages/p${i}` }))
  }

  // Going back needs count + 1 pages on the stack: with 3 pages a count of 2 fits (3 >= 3), a
  // count of 3 does not (3 >= 4) and ends on the home tab. A count that is no number is taken as
  // 1.
  it.each([
    [3, 1, 'back'],
    [3, 2, 'back'],
    [3, 3, 'home'],
    [1, 1, 'home'],
    [2, 'x', 'back'],
    [1, undefined, 'home'],
  ])('a stack of %s pages, count %s: %s', async (pages, count, outcome) => {
    stack(pages)
    back(count)
    await flushPromises()
    if (outcome === 'back') {
      expect(fake().callsTo('navigateBack')).toEqual([[typeof count === 'number' ? count : 1]])
      expect(fake().callsTo('sendNativeEvent')).toEqual([])
    } else {
      expect(fake().callsTo('navigateBack')).toEqual([])
      expect(fake().callsTo('sendNativeEvent')).toEqual([['closeMiniProgram', { msg: '' }]])
      expect(fake().callsTo('switchTab')).toEqual([['/pages/tabbar/index']])
    }
  })

  it('$toastAndBack shows the toast, goes back after 1000 ms, and ends on the home tab when nothing is below', async () => {
    stack(1)
    toastAndBack('已保存')
    expect(fake().nativeToasts.map((t) => t.message)).toEqual(['已保存'])
    // One millisecond short of the delay nothing may have moved yet.
    fake().clock.advance(999)
    expect(fake().callsTo('switchTab')).toEqual([])
    fake().clock.advance(1)
    await flushPromises()
    expect(fake().callsTo('switchTab')).toEqual([['/pages/tabbar/index']])
  })

  it.each([
    ['a toast of the same step', true, true],
    ['a toast of an earlier step', false, false],
    ['no toast', undefined, false],
  ])('backAfter with %s: the page change a moment later takes the toast along = %s', async (_case, sameStep, goesAlong) => {
    stack(2)
    const along: boolean[] = []
    // Records, at the moment of the page change, whether the shell counts the toast as shown in
    // the running step.
    vi.spyOn(shell.pages, 'navigateBack').mockImplementation(() => {
      along.push(shell.ui.toastShownThisStep())
      return Promise.resolve()
    })
    if (sameStep !== undefined) shell.ui.nativeToast('反馈成功', { duration: 'long' })
    // Flushing here ends the toast's step before backAfter asks about it, so the toast is not
    // taken along.
    if (sameStep === false) await flushPromises()
    backAfter(200)
    // This ends the calling step as well, so when the timer fires the answer can be true only
    // because backAfter continued the toast's step.
    await flushPromises()
    fake().clock.advance(200)
    expect(along).toEqual([goesAlong])
  })
})

describe('$goToInformation', () => {
  // The store keeps the full address with its query, while the page's own parameter carries only
  // the part before the "?", encoded. Type 2, an empty address or a refused scheme leaves the
  // store empty and opens the article by id.
  it.each([
    [[7, 1, 'https://news.example/a?x=1'], 'https://news.example/a?x=1', '/pages/web?url=https%3A%2F%2Fnews.example%2Fa'],
    [[7, 2, 'https://news.example/a'], '', '/pages/information/info?id=7'],
    [[7, 1, ''], '', '/pages/information/info?id=7'],
    // an address that is not a web one is not opened: the article itself is
    [[7, 1, 'javascript:alert(1)'], '', '/pages/information/info?id=7'],
    [[7, 1, 'ftp://news.example/a'], '', '/pages/information/info?id=7'],
  ])('%j', async (args, otherUrl, page) => {
    goToInformation(...(args as [number, number, string]))
    await flushPromises()
    expect(useLayoutStore().otherUrl).toBe(otherUrl)
    expect(opened()[0]).toBe(page)
  })
})
