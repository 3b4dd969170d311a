/** The request, reply and failure steps every call of `requestClient` passes. */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { shell } from '@/shell'
import { SUCCESS_CODES } from '@/common/utils/constants'
import { appendQuery, buildQuery } from '@/common/utils/query'
import { toastApp } from '@/common/utils/toast'
import { applyDefaultHeaders, getCookieMode } from './client'
import { cookieJar } from './cookieJar'
import { bottomRoute, endSession, hasToken, notifyLoginRefused, openLoginPage } from './session'
import type { ApiResponse, CustomFlags } from './types'
import { logFailure } from '@/common/utils/failure'

export const LOGIN_REFUSED_LOG = '暂未登录,已阻止此次API请求~接口：'
export const SERVER_MESSAGE_DELAY_MS = 2000
export const LOADING_TITLE = 'loading...'
export const GEOLOCATION_STORAGE_KEY = 'userGeolocation'

/** Where the app goes when the service is unavailable. */
export const UNAVAILABLE_PAGES: Record<number, string> = {
  503: '/pages/404?type=2',
  511: '/pages/404?type=2&isSnapshotuser=1',
}

const SESSION_END_CODES = [401, 403]
/** Bottom pages over which an ended session does not open the login page. */
const NO_LOGIN_OVER = ['pages/splash', 'pages/public/account/wxLogin']

/** A reply the client cannot read: not a JSON object, or `parseJson` data that is not JSON. */
export class MalformedReplyError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'MalformedReplyError'
  }
}

/** Calls refused by the login gate: the failure step passes them on untouched. */
const refusedByGate = new WeakSet<object>()

interface GeoPoint {
  latitude?: unknown
  longitude?: unknown
}

function isRecord(value: unknown): value is Record<string, any> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

const flagsOf = (config: { custom?: CustomFlags } | undefined): CustomFlags => config?.custom ?? {}

/** Shows a text as the native toast after the server-message delay; each call has its own timer. */
export function delayedToast(text: unknown): void {
  if (typeof text !== 'string' || text === '') return
  shell.clock.setTimeout(() => toastApp(text), SERVER_MESSAGE_DELAY_MS)
}

function storedPosition(): GeoPoint | undefined {
  const value = shell.storage.getStorageSync(GEOLOCATION_STORAGE_KEY)
  return isRecord(value) ? value : undefined
}

const hasLatitude = (point: GeoPoint | undefined): point is GeoPoint =>
  point !== undefined && point.latitude !== undefined && point.latitude !== null && point.latitude !== ''

/** Puts the position into an `isLocation` body; gives the body and the position for the headers. */
function placePosition(body: Record<string, any>, stored: GeoPoint | undefined): { body: Record<string, any>; position: GeoPoint | undefined } {
  const location: unknown = body.location
  if (typeof location === 'string' && location !== '') {
    // "longitude,latitude", as server records write positions
    const at = location.indexOf(',')
    const position = at < 0 ? { longitude: location } : { longitude: location.slice(0, at), latitude: location.slice(at + 1) }
    return { body, position }
  }
  if (location === '') {
    return { body: { ...body, location: stored ? `${stored.longitude},${stored.latitude}` : '' }, position: stored }
  }
  if (typeof location === 'object' && location !== null) {
    const point = location as GeoPoint
    return { body, position: { latitude: point.latitude, longitude: point.longitude } }
  }
  return { body: { ...body, latitude: stored?.latitude, longitude: stored?.longitude }, position: stored }
}

/** Keeps booleans, truthy values and 0; anything that is not a plain object becomes empty. */
export function filterBody(body: unknown): Record<string, any> {
  if (!isRecord(body)) return {}
  return Object.fromEntries(Object.entries(body).filter(([, value]) => typeof value === 'boolean' || Boolean(value) || value === 0))
}

/** The query text of a GET body, as the platform sends it: every field that has a value. */
function bodyAsQuery(body: unknown): string {
  if (!isRecord(body)) return ''
  return Object.entries(body)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`
    })
    .join('&')
}

function toFormData(config: InternalAxiosRequestConfig): FormData {
  const part = config.upload!
  const file = shell.device.tempFiles.get(part.filePath)
  if (!file) throw new Error(`upload: no file at ${part.filePath}`)
  const form = new FormData()
  for (const [key, value] of Object.entries(part.formData ?? {})) form.append(key, String(value))
  const fileName = part.filePath.split('/').pop() || 'file'
  form.append(part.name, file instanceof File ? file : new File([file], fileName, { type: file.type }), fileName)
  return form
}

export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const custom = flagsOf(config)

  if (getCookieMode() === 'jar') config.headers.set('Cookie', cookieJar.header())
  else config.withCredentials = true

  if (custom.auth !== false && !hasToken()) {
    notifyLoginRefused()
    const bottom = bottomRoute()
    if (custom.goLogin && bottom !== undefined && bottom !== 'pages/splash') openLoginPage()
    const path = config.url ?? ''
    console.error(LOGIN_REFUSED_LOG + path)
    refusedByGate.add(config)
    // thrown, not returned: the step runs synchronously, and the reply steps receive the config as the refusal
    throw config
  }

  if (custom.isLoading) shell.ui.showLoading({ title: LOADING_TITLE, mask: true }).catch(() => {})

  let position = storedPosition()
  if (config.data !== undefined) {
    let body: unknown = config.data
    if (Array.isArray(body)) {
      body = JSON.stringify(body)
    } else {
      if (custom.isLocation && isRecord(body)) ({ body, position } = placePosition(body, position))
      if (custom.filter !== false) body = filterBody(body)
      if (custom.query) {
        config.url = appendQuery(config.url ?? '', buildQuery(body as Record<string, unknown>))
        body = undefined
      }
    }
    config.data = body
  }

  // the position rides only on calls that ask for it
  if (custom.isLocation && hasLatitude(position)) {
    const latitude = String(position.latitude)
    const longitude = String(position.longitude ?? '')
    config.headers.set('X-LOCATION-LONGITUDE', longitude)
    config.headers.set('X-LOCATION-LATITUDE', latitude)
    config.headers.set('latitude', latitude)
    config.headers.set('longitude', longitude)
  }

  // what the platform does with a call: a GET carries its body as the query; an upload is a form
  if (config.method === 'get' && config.data !== undefined) {
    config.url = appendQuery(config.url ?? '', bodyAsQuery(config.data))
    config.data = undefined
  }
  if (config.upload) {
    try {
      config.data = toFormData(config)
    } catch (err) {
      // carries the call so the failure step still hides its loading indicator
      throw Object.assign(err as Error, { config })
    }
  }
  return config
}

function isSessionEnd(reply: ApiResponse): boolean {
  return SESSION_END_CODES.includes(reply.code) || (reply.code === 1001 && typeof reply.ok === 'boolean')
}

function closeSession(): void {
  // a session end already under way (several calls answering 401 at once) needs nothing more
  if (!endSession()) return
  applyDefaultHeaders()
  cookieJar.removeAll()
  const bottom = bottomRoute()
  if (bottom !== undefined && !NO_LOGIN_OVER.includes(bottom)) openLoginPage()
}

function keepCookies(response: AxiosResponse): void {
  const setCookie: unknown = response.headers?.['set-cookie']
  const texts = Array.isArray(setCookie) ? setCookie : typeof setCookie === 'string' ? [setCookie] : []
  for (const text of texts) if (typeof text === 'string') cookieJar.keepSetCookie(text)
}

function downloaded(response: AxiosResponse): { tempFilePath: string; statusCode: number } {
  const name = response.config.url?.split('?')[0].split('/').pop() || 'download'
  return { tempFilePath: shell.device.tempFiles.add(response.data as Blob, name), statusCode: response.status }
}

export function responseInterceptor(response: AxiosResponse): unknown {
  const config = response.config
  const custom = flagsOf(config)
  if (custom.isLoading) shell.ui.hideLoading()

  const reply: unknown = response.data
  if (custom.showMsg === true && isRecord(reply)) delayedToast(reply.msg)
  if (getCookieMode() === 'jar') keepCookies(response)

  if (config.responseType === 'blob' && response.status >= 200 && response.status < 300) return downloaded(response)
  // only a body that is no JSON object is unreadable; a record with an odd `code` is judged by the rules below
  if (!isRecord(reply)) {
    return Promise.reject(new MalformedReplyError(`the server's reply is not an envelope (HTTP ${response.status})`, response.status))
  }
  const envelope = reply as ApiResponse

  if (SUCCESS_CODES.includes(envelope.code) || envelope.ok) {
    if (custom.parseJson && typeof envelope.data === 'string') {
      try {
        envelope.data = JSON.parse(envelope.data)
      } catch {
        return Promise.reject(new MalformedReplyError('the reply data is not JSON text', response.status))
      }
    }
    return config.wrap ? envelope : envelope.data
  }
  if (custom.silent) return Promise.reject(envelope)

  if (isSessionEnd(envelope)) {
    closeSession()
    return Promise.reject(envelope)
  }

  const unavailable = UNAVAILABLE_PAGES[envelope.code]
  if (unavailable) {
    shell.pages.reLaunch({ url: unavailable }).catch((err: unknown) => logFailure('cannot open the error page', err, 'error'))
    return Promise.reject(envelope)
  }

  if (typeof custom.showMsg !== 'boolean') delayedToast(envelope.msg)
  return custom.getError ? envelope : Promise.reject(envelope)
}

/** Whether a call failed by waiting out the network time-out (axios names it one of these codes). */
export function isTimeout(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT'
}

/** Transport failures and unaccepted replies: hide the call's indicator, pass the failure on. */
export function failureInterceptor(error: unknown): Promise<never> {
  if (typeof error === 'object' && error !== null && !refusedByGate.has(error)) {
    const config = (error as { config?: { custom?: CustomFlags } }).config
    if (flagsOf(config).isLoading) shell.ui.hideLoading()
  }
  return Promise.reject(error)
}
