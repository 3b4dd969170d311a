/*
 * Runs layoutGoTo on one link of each kind and looks at the effects: pages opened, tabs switched,
 * the address kept in the layout store, toasts and events sent to the host app. A table covers the
 * links whose outcome can be read right after the pending promises settle. WeChat links, the scan
 * button and the login gate have tests of their own, because they need a changed shell or storage.
 * Each test starts signed in, on tab 0 of a four-tab bar.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell, type ShareService } from '@/shell'
import { fake, flushPromises } from '@/shell/testing'
import { t } from '@/locale'
import { useInitStore } from '@/store/init'
import { useLayoutStore } from '@/store/layout'
import type { LayoutLink, TabbarItem } from '@/api/records'
import { layoutGoTo } from './layoutGoTo'

const item = (index: number, link: LayoutLink): TabbarItem => ({ text: `t${index}`, link, index, iconPath: '', selectedIconPath: '' })

beforeEach(() => {
  setActivePinia(createPinia())
  // The cases run with a session token stored; the login gate test takes it away again.
  shell.storage.setStorageSync('saas-user-token', 'tok')
  // The positions matter: the expected tab indexes 1, 2 and 3 are those of page-9, cart and
  // userInfo in this list.
  useInitStore().setTabbar([
    item(0, { type: 2, pageUrl: 'home' }),
    item(1, { pageType: 4, linkUrl: 'page-9' }),
    item(2, { type: 2, pageUrl: 'cart' }),
    item(3, { type: 2, pageUrl: 'userInfo' }),
  ])
  // No case expects tab 0 as its target, so an index still at 0 means that no tab was chosen.
  useInitStore().tabbarPageIndex = 0
})

/**
 * What a link must bring about. A field left out means the effect must not occur, since the test
 * compares it with an empty list, an empty text or index 0.
 */
interface Outcome {
  open?: string[]
  tab?: string
  tabIndex?: number
  otherUrl?: string
  nativeToast?: string
  native?: unknown[]
}

/**
 * Each row is a name, a link, a title and the outcome. Commas in pageParams become ampersands: x=1
 * with 'b=2,c=3' gives x=1&b=2&c=3 for the outside address, which is kept whole in the store while
 * the web page's own query carries it without parameters. pageType matches as number or text, but
 * mpType '2' as text does nothing. A title is encoded, so A&B becomes A%26B, and it joins a query
 * already in the address with an ampersand.
 */
const cases: [string, LayoutLink | null, string | undefined, Outcome][] = [
  ['no link', null, undefined, {}],
  ['a tab key on the bar', { pageType: 2, pageUrl: 'cart' }, undefined, { tab: '/pages/tabbar/shoppingCart', tabIndex: 2 }],
  ['a tab key given as text', { pageType: '2', pageUrl: 'userInfo' }, undefined, { tab: '/pages/tabbar/user', tabIndex: 3 }],
  ['a tab key not on the bar', { pageType: 2, pageUrl: 'nearby' }, undefined, { open: ['/pages/nearby'] }],
  ['an unknown tab key', { pageType: 2, pageUrl: 'mall' }, undefined, { nativeToast: t('common.没有对应页面') }],
  ['a custom page on the bar', { pageType: 4, linkUrl: 'page-9' }, undefined, { open: ['/pages/tabbar/layout?index=1'], tabIndex: 1 }],
  ['a custom page not on the bar goes on as an address', { pageType: '4', linkUrl: '/pages/goods/detail', pageParams: 'id=2' }, undefined, { open: ['/pages/goods/detail?id=2'] }],
  ['a custom form', { isLayoutForm: true, linkUrl: '31' }, undefined, { open: ['/pages/systemPay/layoutForm/index?id=31'] }],
  ['an in-app address with params', { isOther: true, linkUrl: '/pages/goods/detail', pageParams: 'id=1,b=2' }, undefined, { open: ['/pages/goods/detail?id=1&b=2'] }],
  [
    'an outside address with its own query and params',
    { isOther: true, linkUrl: 'https://a.example/x?x=1', pageParams: 'b=2,c=3' },
    undefined,
    { otherUrl: 'https://a.example/x?x=1&b=2&c=3', open: ['/pages/web?url=https%3A%2F%2Fa.example%2Fx'] },
  ],
  ['an outside address that is not http or https', { isOther: true, linkUrl: 'javascript:alert(1)' }, undefined, {}],
  ['a host-app mini program', { isMp: true, mpType: 2, appid: 'mp1', path: 'pages/a' }, undefined, { native: [['navigateToMiniProgram', { appid: 'mp1', applicationParams: 'pages/a' }]] }],
  ['a mini-program kind given as text', { isMp: true, mpType: '2' as never, appid: 'mp1' }, undefined, {}],
  ['contact service', { isAppSystemApi: true, appSystemApiType: 2 }, undefined, {}],
  ['a designed address with a title', { linkUrl: '/pages/seckill/seckill', pageParams: 'id=7' }, 'T', { open: ['/pages/seckill/seckill?pageTitle=T'] }],
  ['a designed address without a title', { linkUrl: '/pages/seckill/seckill', pageParams: 'id=7' }, undefined, { open: ['/pages/seckill/seckill?id=7'] }],
  ['a designed address with a query and a title', { linkUrl: '/pages/goods/detail?id=3' }, 'A&B', { open: ['/pages/goods/detail?id=3&pageTitle=A%26B'] }],
  ['an empty designed address', { linkUrl: '' }, 'T', {}],
]

describe('$layoutGoTo', () => {
  it.each(cases)('%s', async (_case, link, title, outcome) => {
    layoutGoTo(link, title)
    // layoutGoTo is not awaited, so the pending promises are flushed before the effects are read.
    await flushPromises()
    // Only the address of each navigateTo call is compared; for switchTab below, the whole
    // argument list is.
    expect(fake().callsTo('navigateTo').map(([url]) => url)).toEqual(outcome.open ?? [])
    expect(fake().callsTo('switchTab')).toEqual(outcome.tab ? [[outcome.tab]] : [])
    expect(useInitStore().tabbarPageIndex).toBe(outcome.tabIndex ?? 0)
    expect(useLayoutStore().otherUrl).toBe(outcome.otherUrl ?? '')
    expect(fake().nativeToasts.map((n) => n.message)).toEqual(outcome.nativeToast ? [outcome.nativeToast] : [])
    expect(fake().callsTo('sendNativeEvent')).toEqual(outcome.native ?? [])
  })

  it('a custom tab page opens without the login gate', async () => {
    // Without a token the custom tab page must still open, at the same address as in the signed-in
    // case.
    shell.storage.removeStorageSync('saas-user-token')
    layoutGoTo({ pageType: 4, linkUrl: 'page-9' })
    await flushPromises()
    expect(fake().callsTo('navigateTo')).toEqual([['/pages/tabbar/layout?index=1']])
  })

  it('WeChat links: the mini program by its original id, customer service, and the toast without WeChat', async () => {
    // Both kinds of launch go into one list, so their order is checked along with their arguments.
    const launched: unknown[] = []
    // Stands in for an installed WeChat; the share services are replaced by a list holding just
    // this one, and later by an empty list.
    const weixin: ShareService = {
      id: 'weixin',
      launchMiniProgram: (o) => void launched.push(['mp', o]),
      openCustomerServiceChat: (o) => void launched.push(['cs', o]),
    }
    shell.share.getServices = async () => [weixin]
    layoutGoTo({ isMp: true, mpType: 1, originalId: 'gh_1', appId: 'wx1', path: 'p/a' })
    // Without an originalId the appId takes its place, so the second launch carries wx1 where the
    // first carries gh_1 although it has an appId too.
    layoutGoTo({ isMp: true, mpType: 1, appId: 'wx1', path: 'p/b' })
    layoutGoTo({ isMp: true, mpType: 3, corpId: 'c1', corpUrl: 'https://work.example/kf' })
    await flushPromises()
    expect(launched).toEqual([
      ['mp', { id: 'gh_1', path: 'p/a', type: 0 }],
      ['mp', { id: 'wx1', path: 'p/b', type: 0 }],
      ['cs', { corpid: 'c1', url: 'https://work.example/kf' }],
    ])
    // With no service in the list the customer service link ends in a toast asking to install
    // WeChat. It is a toast of the shell, read from toasts and not from nativeToasts.
    shell.share.getServices = async () => []
    layoutGoTo({ isMp: true, mpType: 3, corpId: 'c1' })
    await flushPromises()
    expect(fake().toasts.map((x) => [x.title, x.icon])).toEqual([['请安装微信', 'none']])
  })

  it('the scan button scans', async () => {
    // The text the fake scanner will return; it leads to no page, so the scan ends in the native
    // toast for an unsupported code.
    fake().picked.scan = 'hello'
    layoutGoTo({ isAppSystemApi: true, appSystemApiType: 1 })
    // the permission steps come first
    for (let i = 0; i < 5; i++) await flushPromises()
    // One flush would be too early here, as the scanner opens only after the permission steps have
    // settled one after another.
    expect(fake().callsTo('scanCode')).toHaveLength(1)
    expect(fake().nativeToasts.map((n) => n.message)).toEqual(['不支持的二维码'])
  })
})
