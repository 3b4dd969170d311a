/** The nearby store list's rules: card texts, the sort table, the business-hours window and the category pager. */

/** One goods of a store card's strip. */
export interface NearbyGoods {
  id: number | string
  name?: string
  coverImg?: string
  price?: string | number
}

/** One row of the nearby store list, as the server sends it. */
export interface NearbyStore {
  id: number | string
  name?: string
  logo?: string
  averageScore?: number | string
  evaluateCount?: number | string
  licenseAddrText?: string
  distance?: number | string
  storeRank?: number | string | null
  products?: NearbyGoods[] | null
}

/** A store category as the category tree gives it (the filters read these fields). */
export interface StoreCategory {
  id: number | string
  name?: string
  icon?: string
}

export const STORE_PAGE = '/pages/nearby/store/info'
export const RANK_PAGE = '/pages/nearby/store/rank'
export const LOCAL_GOODS_PAGE = '/pages/systemPay/nearby/goods/index'
export const CITY_PAGE = '/pages/nearby/city'
export const SEARCH_PAGE = '/pages/nearby/search'
export const SEARCH_RESULT_PAGE = '/pages/nearby/searchResult'
export const NEARBY_HISTORY_KEY = 'nearbySeachHistory'

/**
 * The distance after "距您": over 1000 m in km with one decimal, else the metres as they come.
 * A row without a distance (no position was sent) gives no text.
 */
export function distanceText(distance: unknown): string {
  const metres = typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : distance
  if (typeof metres !== 'number' || !Number.isFinite(metres)) return ''
  return metres > 1000 ? `${(metres / 1000).toFixed(1)}km` : `${distance}m`
}

/** The rank line shows for a set rank other than 0. */
export const isRanked = (rank: unknown): boolean => rank !== undefined && rank !== null && rank !== '' && Number(rank) !== 0

export interface SortRow {
  id: number
  name: string
}

export type SortFields = { orderByType: number; orderByCollation?: number }

/** The sort popup's rows, in order, with the query fields each stands for. */
export const SORT_TABLE: readonly (SortRow & { fields: SortFields })[] = [
  { id: 1, name: 'nearby.智能排序', fields: { orderByType: 1 } },
  { id: 2, name: 'nearby.距离优先', fields: { orderByType: 4, orderByCollation: 1 } },
  { id: 3, name: 'nearby.好评优先', fields: { orderByType: 3, orderByCollation: 2 } },
  { id: 4, name: 'nearby.销量优先', fields: { orderByType: 2, orderByCollation: 2 } },
  { id: 5, name: 'nearby.低价优先', fields: { orderByType: 5, orderByCollation: 1 } },
  { id: 6, name: 'nearby.高价优先', fields: { orderByType: 5, orderByCollation: 2 } },
]

/** The row the lists start with: distance, nearest first. */
export const INITIAL_SORT_INDEX = 1

/** The query fields of a sort row's id (a copy: the caller may keep it). */
export function sortFields(id: number): SortFields {
  const row = SORT_TABLE.find((entry) => entry.id === id) ?? SORT_TABLE[INITIAL_SORT_INDEX]
  return { ...row.fields }
}

/** The hours window in minutes from midnight. */
export const DAY_START = 0
export const DAY_END = 1440
export const HOUR_STEP = 60

const two = (n: number) => String(n).padStart(2, '0')

/** Minutes from midnight as HH:MM (1440 is "24:00"). */
export const formatMinutes = (minutes: number): string => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`

export type HoursFields = { beginTime?: string; endingTime?: string }

/** The query fields of a chosen window ["HH:MM", "HH:MM"]: none for the whole day, else the two hour texts. */
export function hoursFields([start, end]: readonly [string, string]): HoursFields {
  if (start === '00:00' && end === '24:00') return {}
  return { beginTime: start.split(':')[0], endingTime: end.split(':')[0] }
}

/** The window after the hours popup's title: none for the whole day or for equal ends. */
export function windowTitle([low, high]: readonly [number, number]): string {
  if ((low === DAY_START && high === DAY_END) || low === high) return ''
  return `${formatMinutes(low)}~${formatMinutes(high)}`
}

/** A value moved to the nearest step from `min`, within min..max. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min
  const steps = Math.round((value - min) / step)
  return Math.min(max, Math.max(min, min + steps * step))
}

/** The category pager's pages: the list cut into pages of `size` in order. */
export function pagesOf<T>(list: readonly T[], size = 10): T[][] {
  const pages: T[][] = []
  for (let at = 0; at < list.length; at += size) pages.push(list.slice(at, at + size))
  return pages
}

/** The pager thumb's left offset in rpx across 14 rpx of free track; 0 while nothing scrolls. */
export function thumbOffset(scrollLeft: number, scrollWidth: number, clientWidth: number): number {
  const scrollable = scrollWidth - clientWidth
  if (!(scrollable > 0)) return 0
  const share = Math.min(1, Math.max(0, scrollLeft / scrollable))
  return Number((share * 14).toFixed(2))
}

/** The "all" entry of the category popup. */
export const ALL_CATEGORY_ID = -1

export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b)

/** The category tab's label for an id: the first first-level category with it, else "all". */
export function categoryLabel(categories: readonly StoreCategory[], id: unknown): string {
  return categories.find((entry) => sameId(entry.id, id))?.name ?? 'common.全部'
}
