import type { Query } from '../types'

export interface PageAddress {
  /** Route name: the path without the leading slash. */
  route: string
  /** The decoded query. */
  options: Query
  /** "/" + route, then "?" and the query text as it was written, when there is one. */
  fullPath: string
}

/**
 * Decodes one query component; a malformed escape is kept as written rather than failing the
 * call. A "+" stays a "+" (a dialling code such as "+86" is often passed unescaped).
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(text: string): Query {
  const options: Query = {}
  for (const pair of text.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    if (key !== '') options[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return options
}

/** Splits "/pages/a/b?x=1" into its route and decoded query. A "#…" tail is not part of the address. */
export function parseAddress(url: string): PageAddress {
  const withoutHash = url.split('#')[0]
  const mark = withoutHash.indexOf('?')
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark)
  const queryText = mark < 0 ? '' : withoutHash.slice(mark + 1)
  const route = path.trim().replace(/^\/+/, '').replace(/\/+$/, '')
  return { route, options: parseQuery(queryText), fullPath: '/' + route + (queryText ? '?' + queryText : '') }
}
