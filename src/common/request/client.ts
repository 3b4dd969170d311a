/** The one axios instance of the app and its default headers. */
import axios, { type CreateAxiosDefaults } from 'axios'
import { shell } from '@/shell'
import { settings } from '@/config/settings'
import { shellAppConfig } from '@/config/appConfig'
import { DEFAULT_LANG, TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { getAppLocale } from '@/locale/translator'
import { cookieJar } from './cookieJar'

/** Network time-out of requests, uploads and downloads, from the app configuration. */
export const NETWORK_TIMEOUT_MS = shellAppConfig.networkTimeout.request

/** The chat server's base path; its calls also set `withCredentials`. */
export const IM_BASE_URL = '/imHttpApi/'

export function getImBaseURL(): string {
  return IM_BASE_URL
}

/** The settings of every axios instance of the app (the app's own and the separately built screens'). */
export const CLIENT_OPTIONS = {
  baseURL: settings.apiBaseUrl,
  timeout: NETWORK_TIMEOUT_MS,
  // the reply step reads the envelope whatever the HTTP status; only a body that is no envelope fails
  validateStatus: () => true,
  // no XSRF header: the app's calls carry the app's own headers only, and axios would read the
  // browser's cookie store for it first, an asynchronous round trip that holds every call back
  withXSRFToken: false,
} satisfies CreateAxiosDefaults

export const requestClient = axios.create(CLIENT_OPTIONS)

/**
 * Who carries the cookies. "jar": the app's own jar sends `Cookie` and keeps `Set-Cookie` (a
 * native wrapper, tests). "browser": a browser forbids both to scripts, so calls go with
 * credentials and the browser's own jar does the work.
 */
export type CookieMode = 'jar' | 'browser'

let cookieMode: CookieMode = typeof window !== 'undefined' && typeof document !== 'undefined' ? 'browser' : 'jar'

export function setCookieMode(mode: CookieMode): void {
  cookieMode = mode
}

export function getCookieMode(): CookieMode {
  return cookieMode
}

function storedText(key: string): string {
  const value = shell.storage.getStorageSync(key)
  return value === '' || value === null || value === undefined ? '' : String(value)
}

let headersApplied = false
let started = false

/**
 * Rebuilds the default headers from storage, replacing the previous ones as a whole. `lang` is the
 * stored language, else the app's current one (the site's default once chosen), so server messages
 * come back in the language the screens show.
 */
export function applyDefaultHeaders(): void {
  requestClient.defaults.headers.common = { ...storedHeaders(), 'Content-Type': FORM_CONTENT_TYPE }
  headersApplied = true
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'

/** The headers storage gives at this moment: language, login token, tenant and private store. */
export function storedHeaders(): Record<string, string> {
  const headers: Record<string, string> = { lang: storedText('locale') || getAppLocale() || DEFAULT_LANG }
  const token = storedText(TOKEN_STORAGE_KEY)
  if (token) headers.Authorization = token
  const tenant = storedText('tenant')
  if (tenant) headers.tenant = tenant
  const storeId = storedText('saasUserStoreId')
  if (storeId) headers.StorePrivateSphereId = storeId
  return headers
}

/**
 * Runs once, before the first call: reads the stored cookies back and makes sure no call leaves
 * without the app's headers even when it comes before start-up has built them.
 */
export function startRequestClient(): void {
  if (started) return
  started = true
  cookieJar.init()
  if (!headersApplied) applyDefaultHeaders()
}

/** Back to the state of a fresh run (tests). */
export function resetRequestClient(): void {
  started = false
  headersApplied = false
  requestClient.defaults.headers.common = {}
  cookieJar.clearMemory()
}
