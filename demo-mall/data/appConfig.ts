/** The sample tenant's app configuration: designed pages, tab bar, launch adverts and skin. */
import { designedPages } from './homeDesign'

const tabLink = (pageUrl: string) => ({ type: 2, pageType: 2, pageUrl, linkUrl: '', linkName: '', pageName: '' })

export const tabbarItems = [
  { text: '首页', custom: false, icon: 'icon-shouye', link: tabLink('home') },
  { text: '分类', custom: false, icon: 'icon-a-fenlei1', link: tabLink('classify') },
  { text: '附近', custom: false, icon: 'icon-dianpu', link: tabLink('nearby') },
  { text: '购物车', custom: false, icon: 'icon-a-gouwuche1', link: tabLink('cart') },
  { text: '个人中心', custom: false, icon: 'icon-wode', link: tabLink('userInfo') },
  // a custom tab: a designed page opened by id in pages/tabbar/layout
  { text: '专题', custom: false, icon: 'icon-huaban', link: { type: 4, pageType: 4, pageId: 201, linkUrl: '201', linkName: '专题', pageName: '专题' } },
  // the short-video feed; the icon font has no video glyph, so the item draws pictures of its own
  { text: '短视频', custom: true, default_img: '/demo/static/tab-video.svg', active_img: '/demo/static/tab-video-on.svg', link: tabLink('video') },
]

/** The launch adverts: two pictures with a 3-second countdown, shown again whenever the first picture changes. */
export const splashLayout = {
  open: true,
  openType: 1,
  timing: 3,
  showType: 1,
  showCount: 0,
  imgList: [
    { url: '/demo/static/splash-1.svg', link: { linkName: '分类', linkUrl: '', pageUrl: 'classify', pageName: '', pageType: 2 } },
    { url: '/demo/static/splash-2.svg', link: { linkName: '', linkUrl: '', pageUrl: '', pageName: '' } },
  ],
}

/** The configuration with the tenant's custom colours; a test may ask for another theme or colours. */
export function appConfig(overrides: Record<string, unknown> = {}) {
  return {
    pages: designedPages,
    start: { layout: JSON.stringify(splashLayout) },
    isRefund: 'true',
    // the tenant's own red, dark enough that white text on it reads well (about 6:1)
    styleType: 2,
    customColor: 'rgba(196, 0, 24, 1),linear-gradient(90deg, #C40018 0%, #F5222D 100%)',
    globalBg: 'red',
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
