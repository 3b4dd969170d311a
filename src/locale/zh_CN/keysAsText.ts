import type { MessageEntries } from '../types'

/** Entries whose text is their key, the common case of the reference table. */
export function keysAsText(keys: readonly string[]): MessageEntries {
  return Object.fromEntries(keys.map((key) => [key, key]))
}
