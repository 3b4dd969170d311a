/**
 * Requests to the map providers' web services. They go straight to the provider, not through the
 * app's HTTP client: no app headers, cookies, loading indicator or reply rules.
 */
import { NETWORK_TIMEOUT_MS } from '@/common/request/client'

/** How a map service call fails: the callers see no more than this. */
export const MAP_FAILURE = Object.freeze({ status: 500 })

export interface MapReply {
  status: number
  body: unknown
}

export type MapQuery = Record<string, string | number | undefined>

/** The address with each query value encoded once; absent values are left out. */
export function mapServiceUrl(base: string, path: string, query: MapQuery): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
  return `${base.replace(/\/+$/, '')}${path}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

/** GET with the app's network time-out; a body that is no JSON reads as undefined. */
export async function mapGet(base: string, path: string, query: MapQuery): Promise<MapReply> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), NETWORK_TIMEOUT_MS)
  try {
    const response = await fetch(mapServiceUrl(base, path, query), { signal: controller.signal, credentials: 'omit' })
    const body: unknown = await response.json().catch(() => undefined)
    return { status: response.status, body }
  } finally {
    clearTimeout(timer)
  }
}

export const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A position as the providers take it: the latitude, "," and the longitude. */
export const positionText = (latitude: number | string, longitude: number | string) => `${latitude},${longitude}`
