/** Query texts for page addresses and API calls. */

/** Values a query keeps: booleans, numbers (not NaN), non-empty texts, lists and records. */
export function isKeptQueryValue(value: unknown): boolean {
  if (typeof value === 'boolean') return true
  if (typeof value === 'number') return !Number.isNaN(value)
  if (typeof value === 'string') return value !== ''
  return typeof value === 'object' && value !== null
}

/**
 * "key=value" pairs joined by "&", in key order, without a leading "?". Empty values are left
 * out while false and 0 stay. Keys and values are percent-encoded, so a value can never add or
 * override a parameter. The caller's object is left as it was.
 */
export function buildQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return ''
  return Object.entries(params)
    .filter(([, value]) => isKeptQueryValue(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/** Appends a query text to an address, with "?" or "&" as the address needs. */
export function appendQuery(url: string, query: string): string {
  if (query === '') return url
  return url + (url.includes('?') ? '&' : '?') + query
}

/**
 * A value made safe to stand as one segment of a REST path: "/", "?", "#" and the like are
 * percent-encoded, and a segment of dots only cannot climb up the path.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value))
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded
}

/** Ids that may stand in a REST path: digits, letters, "-" and "_" (at most 64). */
const PATH_ID = /^[A-Za-z0-9_-]{1,64}$/

export const isPathId = (value: unknown): value is string | number =>
  (typeof value === 'string' || (typeof value === 'number' && Number.isInteger(value))) && PATH_ID.test(String(value))
