/**
 * The two parsers of designed pages. Both walk the layout array once; the main parser (home,
 * user centre, custom tabs, previews, store pages) and the store parser (the store-bound home and
 * store drafts) differ in the points listed in STORE_PARSER below. Server data is never trusted:
 * an entry that is not an object, or has no block type, is skipped.
 */
import { BLANK_TITLE } from '@/config/titles'
import { chooseAdvert } from './advert'
import { hiddenInMain } from './blocks'
import { blendHeaderColor } from './headerColor'
import { normalizeComponentOption } from './normalize'
import type { AdvertisingSetting, LayoutBlock, LayoutEntry, LayoutPage, MpShare, PageOption } from './types'

export const PAGE_ENTRY = 'page'
export const SHARE_ENTRY = 'share'
export const ADVERT_ENTRY = 'popAdvertising'
export const POPUP_BLOCK = 'popup'

export interface BarColours {
  frontColor: string
  backgroundColor: string
}

/** What one parse found; the page state applies it. */
export interface ParsedLayout {
  title: string
  /** False when the page carries no layout text at all. */
  hasLayout: boolean
  /** False when the layout text is not a JSON list. */
  readable: boolean
  blocks: LayoutBlock[]
  popups: LayoutBlock[]
  pageOption?: PageOption
  barColours?: BarColours
  /** The "share" entry of type "1". */
  share?: { title: unknown; desc: unknown; imgUrl: unknown }
  /** The "popAdvertising" entries with `openAd` true, in order: each load asks the advert rule of them. */
  advertEntries: LayoutEntry[]
  advert?: AdvertisingSetting
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

export const pageTitleOf = (page: LayoutPage | null | undefined): string =>
  typeof page?.pageName === 'string' && page.pageName !== '' ? page.pageName : BLANK_TITLE

function readEntries(text: unknown): LayoutEntry[] | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? (parsed as LayoutEntry[]) : undefined
  } catch {
    return undefined
  }
}

function barColoursOf(option: PageOption): BarColours | undefined {
  if (option.headerColor === undefined || option.headerColor === null || option.headerColor === '') return undefined
  const backgroundColor = blendHeaderColor(option.headerColor)
  if (!backgroundColor) return undefined
  return { frontColor: String(option.headerTextColor ?? ''), backgroundColor }
}

const isShareOfPage = (entry: LayoutEntry) => String(entry.type) === '1'


function emptyResult(title: string, hasLayout: boolean, readable: boolean): ParsedLayout {
  return { title, hasLayout, readable, blocks: [], popups: [], advertEntries: [] }
}

/**
 * The main parse. `now` is the parse time that goes into every block key, so each parse makes
 * every block new; the page's `pageId` names its advert record.
 */
export const parseMainLayout = (page: LayoutPage | null | undefined, now: number): ParsedLayout => chooseAdverts(readMainLayout(page, now), page?.pageId)

/** The advert this load shows, by the advert rule of each entry in turn (which counts the load). */
export function chooseAdverts(parsed: ParsedLayout, pageId: unknown): ParsedLayout {
  let advert: AdvertisingSetting | undefined
  for (const entry of parsed.advertEntries) advert = chooseAdvert(entry, pageId) ?? advert
  return { ...parsed, advert }
}

/** The main parse without the advert rule, which belongs to the load that shows the page. */
export function readMainLayout(page: LayoutPage | null | undefined, now: number): ParsedLayout {
  const title = pageTitleOf(page)
  const text = isRecord(page?.text) && page.text.pageLayout !== undefined ? page.text.pageLayout : page?.pageLayout
  if (text === undefined || text === null || text === '') return emptyResult(title, false, true)
  const entries = readEntries(text)
  if (!entries) return emptyResult(title, true, false)
  const result = emptyResult(title, true, true)
  entries.forEach((entry, position) => {
    if (!isRecord(entry) || Object.keys(entry).length < 2) return
    const type = entry.componentsName
    if (typeof type !== 'string' || type === '') return
    if (type === PAGE_ENTRY) {
      result.pageOption = entry as PageOption
      result.barColours = barColoursOf(entry as PageOption) ?? result.barColours
    } else if (type === SHARE_ENTRY) {
      if (isShareOfPage(entry)) result.share = { title: entry.title, desc: entry.desc, imgUrl: entry.imgUrl }
    } else if (type === ADVERT_ENTRY) {
      if (entry.openAd === true) result.advertEntries.push(entry)
    } else if (!hiddenInMain(entry)) {
      const block: LayoutBlock = { key: `${position}-${type}-${now}`, components: type, option: normalizeComponentOption(type, entry) }
      result.blocks.push(block)
      if (type === POPUP_BLOCK) result.popups.push(block)
    }
  })
  return result
}

/**
 * How the store parser differs from the main parser, point by point. The tests walk this table
 * against a sample design.
 */
export const STORE_PARSER = {
  layoutText: 'top-level pageLayout only; without it nothing happens, not even the title',
  title: 'navigation bar only',
  blockList: 'always emptied first',
  pageEntries: 'page and share only; popAdvertising is an ordinary block',
  shortEntries: 'entries with fewer than two fields become blocks',
  hidden: "only the entry's own _componentsHidden",
  key: 'position directly followed by the type',
  option: 'the entry unchanged',
  popups: 'no pop-up list, no first-time check, no advert',
  share: 'desc becomes appDesc',
} as const

/** The store parse; undefined when the page has no top-level layout text. */
export function parseStoreLayout(page: LayoutPage | null | undefined): ParsedLayout | undefined {
  const text = page?.pageLayout
  if (text === undefined || text === null || text === '') return undefined
  const title = pageTitleOf(page)
  const entries = readEntries(text)
  if (!entries) return emptyResult(title, true, false)
  const result = emptyResult(title, true, true)
  entries.forEach((entry, position) => {
    if (!isRecord(entry)) return
    const type = entry.componentsName
    if (typeof type !== 'string' || type === '') return
    if (type === PAGE_ENTRY) {
      result.pageOption = entry as PageOption
      result.barColours = barColoursOf(entry as PageOption) ?? result.barColours
    } else if (type === SHARE_ENTRY) {
      if (isShareOfPage(entry)) result.share = { title: entry.title, desc: entry.desc, imgUrl: entry.imgUrl }
    } else if (entry._componentsHidden !== true) {
      result.blocks.push({ key: `${position}${type}`, components: type, option: entry })
    }
  })
  return result
}

/** The share record of the main parser. */
export const mainShareRecord = (share: NonNullable<ParsedLayout['share']>, appParams: Record<string, unknown>): MpShare => ({
  title: String(share.title ?? ''),
  desc: share.desc as string | undefined,
  path: '',
  imageUrl: share.imgUrl as string | undefined,
  appParams,
})

/** The share record of the store parser (`setMpShare`). */
export const storeShareRecord = (record: { title?: unknown; desc?: unknown; imgUrl?: unknown; appParams?: unknown }): MpShare => ({
  title: String(record.title ?? ''),
  appDesc: record.desc as string | undefined,
  appParams: (record.appParams as MpShare['appParams']) || '',
  imageUrl: record.imgUrl as string | undefined,
})
