/**
 * The HTTP client of the app. Loading this module installs the request and reply steps on
 * `requestClient` and creates `httpClient`; no call can pass before that.
 */
import type { AxiosResponse } from 'axios'
import { onAppLocaleChange } from '@/locale/translator'
import { applyDefaultHeaders, requestClient } from './client'
import { HttpClient } from './httpClient'
import { failureInterceptor, requestInterceptor, responseInterceptor } from './interceptors'

// synchronous: a request leaves when it is made, not a turn later behind whatever the caller does next
requestClient.interceptors.request.use(requestInterceptor, undefined, { synchronous: true })
// the reply step resolves with the reply's data, which axios's types do not foresee
requestClient.interceptors.response.use(responseInterceptor as (r: AxiosResponse) => AxiosResponse, failureInterceptor)

// a language chosen at run time (the site's default) reaches the requests at once
onAppLocaleChange(() => applyDefaultHeaders())

export const httpClient = new HttpClient()

export { HttpClient } from './httpClient'
export { requestClient, applyDefaultHeaders, storedHeaders, getImBaseURL, IM_BASE_URL, NETWORK_TIMEOUT_MS, setCookieMode, getCookieMode, startRequestClient } from './client'
export type { CookieMode } from './client'
export { CookieJar, cookieJar, COOKIES_STORAGE_KEY } from './cookieJar'
export type { CookieOptions } from './cookieJar'
export { onSessionEnd, onLoginRefused, USER_INFO_STORAGE_KEY, LOGIN_PAGE } from './session'
export {
  requestInterceptor,
  responseInterceptor,
  failureInterceptor,
  delayedToast,
  filterBody,
  isTimeout,
  MalformedReplyError,
  LOGIN_REFUSED_LOG,
  SERVER_MESSAGE_DELAY_MS,
  UNAVAILABLE_PAGES,
  GEOLOCATION_STORAGE_KEY,
} from './interceptors'
export type { ApiResponse, PagedResult, RequestOptions, CustomFlags, RequestBody } from './types'
