import { tableEntries } from '.'
import { zhCNNamespaces } from '../zh_CN'

/** A table's own keys, each placed right after a reference key of its namespace. */
export type OwnKeys = Readonly<Record<string, { after: string; text: string }>>

/**
 * The namespace keys a translated table must hold, in order: the reference's keys less those it
 * lacks, plus its own keys at their places.
 */
export function expectedNamespaceKeys(lacking: Readonly<Record<string, readonly string[]>>, ownKeys: OwnKeys): string[] {
  const keys = tableEntries(zhCNNamespaces)
    .map(([key]) => key)
    .filter((key) => {
      const [namespace = '', entry = ''] = key.split(/\.(.*)/s)
      return !lacking[namespace]?.includes(entry)
    })
  for (const [key, { after }] of Object.entries(ownKeys)) keys.splice(keys.indexOf(after) + 1, 0, key)
  return keys
}

/** Markers a caller fills in ("-NUMBER-", "-APP_NAME-"), sorted. */
export function markersOf(text: string): string[] {
  return (text.match(/-[A-Z][A-Z0-9_]*-/g) ?? []).sort()
}
