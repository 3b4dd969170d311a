/** The global page helpers, for code that is not a template. */
export {
  navigate,
  addressWithQuery,
  guardedUrl,
  passesLoginGate,
  openLoginPage,
  openLoginFor,
  LOGIN_TARGET,
  goTo,
  goRedirectTo,
  goReLaunch,
  switchTab,
  back,
  toastAndBack,
  goToInformation,
  openWebPage,
  isWebAddress,
  HOME_TAB,
  WEB_PAGE,
} from './navigation'
export type { NavigateMode, PageListeners, FirstEvent, PageQuery } from './navigation'
export { scanCode, handleScannedText, UNSUPPORTED_CODE } from './scanCode'
export { showModal, showAsyncModal, copy } from './dialogs'
export { accAdd, accMul, accDiv, priceFormat, priceText, sentPriceText, toFixedNumber } from './decimal'
export { selectDictLabel, appFullLink, staticPath, getShareUrlScene, formatNumberToK } from './format'
export { globalData } from './globalData'
export type { AppGlobalData } from './globalData'
export { useScopedT } from '@/locale'
