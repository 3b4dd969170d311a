/** The local store page's rules: the bar colour, distance, open-now, stars, counts, names and the list queries. */
import { navBarBackground } from '@/pages/classify/goods/info/child/rules'
import { sentPriceText, type Numeric } from '@/common/globals/decimal'

/** The page's own bar whitens as the page scrolls, as the goods page's does. */
export const storeNavBarColor = navBarBackground

/** The bar's title and back icon: dark only on the white bar. */
export const navBarTextColor = (background: string): string => (background === '#fff' ? '#333' : '#fff')

/** The store's distance: over 1000 m in km with one decimal, else metres with two decimals. */
export function formatStoreDistance(distance: unknown): string {
  const metres = Number(distance)
  const d = Number.isFinite(metres) ? metres : 0
  return d > 1000 ? `${(d / 1000).toFixed(1)}km` : `${d.toFixed(2)}m`
}

/** "hh:mm" as minutes since midnight ("24:00" is 1440); undefined for anything else. */
export function minutesOf(text: unknown): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(text ?? '').trim())
  if (!match) return undefined
  const hours = Number(match[1])
  const minutes = Number(match[2])
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return undefined
  return hours * 60 + minutes
}

/**
 * Whether the store is open at `now`: from the opening minute up to (not including) the closing
 * minute; hours whose closing comes before the opening run past midnight. Unreadable hours count
 * as closed, equal ones as open all day.
 */
export function isStoreOpen(beginTime: unknown, endingTime: unknown, now: Date): boolean {
  const begin = minutesOf(beginTime)
  const end = minutesOf(endingTime)
  if (begin === undefined || end === undefined) return false
  const at = now.getHours() * 60 + now.getMinutes()
  if (begin === end) return true
  return end > begin ? at >= begin && at < end : at >= begin || at < end
}

/** A star count out of a score: whole stars from 0 to 5. */
export function starCount(score: unknown): number {
  const n = Math.floor(Number(score))
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}

/** Full and grey stars of a score. */
export const starsOf = (score: unknown): { full: number; grey: number } => {
  const full = starCount(score)
  return { full, grey: 5 - full }
}

/** A review count on a chip or header: above 999 it reads "999+". */
export const countText = (count: unknown): string => (Number(count) > 999 ? '999+' : String(Number(count) || 0))

/** A reviewer's name masked: 11 characters keep 3 + "****" + 4; two or fewer the first and "*"; else first, "*", last. */
export function maskNickname(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  const n = chars.length
  if (n === 11) return `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}`
  if (n <= 2) return `${chars[0] ?? ''}*`
  return `${chars[0]}*${chars[n - 1]}`
}

export interface StoreGroup {
  id: number | string
  name: string
  icon?: string
  sort?: number
  type?: number
}

/** The id of the page's own "all" group: no `groupingId` is sent for it. */
export const ALL_GROUP_ID = -1

/** The groups to show: the server's, or one "all" group of the page's own. */
export function groupsOrAll(reply: unknown, allText: string): StoreGroup[] {
  const rows = Array.isArray(reply) ? reply.filter((row): row is StoreGroup => Boolean(row) && typeof row === 'object') : []
  return rows.length > 0 ? rows : [{ name: allText, icon: '', id: ALL_GROUP_ID, sort: 0, type: 1 }]
}

/** The goods query of the chosen group; without a group, or for the "all" group, no `groupingId`. */
export function goodsQuery(storeId: unknown, groups: readonly StoreGroup[], chosen: number): Record<string, unknown> {
  const group = chosen >= 0 ? groups[chosen] : undefined
  return group && Number(group.id) !== ALL_GROUP_ID ? { storeId, groupingId: group.id } : { storeId }
}

/** The review query: with photos only while that chip is chosen. */
export const reviewQuery = (storeId: unknown, chip: number): Record<string, unknown> => (chip === 1 ? { storeId, hasPhoto: 1 } : { storeId })

/** The store's photos out of its comma-joined text. */
export const photoList = (text: unknown): string[] =>
  String(text ?? '')
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== '')

/** The store's position as [longitude, latitude] out of its "lng,lat" text; empty without one. */
export const locationOf = (text: unknown): string[] => (typeof text === 'string' && text.trim() !== '' ? text.split(',') : [])

/** The first tab out of the `step` query: 0 goods, 1 reviews, 2 licences, 3 introduction. */
export function firstTab(step: unknown): number {
  const n = Number(step)
  return Number.isInteger(n) && n >= 0 && n <= 3 ? n : 0
}

export type RankPeriod = 'week' | 'month'
export const RANK_TYPE: Record<RankPeriod, number> = { week: 1, month: 2 }

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0

/** The rank card's sales pill in the site's currency; no turnover reads 0.00. */
export const rankPill = (period: RankPeriod, unitEn: string, turnover: unknown): string =>
  `${period === 'week' ? '近7天销售额' : '近30天销售额'}${unitEn}${isBlank(turnover) ? '0.00' : sentPriceText(turnover as Numeric)}`

/** The rank card's score; a store without one shows "--", not an invented figure. */
export const rankScore = (score: unknown): string => (isBlank(score) ? '--' : String(score))
