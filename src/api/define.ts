/**
 * Builders for the REST functions: each fixes a method, a path and the options of one endpoint
 * and differs only in how the function's arguments become the call.
 */
import { getImBaseURL, httpClient, type CustomFlags, type RequestOptions } from '@/common/request'
import { pathSegment } from '@/common/utils/query'

export type Method = 'get' | 'post' | 'put' | 'delete'
export type Record_ = Record<string, any>
export type PathValue = string | number

/** The options an endpoint fixes; every other option stays unset, so the login gate applies. */
export interface EndpointOptions extends Omit<CustomFlags, 'auth'> {
  /** false: works without a session. */
  auth?: false
  wrap?: boolean
  /** The record travels as a JSON body. */
  json?: boolean
  /** The record travels as form fields (the default content type, said out loud). */
  form?: boolean
  /** A call to the chat server: its base path, with the session cookies. */
  chat?: boolean
}

export function requestOptions(options: EndpointOptions = {}): RequestOptions {
  const { wrap, json, form, chat, ...custom } = options
  const result: RequestOptions = { custom }
  if (wrap) result.wrap = true
  if (json) result.header = { 'Content-Type': 'application/json' }
  if (form) result.header = { 'Content-Type': 'application/x-www-form-urlencoded' }
  if (chat) {
    result.baseURL = getImBaseURL()
    result.withCredentials = true
  }
  return result
}

/** Puts one value into the "{name}" placeholder of a path, as a single encoded segment. */
export function fillPath(template: string, value: PathValue): string {
  return template.replace(/\{[^}]+\}/, pathSegment(value))
}

/** A record that becomes `data` (the query of a GET, else the body). */
export function withData(method: Method, path: string, options?: EndpointOptions) {
  return <T = any>(data?: Record_): Promise<T> => httpClient[method]<T>(path, { ...requestOptions(options), data })
}

/** Sends nothing. */
export function withNothing(method: Method, path: string, options?: EndpointOptions) {
  return <T = any>(): Promise<T> => httpClient[method]<T>(path, requestOptions(options))
}

/** A record sent as `params`: the query as given, empty fields included. */
export function withParams(method: Method, path: string, options?: EndpointOptions) {
  return <T = any>(params?: Record_): Promise<T> => httpClient[method]<T>(path, { ...requestOptions(options), params })
}

/** One value that goes into the path. */
export function withPathValue(method: Method, template: string, options?: EndpointOptions) {
  return <T = any>(value: PathValue): Promise<T> => httpClient[method]<T>(fillPath(template, value), requestOptions(options))
}

/** The path value first, then an optional record. */
export function withValueThenData(method: Method, template: string, options?: EndpointOptions) {
  return <T = any>(value: PathValue, data?: Record_): Promise<T> =>
    httpClient[method]<T>(fillPath(template, value), { ...requestOptions(options), data })
}

/** The record first, then the path value. */
export function withDataThenValue(method: Method, template: string, options?: EndpointOptions) {
  return <T = any>(data: Record_, value: PathValue): Promise<T> =>
    httpClient[method]<T>(fillPath(template, value), { ...requestOptions(options), data })
}

/** A record, then the loading flag of this call. */
export function withDataAndLoading(method: Method, path: string, options?: EndpointOptions) {
  return <T = any>(data: Record_, isLoading?: boolean): Promise<T> =>
    httpClient[method]<T>(path, { ...requestOptions({ ...options, isLoading }), data })
}

/** Account kinds are lowercase words ("yue", "yongjin"): anything else never reaches a path. */
export const isStrategy = (value: unknown): value is string => typeof value === 'string' && /^[a-z]{1,32}$/.test(value)

export const notAStrategy = () => Promise.reject(new Error('not an account kind'))

/** GET on a path that names an account kind. */
export function withStrategy(template: string, options?: EndpointOptions) {
  const call = withPathValue('get', template, options)
  return <T = any>(strategy: unknown): Promise<T> => (isStrategy(strategy) ? call<T>(strategy) : notAStrategy())
}
