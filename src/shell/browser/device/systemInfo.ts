/**
 * System information in the browser: the platform is read from the user agent (iPhones, iPads
 * and iPods are "ios", everything else "android"), there is no status bar (height 0), and the
 * safe-area insets come from the page's env() values where the browser has them.
 */
import type { SystemInfo } from '../../types'

export const APP_NAME = 'Velmora'
export const APP_VERSION = '1.0.0'
export const APP_VERSION_CODE = 100

/** On a desktop the app frame is at most this wide; pages size themselves by the frame. */
export const FRAME_MAX_WIDTH = 500

export interface UserAgentFacts {
  platform: SystemInfo['platform']
  osName: string
  osVersion: string
}

/**
 * iPadOS asks for the desktop site by default, so an iPad's agent reads as a Mac; only a Mac
 * with a touch screen is taken for an iPad.
 */
export function readUserAgent(userAgent: string, maxTouchPoints = 0): UserAgentFacts {
  const ios = /\b(iPhone|iPad|iPod)\b/.exec(userAgent)
  if (ios) {
    const version = /\bOS (\d+(?:[._]\d+)*)/.exec(userAgent)?.[1] ?? ''
    return { platform: 'ios', osName: 'iOS', osVersion: version.replace(/_/g, '.') }
  }
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) {
    return { platform: 'ios', osName: 'iOS', osVersion: /\bVersion\/(\d+(?:\.\d+)*)/.exec(userAgent)?.[1] ?? '' }
  }
  const android = /\bAndroid (\d+(?:\.\d+)*)/.exec(userAgent)
  return { platform: 'android', osName: 'Android', osVersion: android?.[1] ?? '' }
}

/** One env() inset in pixels, read through a probe element; 0 where the browser has none. */
function safeAreaInsets(): SystemInfo['safeAreaInsets'] {
  const zero = { top: 0, bottom: 0, left: 0, right: 0 }
  if (typeof document === 'undefined' || !document.body) return zero
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);' +
    'padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (value: string) => Number.parseFloat(value) || 0
  const insets = { top: px(style.paddingTop), bottom: px(style.paddingBottom), left: px(style.paddingLeft), right: px(style.paddingRight) }
  probe.remove()
  return insets
}

function appLanguage(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'zh-CN'
}

type Sizes = Pick<SystemInfo, 'windowWidth' | 'windowHeight' | 'screenWidth' | 'screenHeight' | 'pixelRatio'>

/** The sizes, which change as the window does. */
export function readSizes(): Sizes {
  return {
    windowWidth: Math.min(window.innerWidth, FRAME_MAX_WIDTH),
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width || window.innerWidth,
    screenHeight: window.screen?.height || window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
  }
}

export function readSystemInfo(): SystemInfo {
  return {
    ...readUserAgent(navigator.userAgent, navigator.maxTouchPoints ?? 0),
    appName: APP_NAME,
    appVersion: APP_VERSION,
    appVersionCode: APP_VERSION_CODE,
    language: appLanguage(),
    statusBarHeight: 0,
    safeAreaInsets: safeAreaInsets(),
    ...readSizes(),
  }
}
