/** Named constants shared by the core and the pages. They never change at run time. */
import { settings } from '@/config/settings'

/** Storage key of the store the app is bound to (a store-bound app draws that store's home). */
export const PRIVATE_STORE_STORAGE_KEY = 'saasUserStoreId'

/** Storage key of the login token; the token itself is sent as the `Authorization` header. */
export const TOKEN_STORAGE_KEY = 'saas-user-token'

/** Reply codes that count as success (besides a true `ok`); compared as numbers. */
export const SUCCESS_CODES: readonly number[] = [200]

export const PAGE_ROWS_KEY = 'rows'
export const PAGE_TOTAL_KEY = 'total'
export const PAGE_NUM_KEY = 'pageNum'
export const PAGE_SIZE_KEY = 'pageSize'

/** Page titles equal to one of these are shown as the translation of "tabbar." + the title. */
export const DEFAULT_TAB_TITLES: readonly string[] = ['首页', '分类', '购物车', '个人中心']

/** The `lang` header when no locale is stored. */
export const DEFAULT_LANG = 'zh_CN'

export const MOBILE_PAY_TYPES = 'WX,ZFB,SAND,YABAND,STRIPE,JINQIANBA,FAST,ZX,PP,HJJH,YIS'
export const ALL_PAY_TYPES = MOBILE_PAY_TYPES + ',OFFLINE,CASH,UIPAY'

/** Goods and stores with `hasOwn` (or `storeHasOwn`) carry the "own business" label. */
export const APP_HAS_OWN = true

/** Latitude first, then longitude. */
export const DEFAULT_LOCATION: readonly [number, number] = [39.9096, 116.3972]

/** The contact-service entries of the store goods, order, refund and reservation pages are shown. */
export const SHOW_KEFU = true

/** The address form shows its country and region rows when this equals "addressList" (a build setting). */
export const ADDRESS_FORM_TYPE = settings.addressFormType

/** When true, the start page shows "/static/<tenant>.png" in place of the app logo. */
export const USE_TENANT_LOGO = false

/** Payment channel codes; each value is the text of its name. */
export enum PayType {
  SYS = 'SYS',
  STRIPE = 'STRIPE',
  WX = 'WX',
  ZFB = 'ZFB',
  OFFLINE = 'OFFLINE',
  CASH = 'CASH',
  YABAND = 'YABAND',
  HM = 'HM',
  SAND = 'SAND',
  UIPAY = 'UIPAY',
  CYBERSOURCE = 'CYBERSOURCE',
  JINQIANBA = 'JINQIANBA',
  FAST = 'FAST',
  ZX = 'ZX',
  PP = 'PP',
  HJJH = 'HJJH',
  YIS = 'YIS',
}

/** An exact entry matches an equal path only; a pattern matches any path that contains it. */
export interface LoginFreeEntry {
  path: string
  pattern: boolean
}

const exact = (path: string): LoginFreeEntry => ({ path, pattern: false })
const pattern = (path: string): LoginFreeEntry => ({ path, pattern: true })

/** Pages that open without login. Some name pages that do not exist; they are kept on purpose. */
export const loginFreePages: readonly LoginFreeEntry[] = [
  pattern('/pages/tabbar/'),
  exact('/pages/classify'),
  exact('/pages/nearby'),
  exact('/pages/shoppingCart'),
  exact('/pages/user'),
  exact('/pages/404'),
  exact('/pages/splash'),
  exact('/pages/web'),
  exact('/pages/preview/index'),
  pattern('/pages/public/account/'),
  exact('/pages/public/txt'),
  pattern('/pages/classify/goods/'),
  exact('/pages/classify/detail'),
  exact('/pages/classify/search/index'),
  exact('/pages/classify/searchResult'),
  exact('/pages/nearby/store/info'),
  exact('/pages/nearby/search'),
  exact('/pages/nearby/searchResult'),
  exact('/pages/nearby/city'),
  exact('/pages/store/index'),
  exact('/pages/store/map'),
  exact('/pages/store/preview'),
  exact('/pages/invite/register'),
  exact('/pages/invite/download'),
  exact('/pages/yuncang/goods/index'),
  exact('/pages/yuncang/pickup'),
  exact('/pages/seckill/seckill'),
  exact('/pages/spellGroup/seckill'),
  exact('/pages/user/discuss/info'),
  pattern('/pages/information/'),
  exact('/pages/nearby/pay'),
  exact('/pages/systemPay/nearby/pay'),
  exact('/pages/systemPay/nearby/goods/index'),
  exact('/pages/liveBroadcast/shortVideo/search'),
]

/** Whether a page path (with its leading "/", without a query) opens without login. */
export function isLoginFreePage(path: string): boolean {
  return loginFreePages.some((entry) => (entry.pattern ? path.includes(entry.path) : path === entry.path))
}

export interface ScanLinkPage {
  /** The exact path of the mall's web page (in the address's path or its hash route). */
  path: string
  /** The app page that stands for it; the link's query goes with it. */
  page: string
  /** A query key the page puts into a request path: the link counts only with a well-formed value there. */
  idKey?: string
}

/** Scanned links of the mall's own web pages that open a page of the app. */
export const SCAN_LINK_PAGES: readonly ScanLinkPage[] = [
  { path: '/pages/nearby/pay', page: '/pages/systemPay/nearby/pay', idKey: 'id' },
  { path: '/pages/systemPay/nearby/pay', page: '/pages/systemPay/nearby/pay', idKey: 'id' },
  { path: '/pages/public/account/register', page: '/pages/public/account/register' },
  // the web side's invite registration is the app's registration page, with the link's referral code
  { path: '/pages/invite/register', page: '/pages/public/account/register' },
]
