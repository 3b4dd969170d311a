/** Shapes the app stores keep, as the server sends them. */

/** The link record of designed pages, tab items and launch adverts; followed only through `$layoutGoTo`. */
export interface LayoutLink {
  pageType?: number | string
  pageUrl?: string
  linkUrl?: string
  pageParams?: string
  pageId?: string | number
  pageName?: string
  linkName?: string
  isLayoutForm?: boolean | number
  isOther?: boolean | number
  isPopup?: boolean | number
  isMp?: boolean | number
  mpType?: number
  appId?: string
  originalId?: string
  appid?: string
  path?: string
  corpId?: string
  corpUrl?: string
  isAppSystemApi?: boolean | number
  appSystemApiType?: number
  isCopy?: boolean | number
  type?: number | string
  [field: string]: unknown
}

/** One skin: a theme key (or "custom"), the primary colour as rgba text and a CSS gradient. */
export interface AppSkin {
  type: string
  primary: string
  gradientPrimary: string
}

/** A designed page of the app configuration; the page builder reads the rest of it. */
export interface LayoutPage {
  id?: string | number
  /** 1 home, 2 user centre, 3 goods detail; sometimes sent as text. */
  pageType?: number | string
  text?: { pageLayout?: string; [field: string]: unknown }
  [field: string]: unknown
}

export interface SplashImage {
  url: string
  link: LayoutLink
}

/** The launch adverts. After a configuration arrives it is exactly what the server designed (possibly empty). */
export interface SplashOption {
  open?: boolean
  /** 1 one image with a countdown, 2 a swiper. */
  openType?: number
  timing?: number
  /** 1 show again only when the adverts changed; else count the showings up to `showCount`. */
  showType?: number
  showCount?: number
  imgList?: SplashImage[]
  [field: string]: unknown
}

export interface BottomMenus {
  cssDefault?: string
  cssSelect?: string
  cssBg?: string
  /** 1 icons and texts, 2 icons only, 3 texts only. */
  cssClass?: number | string
  /** JSON text of the list of item records. */
  layout?: string
}

/** The server's app configuration (`system/api/config/init`), the fields the app reads. */
export interface AppConfig {
  pages?: LayoutPage[]
  start?: { layout?: string }
  isRefund?: unknown
  styleType?: unknown
  customColor?: string
  globalBg?: string
  bottomMenus?: BottomMenus
  [field: string]: unknown
}

export interface TabbarOption {
  inactiveColor: string
  activeColor: string
  bgColor: string
  style: number | string | undefined
}

/** One tab-bar item: the server's record plus its position and its two icons. */
export interface TabbarItem {
  text: string
  custom?: boolean
  default_img?: string
  active_img?: string
  icon?: string
  link: LayoutLink
  index: number
  iconPath: string
  selectedIconPath: string
  [field: string]: unknown
}

export interface Agreement {
  id: number
  /** 1: in force. */
  status: number
  remark: string
  content: string
}

export interface BasicsSetting {
  agreements: Agreement[]
  customerInfos: unknown[]
  /** Registration modes joined by ","; "phone" is the one pages test for. */
  registerModel: string
  /** Registration options joined by ","; "salt" asks for a referral code. */
  registerType: string
  /** "Y" shows the wallet's recharge entry. */
  rechargeOpen: string
  [field: string]: unknown
}

/** The site settings every screen reads: currency sign, language code, file host. */
export interface GlobalSettings {
  unitEn: string
  countryCode: string
  host: string
}

export interface ImInfo {
  loginname: string
  nick: string
  pd5: string
  sign: string
  userThirdId: string
  userType: number
}

/** The signed-in user's profile, kept whole as the server sends it. */
export interface UserInfo {
  code?: number
  email?: string
  isPayword?: boolean
  isPhone?: boolean
  isRepertory?: boolean
  isRepertoryMsg?: string
  levelIcon?: string
  levelName?: string
  levelNumber?: number
  msg?: string
  newUser?: boolean
  nickname: string
  phone: string
  photo: string
  salt?: string
  userId: string
  /** "0" male, "1" female, "2" not set. */
  userSex?: string
  countryArea?: string
  /** Real-name verification: 2 passed. */
  isAuth?: number
  imInfo?: Partial<ImInfo>
  /** An approved talent: may attach a product to a video. */
  isTalent?: boolean
  /** The short-video profile's background, a stored path. */
  backImage?: string
  /** The short-video profile's introduction. */
  introduction?: string
  [field: string]: unknown
}

/** One asset account, as the server sends it. */
export interface AssetAccount {
  id: string | number
  strategy: string
  name: string
  money: number | string
  frozenMoney: number | string
  moneyAll: number | string
  /** "Y" marks the default account. */
  isDefault: string
  [field: string]: unknown
}

/** To pay, to ship, to receive, to review, refunds and after-sales. */
export type OrderCounts = [number, number, number, number, number]

/** A dialling code; `id` -1 means none chosen yet. */
export interface CountryArea {
  id: number | string
  logo?: string
  countryName: string
  countryCode?: string
  /** The code's digits, shown after "+" and sent as `areaCode`. */
  countryArea: string
  [field: string]: unknown
}

/** An entry of a server dictionary. */
export interface DictItem {
  dictValue: string
  dictLabel: string
  [field: string]: unknown
}
