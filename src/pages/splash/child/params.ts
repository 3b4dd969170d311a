/** The start page's parameters: the record handed on to the target, and the target's address. */
import { findRoute } from '@/config/routes'
import type { Query } from '@/shell'

export const HOME_TAB = '/pages/tabbar/index'

/**
 * The pairs of a scene text ("id=5&salt=S", decoded by the shell as every page parameter is): the
 * key runs to the first "=", the value is all after it (a value may hold "=" itself, as Base64
 * codes do); a piece without "=" gives a key without value. It is not decoded again, so an encoded
 * "&" or "=" stays inside its value.
 */
export function parseScene(scene: string): Record<string, string> {
  const pairs: Record<string, string> = {}
  for (const piece of scene.split('&')) {
    if (piece === '') continue
    const at = piece.indexOf('=')
    if (at < 0) pairs[piece] = ''
    else pairs[piece.slice(0, at)] = piece.slice(at + 1)
  }
  return pairs
}

/** The scene's pairs when a scene is given, else every non-empty page parameter. */
export function paramRecord(query: Query): Record<string, string> {
  if (query.scene) return parseScene(query.scene)
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== '' && value !== undefined && value !== null))
}

export interface TargetAddress {
  /** "/pages/…", possibly with its own query. */
  url: string
  /** Whether the address carries its own query (then no parameters are added). */
  hasOwnQuery: boolean
}

/**
 * The page that the `url` parameter names, as an in-app address; undefined for the home tab, for
 * no `url`, and for an address that names no route of the route table (a link must never open
 * anything else).
 */
export function targetAddress(url: string | undefined): TargetAddress | undefined {
  if (!url || url === HOME_TAB) return undefined
  // decoded once by the shell already: a second decoding would split an encoded "&" or "?" of its query
  let address = url
  if (!address.startsWith('/pages/')) address = '/pages' + (address.startsWith('/') ? '' : '/') + address
  if (!findRoute(address)) return undefined
  return { url: address, hasOwnQuery: address.includes('?') }
}
