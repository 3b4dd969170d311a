/*
 * Feeds configurations to the init store and compares its state, the shared primary colour and the
 * stored skin with the expected results. The skin results build on colour helpers that are also
 * called directly. The configuration tests queue a reply on the fake server, call getAppConfig and
 * then read the store. The tab bar tests hand a configuration straight to setTabbarData, whose
 * result also depends on the global store's host and on a stored store binding.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { globalData } from '@/common/globals/globalData'
import { useInitStore } from './init'
import { useGlobalStore } from './global'
import { customSkin, setPrimaryColor, skinThemes } from '../common/skin'
import { tabColor } from './tabbar'
import type { AppConfig } from '../api/records'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  // globalData belongs to its module and outlives the Pinia replaced above, so a colour set by one
  // test would reach the next. The unreadable-colour test counts on this white starting value.
  globalData.cssPrimaryColor = 'rgba(255, 255, 255, 1)'
})

const userCentre = (entries: unknown[]) => ({ pageType: 2, text: { pageLayout: JSON.stringify(entries) } })
/**
 * The colours are spread last, so a caller can also replace the cssClass of 1, as the designed bar
 * does with 2.
 */
const menus = (items: unknown[], colours: Record<string, unknown> = {}) => ({ cssClass: 1, layout: JSON.stringify(items), ...colours })

function replyWith(config: AppConfig) {
  server.answer({ code: 200, msg: 'ok', data: config })
}

describe('skin colours', () => {
  it.each([
    ['rgba(245, 34, 45, 1)', '#f5222d'],
    ['rgba(254,92,21, 1)', '#fe5c15'],
    ['rgba(10,20,30,1)', '#0a141e'],
    ['rgb(8, 171, 132)', '#08ab84'],
  ])('%s is written as %s', (colour, hex) => {
    setPrimaryColor(colour)
    expect(globalData.cssPrimaryColor).toBe(hex)
  })

  it('leaves the primary colour alone for a text it cannot read', () => {
    setPrimaryColor('#123456')
    expect(globalData.cssPrimaryColor).toBe('rgba(255, 255, 255, 1)')
  })

  it.each([
    ['rgb(10,20,30),linear-gradient(90deg, #000 0%, #fff 100%)', { type: 'custom', primary: 'rgba(10,20,30,1)', gradientPrimary: 'linear-gradient(90deg, #000 0%, #fff 100%)' }],
    ['rgba(1, 2, 3, 0.5),linear-gradient(0deg, #111 0%, #222 100%)', { type: 'custom', primary: 'rgba(1, 2, 3, 0.5)', gradientPrimary: 'linear-gradient(0deg, #111 0%, #222 100%)' }],
    ['rgb(10,20,30)', undefined],
    ['#ff0000,linear-gradient(90deg, #000 0%, #fff 100%)', undefined],
  ])('custom colour %s', (text, skin) => {
    // Both halves of the text contain commas, so the cut has to come after the colour's closing
    // bracket. An rgb colour gains an alpha of 1, an rgba colour keeps its 0.5 and its spaces, and
    // a missing gradient or a hex colour gives no skin.
    expect(customSkin(text)).toEqual(skin)
  })

  it('every theme keys itself and ends its primary in an alpha of 1', () => {
    expect(Object.keys(skinThemes)).toHaveLength(13)
    for (const [key, skin] of Object.entries(skinThemes)) {
      // updateSkin hands a theme's type to setSkin as the key, so a type that differed from its
      // key would select the wrong theme.
      expect(skin.type).toBe(key)
      expect(skin.primary).toMatch(/ 1\)$|,1\)$/)
    }
  })
})

describe('getAppConfig', () => {
  it('applies a configuration: pages, order-icon titles, adverts, refunds, custom skin kept in storage', async () => {
    const init = useInitStore()
    const config = {
      pages: [{ pageType: 1, text: {} }, userCentre([{ componentsName: 'search' }, { componentsName: 'orderIcon', titleList: ['a', 'b', 'c', 'd', 'e'] }])],
      start: { layout: JSON.stringify({ open: true, openType: 2, imgList: [] }) },
      isRefund: 'true',
      styleType: 2,
      customColor: 'rgb(10,20,30),linear-gradient(90deg, #000 0%, #fff 100%)',
    }
    replyWith(config)
    await expect(init.getAppConfig(true)).resolves.toEqual(config)
    expect(server.last()).toMatchObject({ method: 'GET', path: 'system/api/config/init' })
    expect(server.last().headers.Authorization).toBeUndefined()
    expect(init.tabbarPage).toHaveLength(2)
    expect(init.orderIconText).toEqual(['a', 'b', 'c', 'd', 'e'])
    // The parsed layout replaces the initial advert options whole; the initial timing and
    // showCount are not merged in.
    expect(init.splashOption).toEqual({ open: true, openType: 2, imgList: [] })
    expect(init.isRefund).toBe(true)
    expect(init.pageLoading).toBe(false)
    expect(init.AppSkin).toEqual({ type: 'custom', primary: 'rgba(10,20,30,1)', gradientPrimary: 'linear-gradient(90deg, #000 0%, #fff 100%)' })
    expect(globalData.cssPrimaryColor).toBe('#0a141e')
    expect(shell.storage.getStorageSync('app_skin')).toEqual(init.AppSkin)
  })

  it.each([
    ['no user-centre page', { pages: [{ pageType: 1, text: { pageLayout: '[]' } }] }],
    ['a user-centre page without order icons', { pages: [userCentre([{ componentsName: 'search' }])] }],
    ['a user-centre page without a layout', { pages: [{ pageType: '2', text: {} }] }],
    ['an empty entry among the pages', { pages: [null] } as unknown as AppConfig],
  ])('%s gives no order-icon titles', async (_case, config) => {
    // A pageType of '2' as text still counts as the user-centre page, and the search ends at its
    // missing pageLayout. The null entry is passed over by optional chaining. Neither may make
    // getAppConfig reject.
    replyWith(config)
    await useInitStore().getAppConfig()
    expect(useInitStore().orderIconText).toEqual([])
  })

  it.each([
    [true, false],
    ['TRUE', false],
    ['true', true],
    [undefined, false],
  ])('isRefund %s offers refunds: %s', async (isRefund, offered) => {
    replyWith({ isRefund })
    await useInitStore().getAppConfig()
    expect(useInitStore().isRefund).toBe(offered)
  })

  // A custom skin needs styleType to be the number 2 and a customColor that can be read; otherwise
  // globalBg picks the theme, with red for a key that is not known. The first row fails on the
  // text '2' although its colour is readable, the last on '#fff'.
  it.each([
    ['styleType 2 as text uses the theme', { styleType: '2', customColor: 'rgb(1,2,3),linear-gradient(0deg, #000 0%, #fff 100%)', globalBg: 'purple' }, 'purple'],
    ['an empty theme key gives red', { globalBg: '' }, 'red'],
    ['an unknown theme key gives red', { globalBg: 'teal' }, 'red'],
    ['an unreadable custom colour falls back to the theme', { styleType: 2, customColor: '#fff', globalBg: 'gold' }, 'gold'],
  ])('%s', async (_case, config, theme) => {
    replyWith(config)
    await useInitStore().getAppConfig()
    expect(useInitStore().AppSkin).toEqual(skinThemes[theme])
    expect(shell.storage.getStorageSync('app_skin')).toEqual(skinThemes[theme])
  })

  it.each([
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['a JSON list', '[1]'],
    ['a number instead of a text', 5],
  ])('an advert layout that is %s switches the adverts off and the rest still applies', async (_case, layout) => {
    const init = useInitStore()
    replyWith({ pages: [userCentre([{ componentsName: 'orderIcon', titleList: ['x'] }])], start: { layout } as never, isRefund: 'true', globalBg: 'gold' })
    // '{oops' throws inside splashOptionOf and is caught there, 'null' and '[1]' parse but are no
    // records, and 5 is not parsed at all. An error escaping at that point would skip the refund
    // and skin steps, which come after the adverts.
    await init.getAppConfig(true)
    expect(init.splashOption).toEqual({})
    expect(init.orderIconText).toEqual(['x'])
    expect(init.isRefund).toBe(true)
    expect(init.AppSkin).toEqual(skinThemes.gold)
    expect(init.pageLoading).toBe(false)
  })

  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['a list', [{ pages: [] }]],
  ])('a success whose data is %s rejects and leaves the shown configuration as it was', async (_case, data) => {
    const init = useInitStore()
    replyWith({ pages: [{ pageType: 1 }], globalBg: 'blue' })
    await init.getAppConfig()
    server.answer({ code: 200, msg: '', data })
    // The envelope says success, so the request resolves and it is the record check in
    // getAppConfig that throws. That check stands before the first assignment to pages or skin,
    // which is why those of the first reply remain.
    await expect(init.getAppConfig(true)).rejects.toThrow()
    expect(init.tabbarPage).toEqual([{ pageType: 1 }])
    expect(init.AppSkin).toEqual(skinThemes.blue)
    expect(init.pageLoading).toBe(false)
  })

  it.each([
    ['pages as a text', { pages: 'oops' }, { tabbarPage: [], orderIconText: [] }],
    ['a custom colour that is no text', { styleType: 2, customColor: 5, globalBg: 'green' }, { AppSkin: skinThemes.green }],
    ['a theme key that is no text', { globalBg: 7 }, { AppSkin: skinThemes.red }],
  ])('%s is read as absent', async (_case, config, expected) => {
    replyWith(config as unknown as AppConfig)
    await useInitStore().getAppConfig()
    expect(useInitStore()).toMatchObject(expected)
  })

  it('a failed request changes nothing and does not leave the loading flag up', async () => {
    const init = useInitStore()
    server.answer({ code: 500, msg: 'boom', data: null })
    await expect(init.getAppConfig(true)).rejects.toBeDefined()
    expect(init.pageLoading).toBe(false)
    expect(init.tabbarPage).toEqual([])
  })

  it('a new store shows the last run’s skin from storage', () => {
    // Has to be written before the store is first used: the state function reads the skin once,
    // when Pinia creates the store.
    shell.storage.setStorageSync('app_skin', skinThemes.blue)
    expect(useInitStore().AppSkin).toEqual(skinThemes.blue)
  })
})

describe('tab bar', () => {
  const proxy = { $t: (key: string) => `T(${key})` }

  it.each([
    ['rgba(255, 0, 0, 1)', '#ff0000'],
    ['rgba(18,52,86,0.5)', '#123456'],
    ['rgba(255,0,0)', ''],
    ['#333333', '#333333'],
    [undefined, ''],
  ])('colour %s becomes %s', (value, colour) => {
    // 18, 52, 86 is 12, 34, 56 in hex, with the alpha ignored. An rgba text with just three
    // numbers gives an empty colour, while a hex text passes through unchanged.
    expect(tabColor(value)).toBe(colour)
  })

  it('builds the designed bar: colours, positions, icon names and custom icon images on the file host', () => {
    // The proxy has no $fullLink, so image paths are completed with this host, which must be set
    // before the items are built. It goes in front of the relative tab/off.png; the complete
    // address of the active image stays as it is.
    useGlobalStore().setGlobal({ host: 'https://cdn.example/' })
    const init = useInitStore()
    const items = [
      { text: '首页', icon: 'icon-shouye', link: { type: 2, pageUrl: 'home' } },
      { text: 'Sale', custom: true, default_img: 'tab/off.png', active_img: 'https://img.example/on.png', link: { pageType: 4, linkUrl: 'sale' } },
    ]
    init.setTabbarData(proxy, { bottomMenus: menus(items, { cssDefault: 'rgba(128, 128, 128, 1)', cssSelect: '#f00', cssBg: '#fff', cssClass: 2 }) })
    expect(init.tabbarOption).toEqual({ inactiveColor: '#808080', activeColor: '#f00', bgColor: '#fff', style: 2 })
    expect(init.tabbarData.map(({ index, iconPath, selectedIconPath }) => ({ index, iconPath, selectedIconPath }))).toEqual([
      { index: 0, iconPath: 'icon-shouye', selectedIconPath: 'icon-shouye' },
      { index: 1, iconPath: 'https://cdn.example/tab/off.png', selectedIconPath: 'https://img.example/on.png' },
    ])
    expect(init.tabbarData[1].link).toEqual({ pageType: 4, linkUrl: 'sale' })
  })

  it.each([
    ['no menu design', {}],
    ['a menu design that is no record', { bottomMenus: 'oops' }],
    ['a layout that is not JSON', { bottomMenus: { layout: 'not json' } }],
    ['a layout without one item record', { bottomMenus: { layout: '[null, 5, "x"]' } }],
  ])('%s gives the fixed four-item bar instead of failing or leaving no way between tabs', (_case, config) => {
    const init = useInitStore()
    expect(() => init.setTabbarData(proxy, config as AppConfig)).not.toThrow()
    // Each of these designs yields an empty item list, even the last, whose layout parses to a
    // list without a record in it. setTabbarData then falls back to the fixed items.
    expect(init.tabbarData.map((item) => item.link.pageUrl)).toEqual(['home', 'classify', 'cart', 'userInfo'])
  })

  it('item fields of the wrong kind are read as texts or left empty', () => {
    const init = useInitStore()
    init.setTabbarData(proxy, { bottomMenus: menus([{ text: 5, icon: 7, link: 'x' }, { custom: true, default_img: 5 }]) })
    expect(init.tabbarData.map(({ text, iconPath, link }) => ({ text, iconPath, link }))).toEqual([
      { text: '5', iconPath: '', link: {} },
      { text: '', iconPath: '', link: {} },
    ])
  })

  it('a store-bound app gets the fixed four-item bar and keeps the initial colours', () => {
    shell.storage.setStorageSync('saasUserStoreId', '12')
    const init = useInitStore()
    // The stored binding makes setTabbarData return before it reads the design, so neither the
    // item x nor the #000 of cssDefault arrives.
    init.setTabbarData(proxy, { bottomMenus: menus([{ text: 'x', icon: 'a', link: {} }], { cssDefault: '#000' }) })
    expect(init.tabbarOption).toEqual({ inactiveColor: '#808080', activeColor: '', bgColor: '', style: 1 })
    expect(init.tabbarData.map((i) => [i.index, i.text, i.link.pageUrl, i.iconPath, i.custom])).toEqual([
      [0, 'T(tabbar.首页)', 'home', 'icon-shouye', false],
      [1, 'T(tabbar.分类)', 'classify', 'icon-a-fenlei1', false],
      [2, 'T(tabbar.购物车)', 'cart', 'icon-a-gouwuche1', false],
      [3, 'T(tabbar.个人中心)', 'userInfo', 'icon-wode', false],
    ])
  })

  it('hasTabbarPage finds a system page by key; the empty key finds nothing', () => {
    const init = useInitStore()
    init.setTabbar([
      { text: 'a', link: { pageType: 4, pageUrl: '' }, index: 0, iconPath: '', selectedIconPath: '' },
      { text: 'b', link: { type: 2, pageUrl: 'cart' }, index: 1, iconPath: '', selectedIconPath: '' },
    ])
    expect(init.hasTabbarPage('cart')).toBe(1)
    // The first item has an empty pageUrl, so a bare comparison would find it at 0; hasTabbarPage
    // requires a pageUrl that is not empty.
    expect(init.hasTabbarPage('')).toBe(-1)
    expect(init.hasTabbarPage('video')).toBe(-1)
  })
})
