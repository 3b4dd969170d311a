/**
 * Links that open a page of the app from outside, as shares and posters carry them. Only the keys
 * a landing page reads are copied from its query, and every key and value is encoded, so an
 * incoming link cannot smuggle parameters into the links the shopper passes on.
 */
import { settings } from '@/config/settings'
import { buildQuery } from '@/common/utils/query'

/** The query keys each shared page reads; a page without a row shares its `id` only. */
export const SHARE_PARAM_KEYS: Readonly<Record<string, readonly string[]>> = {
  'pages/classify/goods/info/index': ['id', 'skuId', 'scene'],
  'pages/store/index': ['id', 'scene', 'traceId', 'skuId'],
  'pages/nearby/store/info': ['id', 'scene', 'step'],
  'pages/systemPay/nearby/goods/index': ['id', 'scene'],
}

const DEFAULT_KEYS = ['id']

const routeOf = (route: string) => route.replace(/^\/+/, '').split('?')[0]

/** The share parameters of a page: its known keys out of the query it was opened with. */
export function shareParamsOf(route: string, query: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const keys = SHARE_PARAM_KEYS[routeOf(route)] ?? DEFAULT_KEYS
  const params: Record<string, unknown> = {}
  for (const key of keys) if (query && Object.prototype.hasOwnProperty.call(query, key)) params[key] = query[key]
  return params
}

/** The outside link of a page: the share host, the route, "?" and its known parameters, encoded. */
export function shareLinkOf(route: string, appParams: Record<string, unknown> | string | null | undefined, host: string = settings.shareWebHost): string {
  const params = appParams && typeof appParams === 'object' ? appParams : {}
  return `${host.replace(/\/+$/, '')}/${routeOf(route)}?${buildQuery(shareParamsOf(route, params))}`
}
