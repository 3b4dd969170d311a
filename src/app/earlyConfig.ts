/**
 * The launch's configuration request leaves before the app runs: its headers need only what
 * storage holds and the launch address's store binding, both readable at the script's start. The
 * launch takes that reply when its own headers, once it has bound the store, are the same.
 */
import { askAhead } from '@/common/request/askedAhead'
import { storedHeaders } from '@/common/request'
import { configRequest } from '@/store/init'
import { acceptedLinkValue } from '@/common/shareLinks/linkValues'

/** The launch query's `storeId`: the address's own query wins over the page's, as the launch merges them. */
export function launchStoreId(search: string, hash: string): string | undefined {
  const hashQuery = new URLSearchParams(hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : '')
  const pageQuery = new URLSearchParams(search)
  return hashQuery.get('storeId') ?? pageQuery.get('storeId') ?? undefined
}

/** The headers the launch will send with: the stored ones, with the launch's store binding. */
export function launchHeaders(search: string, hash: string): Record<string, string> {
  const headers = storedHeaders()
  const storeId = acceptedLinkValue(launchStoreId(search, hash))
  if (storeId) headers.StorePrivateSphereId = storeId
  return headers
}

export function askConfigEarly({ search, hash }: Pick<Location, 'search' | 'hash'> = window.location): void {
  askAhead(configRequest(launchHeaders(search, hash)))
}
