/** The sample tenant's app configuration: designed pages, tab bar, launch adverts and skin. */
import { designedPages } from './homeDesign'

const tabLink = (pageUrl: string) => ({ type: 2, pageType: 2, pageUrl, linkUrl: '', linkName: '', pageName: '' })

export const tabbarItems = [
  { text: '首页', custom: false, icon: 'icon-shouye', link: tabLink('home') },
  { text: '分类', custom: false, icon: 'icon-a-fenlei1', link: tabLink('classify') },
  { text: '附近', custom: false, icon: 'icon-fujin', link: tabLink('nearby') },
  { text: '购物车', custom: false, icon: 'icon-a-gouwuche1', link: tabLink('cart') },
  { text: '个人中心', custom: false, icon: 'icon-wode', link: tabLink('userInfo') },
]

export const splashLayout = {
  open: true,
  openType: 1,
  timing: 3,
  showType: 1,
  showCount: 0,
  imgList: [{ url: '/demo/static/splash-1.png', link: { linkName: '', linkUrl: '', pageUrl: '', pageName: '' } }],
}

/** The configuration with the theme named by `globalBg`; a test may ask for another theme or colours. */
export function appConfig(overrides: Record<string, unknown> = {}) {
  return {
    pages: designedPages,
    start: { layout: JSON.stringify(splashLayout) },
    isRefund: 'true',
    styleType: 1,
    customColor: '',
    globalBg: 'blue',
    bottomMenus: {
      cssDefault: 'rgba(128, 128, 128, 1)',
      cssSelect: '',
      cssBg: '#ffffff',
      cssClass: 1,
      layout: JSON.stringify(tabbarItems),
    },
    ...overrides,
  }
}
