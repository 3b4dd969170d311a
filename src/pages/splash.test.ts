import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Query } from '@/shell'
import { fake, flushPromises } from '@/shell/testing'
import { dispatchPageHook, lifecyclePlugin, PAGE_CONTEXT } from '@/shell/lifecycle'
import { createLaunchGate, type LaunchGateState } from '@/app/launchGate'
import { globalMixin, skinMixin } from '@/app/mixins'
import { appGlobalsPlugin } from '@/app/globalsPlugin'
import { localePlugin } from '@/locale'
import { useInitStore } from '@/store/init'
import { useUserStore } from '@/store/user'
import type { SplashOption } from '@/api/records'
import Splash from './splash.vue'

let gate: LaunchGateState
vi.mock('@/app/launchGate', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/app/launchGate')>()
  return {
    ...actual,
    get LaunchGate() {
      return gate
    },
  }
})

let pinia: Pinia
let pageId = 500
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  gate = createLaunchGate()
  gate.appInitComplete()
})

const HOME = '/pages/tabbar/index'
const adverts = (fields: Partial<SplashOption> = {}): SplashOption => ({
  open: true,
  openType: 1,
  timing: 3,
  showType: 1,
  showCount: 0,
  imgList: [{ url: '/a.png', link: {} }],
  ...fields,
})

function openSplash(query: Query = {}) {
  const page = { id: ++pageId, route: 'pages/splash', options: query, fullPath: '/pages/splash' }
  const wrapper = mount(Splash, {
    global: {
      plugins: [pinia, localePlugin, appGlobalsPlugin, lifecyclePlugin],
      mixins: [skinMixin, globalMixin],
      provide: { [PAGE_CONTEXT as symbol]: { page, component: Splash, openerChannel: {} } },
    },
  })
  dispatchPageHook(page.id, 'onLoad', query)
  dispatchPageHook(page.id, 'onShow')
  return {
    wrapper,
    show: () => dispatchPageHook(page.id, 'onShow'),
    skip: () => wrapper.find('[data-test=splash-skip]'),
  }
}

/** The gate opens with these adverts as the app configuration gave them. */
async function configure(option: SplashOption) {
  useInitStore().splashOption = option
  gate.requestComplete()
  await nextTick()
}

const moves = () => fake().calls.filter((c) => ['switchTab', 'reLaunch', 'navigateTo'].includes(c.name)).map((c) => [c.name, c.args[0]])

describe('the start page', () => {
  it('waits for the gate, counts the adverts down and then switches to the home tab', async () => {
    const splash = openSplash()
    expect(splash.wrapper.find('[data-test=splash-loading]').exists()).toBe(true)
    await configure(adverts())
    expect(splash.wrapper.findAll('[data-test=splash-advert]')).toHaveLength(1)
    const seconds: string[] = []
    for (let i = 0; i < 3; i++) {
      seconds.push(splash.wrapper.find('[data-test=splash-remaining]').text())
      await fake().clock.advanceAsync(1000)
    }
    expect(seconds).toEqual(['3', '2', '1'])
    expect(moves()).toEqual([['switchTab', HOME]])
    expect(fake().shell.storage.getStorageSync('splashSetting')).toEqual(adverts())
  })

  it('continues at once on the next start with the same adverts, and on a tap of the skip control', async () => {
    fake().shell.storage.setStorageSync('splashSetting', adverts())
    openSplash()
    await configure(adverts())
    await flushPromises()
    expect(moves()).toEqual([['switchTab', HOME]])

    fake().calls.length = 0
    // a new first image: shown again; the gate is open already, so the page decides on load
    useInitStore().splashOption = adverts({ imgList: [{ url: '/new.png', link: {} }] })
    const next = openSplash()
    await nextTick()
    await next.skip().trigger('click')
    await flushPromises()
    expect(moves()).toEqual([['switchTab', HOME]])
  })

  it.each<[string, Partial<SplashOption>]>([
    ['a single swiper image', { openType: 2 }],
    ['a countdown of no seconds', { timing: 0 }],
  ])('ends the adverts even with %s', async (_name, fields) => {
    const splash = openSplash()
    await configure(adverts(fields))
    expect(splash.skip().exists()).toBe(true)
    await fake().clock.advanceAsync(3000)
    expect(moves()).toEqual([['switchTab', HOME]])
  })

  it('shows only the usable images of a malformed advert list and still counts down', async () => {
    const splash = openSplash()
    const imgList = [null, 'x', { url: '/a.png', link: {} }] as unknown as SplashOption['imgList']
    await configure(adverts({ imgList }))
    expect(splash.wrapper.findAll('[data-test=splash-advert]').map((img) => img.attributes('src'))).toEqual(['/a.png'])
    await fake().clock.advanceAsync(3000)
    expect(moves()).toEqual([['switchTab', HOME]])
  })

  it('reads a scene, keeps its referral code and relaunches the target with the scene’s pairs', async () => {
    openSplash({ scene: 'id=5&salt=S', url: 'classify/goods/info/index' })
    await configure(adverts({ open: false }))
    await flushPromises()
    expect(fake().shell.storage.getStorageSync('userSalt')).toBe('S')
    expect(moves()).toEqual([['reLaunch', '/pages/classify/goods/info/index?id=5&salt=S']])
  })

  it('goes to the home tab for a target outside the route table and drops a malformed referral code', async () => {
    openSplash({ url: '//evil.example/steal', salt: 'a\nb' })
    await configure(adverts({ open: false }))
    await flushPromises()
    expect(fake().shell.storage.getStorageSync('userSalt')).toBe('')
    expect(moves()).toEqual([['switchTab', HOME]])
  })

  it('keeps the coupon code of a link that opens the home tab, for checkout', async () => {
    openSplash({ url: '/pages/tabbar/index', couponShareCode: 'VMC1', salt: 'S' })
    await configure(adverts({ open: false }))
    await flushPromises()
    expect(fake().shell.storage.getStorageSync('couponShare')).toEqual({ couponShareCode: 'VMC1', salt: 'S' })
    expect(moves()).toEqual([['switchTab', HOME]])
  })

  it('binds the store of its own parameter at once and builds the fixed tab bar after the gate', async () => {
    openSplash({ storeId: '77' })
    expect(fake().shell.storage.getStorageSync('saasUserStoreId')).toBe('77')
    await configure(adverts({ open: false }))
    expect(useInitStore().tabbarData).toHaveLength(4)
  })

  it('lets a shopper who leaves the login page without logging in reach the home tab', async () => {
    const splash = openSplash({ url: '/pages/public/receiveCoupon/index', id: '9' })
    await configure(adverts({ open: false }))
    await flushPromises()
    expect(moves()).toEqual([['navigateTo', '/pages/public/account/appLogin']])
    // back from the login page, not logged in
    splash.show()
    await flushPromises()
    expect(moves().at(-1)).toEqual(['switchTab', HOME])
  })

  it('goes on to the home tab when the login page cannot open', async () => {
    const f = fake()
    f.acceptUnknownRoutes = false
    f.routes = f.routes.filter((route) => route.path !== 'pages/public/account/appLogin')
    openSplash({ url: '/pages/public/receiveCoupon/index', id: '9' })
    await configure(adverts({ open: false }))
    await flushPromises()
    expect(moves().at(-1)).toEqual(['switchTab', HOME])
  })

  it('opens the gated target once the shopper has logged in', async () => {
    const splash = openSplash({ url: '/pages/public/receiveCoupon/index', id: '9', type: '1' })
    await configure(adverts({ open: false }))
    useUserStore().isLogin = true
    splash.show()
    await flushPromises()
    expect(moves().at(-1)).toEqual(['reLaunch', '/pages/public/receiveCoupon/index?id=9'])
  })
})
