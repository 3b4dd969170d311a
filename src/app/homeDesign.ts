/**
 * The home design is read as early as its inputs allow: at the launch from the copy kept by the
 * last run, and, when the new configuration carries another design (or there was no copy), as soon
 * as it arrives. The home tab applies the reading only when its configuration holds that very
 * design (see designAhead), so a changed design is parsed again, never drawn from the old copy.
 */
import { shell } from '@/shell'
import { designReadAhead, isReadAhead, readDesignAhead } from '@/common/layout/designAhead'
import type { ParsedLayout } from '@/common/layout/parse'
import { PRIVATE_STORE_STORAGE_KEY } from '@/common/utils/constants'
import type { LayoutPage } from '@/api/records'

export const HOME_DESIGN_STORAGE_KEY = 'homeDesign'
const HOME_PAGE_TYPE = 1

const isRecord = (value: unknown): value is LayoutPage => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The configuration's home page (page type 1, as a number or a text). */
export const homePageOf = (pages: unknown): LayoutPage | undefined =>
  Array.isArray(pages) ? pages.find((page): page is LayoutPage => isRecord(page) && String(page.pageType) === String(HOME_PAGE_TYPE)) : undefined

// the store-bound home draws another body
const storeBound = () => Boolean(shell.storage.getStorageSync(PRIVATE_STORE_STORAGE_KEY))

/** Reads the kept home design, first thing at the start: nothing else feeds it. None on a first run and for the store-bound home. */
export function readKeptHomeDesign(): void {
  if (storeBound()) return
  const kept = shell.storage.getStorageSync<unknown>(HOME_DESIGN_STORAGE_KEY)
  if (isRecord(kept)) readDesignAhead(kept)
}

/** The reading of the kept home design, unless the launch has bound the app to a store since. */
export const keptHomeDesign = (): ParsedLayout | undefined => (storeBound() ? undefined : designReadAhead())

function keep(page: LayoutPage | undefined): void {
  try {
    if (page) shell.storage.setStorageSync(HOME_DESIGN_STORAGE_KEY, page)
    else shell.storage.removeStorageSync(HOME_DESIGN_STORAGE_KEY)
  } catch {
    // a full storage only costs the next launch its head start
  }
}

/**
 * The new configuration's home design, kept for the next run and read, unless the kept copy
 * already read is that same design (then there is nothing new to read).
 */
export function readNewHomeDesign(pages: unknown): ParsedLayout | undefined {
  const page = homePageOf(pages)
  if (page && isReadAhead(page)) return undefined
  keep(page)
  return page && !storeBound() ? readDesignAhead(page) : undefined
}
