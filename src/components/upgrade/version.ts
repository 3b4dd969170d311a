/** The version check's rules: comparing versions and deciding which kind of update to offer. */
import { fullLink } from '@/common/utils/link'

export { VERSION_INFO_PATH } from '@/api/site'

/** Reply of GET system/api/basics/app/version/info. */
export interface AppVersionInfo {
  appVersion?: string
  appVersionMsg?: string
  appIosUrl?: string
  appAndroidUrl?: string
  hotUpdateUrl?: string
}

/** 1: a resource package (hot update), 2: a store release. */
export type UpdateKind = 1 | 2

export type VersionVerdict = { kind: 'latest' } | { kind: 'update'; updateKind: UpdateKind }

/** The numbers of a dotted version; undefined for a text that is not one. */
export function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') return undefined
  const text = String(version).trim()
  if (!/^\d+(\.\d+)*$/.test(text)) return undefined
  return text.split('.').map(Number)
}

/**
 * Newer in the major or minor number: a store release; newer beyond them: a hot update; equal,
 * older or unreadable: nothing newer. Parts compare as numbers, a missing part counts as 0.
 */
export function compareVersions(local: unknown, remote: unknown): VersionVerdict {
  const mine = versionParts(local)
  const theirs = versionParts(remote)
  if (!mine || !theirs) return { kind: 'latest' }
  const length = Math.max(mine.length, theirs.length, 3)
  for (let i = 0; i < length; i++) {
    const a = mine[i] ?? 0
    const b = theirs[i] ?? 0
    if (a === b) continue
    if (a > b) return { kind: 'latest' }
    return { kind: 'update', updateKind: i < 2 ? 2 : 1 }
  }
  return { kind: 'latest' }
}

/** Schemes a store release may be opened with: the web and the two app stores. */
const STORE_LINK = /^(https:\/\/|itms-apps:\/\/|market:\/\/)/i

/**
 * The address of an offered update, or undefined when it may not be used: a resource package is
 * taken only from an https address; a store release opens in https or an app store.
 */
export function updateAddress(kind: UpdateKind, info: AppVersionInfo, platform: string, host: string): string | undefined {
  const link = kind === 2 ? (platform === 'ios' ? info.appIosUrl : info.appAndroidUrl) : info.hotUpdateUrl
  if (typeof link !== 'string' || link === '') return undefined
  const address = fullLink(host, link)
  if (kind === 1) return /^https:\/\//i.test(address) ? address : undefined
  return STORE_LINK.test(address) ? address : undefined
}
