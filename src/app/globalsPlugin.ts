/** Installs the global page helpers: formatting first, then navigation, dialogs and the code scanner. */
import type { App } from 'vue'
import { setAddressGate } from '@/shell'
import { formatDate } from '@/common/utils/date'
import { toast, toastApp } from '@/common/utils/toast'
import { accAdd, accDiv, accMul, priceFormat } from '@/common/globals/decimal'
import { appFullLink, formatNumberToK, getShareUrlScene, selectDictLabel, staticPath } from '@/common/globals/format'
import { back, goRedirectTo, goReLaunch, goTo, goToInformation, openLoginFor, openLoginPage, passesLoginGate, switchTab, toastAndBack } from '@/common/globals/navigation'
import { layoutGoTo } from '@/composables/layoutGoTo'
import { scanCode } from '@/common/globals/scanCode'
import { copy, showAsyncModal, showModal } from '@/common/globals/dialogs'

export const formatGlobals = {
  $timeFormat: formatDate,
  $selectDictLabel: selectDictLabel,
  $accAdd: accAdd,
  $accMul: accMul,
  $accDiv: accDiv,
  $priceFormat: priceFormat,
  $fullLink: appFullLink,
  $staticPath: staticPath,
  $getShareUrlScene: getShareUrlScene,
  $formatNumberToK: formatNumberToK,
}

export const navigationGlobals = {
  $goLogin: openLoginPage,
  /** The same login opener under the name the separately built pages look for. */
  $_goLogin: openLoginPage,
  $goTo: goTo,
  $goRedirectTo: goRedirectTo,
  $goReLaunch: goReLaunch,
  $switchTab: switchTab,
  $back: back,
  $toastAndBack: toastAndBack,
  $goToInformation: goToInformation,
  $layoutGoTo: layoutGoTo,
  $scanCode: scanCode,
  $toastApp: toastApp,
  $toast: toast,
  $showModal: showModal,
  $showAsyncModal: showAsyncModal,
  $copy: copy,
}

type FormatGlobals = typeof formatGlobals
type NavigationGlobals = typeof navigationGlobals

declare module 'vue' {
  // every template and every `useProxy()` sees the helpers
  interface ComponentCustomProperties extends FormatGlobals, NavigationGlobals {}
}

export function installFormatGlobals(globalProperties: App['config']['globalProperties']): void {
  Object.assign(globalProperties, formatGlobals)
}

export function installNavigationGlobals(app: App): void {
  Object.assign(app.config.globalProperties, navigationGlobals)
  // an address typed into the bar passes the same login gate as the app's own links
  setAddressGate({ passes: passesLoginGate, refused: openLoginFor })
}

export const appGlobalsPlugin = {
  install(app: App): void {
    installFormatGlobals(app.config.globalProperties)
    installNavigationGlobals(app)
  },
}
