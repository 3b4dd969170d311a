/** Following the links of designed pages, tab items and launch adverts. */
import { shell } from '@/shell'
import { t } from '@/locale'
import { appendQuery } from '@/common/utils/query'
import { toastApp } from '@/common/utils/toast'
import { openMiniProgram, WEIXIN_MISSING } from '@/common/utils/app'
import { useInitStore } from '@/store/init'
import type { LayoutLink } from '@/api/records'
import { goTo, navigate, openWebPage, switchTab } from '../common/globals/navigation'
import { scanCode } from '../common/globals/scanCode'
import { logFailure } from '@/common/utils/failure'

/** Pages of the system tab keys: the tab page when the key is an item of the bar, else its stand-alone page. */
export const TAB_KEY_PAGES: Readonly<Record<string, { tab: string; page: string }>> = {
  home: { tab: '/pages/tabbar/index', page: '/pages/tabbar/index' },
  classify: { tab: '/pages/tabbar/classify', page: '/pages/classify' },
  cart: { tab: '/pages/tabbar/shoppingCart', page: '/pages/shoppingCart' },
  nearby: { tab: '/pages/tabbar/nearby', page: '/pages/nearby' },
  userInfo: { tab: '/pages/tabbar/user', page: '/pages/user' },
  video: { tab: '/pages/tabbar/shortVideo', page: '/pages/shortVideo' },
}

const tabKeyPages = (key: string | undefined) => (key && Object.hasOwn(TAB_KEY_PAGES, key) ? TAB_KEY_PAGES[key] : undefined)

/**
 * Link addresses of the page designer that stand for another address of this app. The designer
 * offers this app's own routes, so no address needs translating yet; unknown ones open unchanged.
 */
export const layoutLinkTable: readonly { url: string; page: string }[] = []

export const LAYOUT_FORM_PAGE = '/pages/systemPay/layoutForm/index'
export const CUSTOM_TAB_PAGE = '/pages/tabbar/layout'

const isType = (value: unknown, n: 2 | 4) => value === n || value === String(n)

/** "a=1,b=2" as query pairs behind the address. */
const withPageParams = (address: string, pageParams: string | undefined) =>
  pageParams ? appendQuery(address, pageParams.replace(/,/g, '&')) : address

async function openCustomerService(link: LayoutLink): Promise<void> {
  let services
  try {
    services = await shell.share.getServices()
  } catch (err) {
    logFailure('share services unavailable', err, 'error')
    return
  }
  const weixin = services.find((service) => service.id === 'weixin')
  if (!weixin) {
    shell.ui.showToast({ title: WEIXIN_MISSING, icon: 'none' }).catch(() => {})
    return
  }
  weixin.openCustomerServiceChat({ corpid: link.corpId ?? '', url: link.corpUrl ?? '' })
}

function followMiniProgram(link: LayoutLink): void {
  if (link.mpType === 1) openMiniProgram({ appId: link.originalId || link.appId || '', path: link.path ?? '' })
  else if (link.mpType === 2) shell.host.sendNativeEvent('navigateToMiniProgram', { appid: link.appid, applicationParams: link.path })
  else if (link.mpType === 3) void openCustomerService(link)
}

/** Follows a designed link; the first matching kind of link wins. */
export function layoutGoTo(link: LayoutLink | null | undefined, title?: string): void {
  if (!link) return
  const init = useInitStore()

  if (isType(link.pageType, 2)) {
    const index = init.tabbarData.findIndex((item) => Boolean(item.link?.pageUrl) && item.link.pageUrl === link.pageUrl)
    const pages = tabKeyPages(link.pageUrl)
    if (index >= 0) {
      init.tabbarPageIndex = index
      if (pages) switchTab(pages.tab)
    } else if (pages) {
      goTo(pages.page)
    } else {
      toastApp(t('common.没有对应页面'))
    }
    return
  }

  if (isType(link.pageType, 4)) {
    const index = init.tabbarData.findIndex((item) => item.link?.pageType === 4 && item.link.linkUrl === link.linkUrl)
    if (index >= 0) {
      init.tabbarPageIndex = index
      navigate(`${CUSTOM_TAB_PAGE}?index=${index}`, 'navigateTo')
      return
    }
  }

  if (link.isLayoutForm) {
    goTo(LAYOUT_FORM_PAGE, { id: link.linkUrl })
    return
  }

  if (link.isOther) {
    const address = withPageParams(link.linkUrl ?? '', link.pageParams)
    if (address.startsWith('/pages/')) goTo(address)
    else openWebPage(address)
    return
  }

  if (link.isMp) {
    followMiniProgram(link)
    return
  }

  if (link.isAppSystemApi) {
    if (link.appSystemApiType === 1) void scanCode()
    return
  }

  const address = layoutLinkTable.find((row) => row.url === link.linkUrl)?.page ?? link.linkUrl ?? ''
  if (!address) return
  if (title) {
    // the title is shown text and may hold "&" or "=": it travels encoded
    if (address.includes('?')) goTo(`${address}&pageTitle=${encodeURIComponent(title)}`)
    else goTo(address, { pageTitle: title })
  } else {
    goTo(withPageParams(address, link.pageParams))
  }
}
