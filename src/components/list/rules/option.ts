/** Reading a block's option record, which comes from the server as it was designed: nothing is trusted. */
import type { LayoutLink } from '@/api/records'

export type BlockOption = Record<string, any>

/** The number a field holds (a numeric text counts); `fallback` for anything else. */
export function num(value: unknown, fallback = 0): number {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return fallback
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

/** The field's list, or an empty one. */
export const list = <T = BlockOption>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((item) => item !== null && item !== undefined) as T[]) : [])

/** The field's text, or "". */
export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A link record, or undefined when the field holds none. */
export const linkOf = (value: unknown): LayoutLink | undefined => (value && typeof value === 'object' ? (value as LayoutLink) : undefined)

/** The contact wrapper's flag: the item's link opens the contact service. */
export const isContactLink = (link: unknown): boolean => Number(linkOf(link)?.appSystemApiType) === 2

/** An empty designed link. */
export const emptyLink = (): LayoutLink => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '' })

/** Two decimals and a per cent sign. */
export const percent = (value: number): string => `${(Number.isFinite(value) ? value : 0).toFixed(2)}%`

/** The corner radii of an element: top corners, bottom corners. */
export { toRpx } from '@/common/layout/rpx'
