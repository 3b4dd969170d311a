/** Rules of the goods page's own blocks: prices, delivery tag, media, store scores and the contact. */
import { deliveryCodes, readJsonText, type ProductDetail } from '@/common/goods'
import { isWebAddress } from '@/common/globals/navigation'
import type { LayoutLink } from '@/common/layout'

export interface MemberPriceEntry {
  levelName: string
  levelPrice: number | string
}

/** The member-level prices of a goods (a JSON text on the server); unreadable or absent: none. */
export function reductionsOf(info: Pick<ProductDetail, 'activity'>): MemberPriceEntry[] {
  const list = readJsonText<unknown>(info.activity?.reduction)
  return Array.isArray(list) ? list.filter((e): e is MemberPriceEntry => typeof e === 'object' && e !== null && 'levelName' in e) : []
}

/** The labels of a goods (a JSON text of [{name}]). */
export function labelsOf(info: Pick<ProductDetail, 'activity'>): string[] {
  const list = readJsonText<unknown>(info.activity?.label)
  return Array.isArray(list) ? list.map((e) => (e && typeof e === 'object' ? String((e as { name?: unknown }).name ?? '') : '')).filter((n) => n !== '') : []
}

export interface ShownPrice {
  price: number | string
  /** the struck price; undefined: none */
  struck?: number | string
}

/** A struck price of 0 (or none at all) is no former price: nothing is struck. */
const struckOrNone = (value: number | string | undefined | null): number | string | undefined => (Number(value) > 0 ? (value as number | string) : undefined)

/** The user's level price with the goods price struck, else the goods price with its struck price. */
export function memberPrice(info: Pick<ProductDetail, 'activity' | 'price' | 'priceScribing'>, levelName: string | undefined): ShownPrice {
  const entry = levelName ? reductionsOf(info).find((e) => e.levelName === levelName) : undefined
  if (entry) return { price: entry.levelPrice ?? 0, struck: struckOrNone(info.price) }
  return { price: info.price ?? 0, struck: struckOrNone(info.priceScribing) }
}

/** Free delivery: one delivery code other than self pick-up ("5"), and no unified delivery fee. */
export function freeDelivery(info: Pick<ProductDetail, 'deliveryMode' | 'deliveryFeeUnified'>): boolean {
  const codes = deliveryCodes(info.deliveryMode)
  return codes.length === 1 && codes[0] !== '5' && Number(info.deliveryFeeUnified) === 0
}

export type MediaItem = { kind: 'video'; url: string } | { kind: 'image'; url: string }

/** The swiper's items: the video first, then every picture. */
export function mediaItems(info: Pick<ProductDetail, 'description'>, fullLink: (path: string) => string): MediaItem[] {
  const items: MediaItem[] = []
  const video = info.description?.videoUrl
  if (video) items.push({ kind: 'video', url: fullLink(video) })
  for (const path of String(info.description?.imgUrls ?? '').split(',')) if (path.trim() !== '') items.push({ kind: 'image', url: fullLink(path.trim()) })
  return items
}

/** A store score's colour: green below 2, red above 4, orange between. */
export function scoreColour(score: unknown): string {
  const n = Number(score) || 0
  if (n < 2) return '#52c41a'
  if (n > 4) return '#f5222d'
  return '#fa8c16'
}

export type ContactAction =
  | { kind: 'link'; link: LayoutLink }
  | { kind: 'web'; url: string }
  | { kind: 'call'; phoneNumber: string }
  | { kind: 'chat' }

/** A phone number: digits with an optional leading "+", blanks, dashes and brackets between. */
const PHONE = /^\+?[0-9][0-9 ()-]{2,22}[0-9]$/

const hasTarget = (link: LayoutLink | undefined): link is LayoutLink => Boolean(link && (link.linkUrl || link.pageUrl))

/**
 * What the contact button does: a designed link first; a customer-service value that is as a
 * whole an http(s) address opens outside the app; one that is a phone number is dialled;
 * anything else goes to the store chat.
 */
export function contactAction(contactLink: LayoutLink | undefined, customerServiceUrl: unknown): ContactAction {
  if (hasTarget(contactLink)) return { kind: 'link', link: contactLink }
  const value = typeof customerServiceUrl === 'string' ? customerServiceUrl.trim() : ''
  if (value !== '' && isWebAddress(value)) return { kind: 'web', url: value }
  if (PHONE.test(value)) return { kind: 'call', phoneNumber: value }
  return { kind: 'chat' }
}

/** The home button: a designed link, or the home tab. */
export const homeLinkOf = (homeLink: LayoutLink | undefined): LayoutLink | undefined => (hasTarget(homeLink) ? homeLink : undefined)

/** The purchase bar's height: 62 px and its paddings. */
export const bottomHeightOf = (option: { paddingTop?: unknown; paddingBottom?: unknown }) => 62 + (Number(option.paddingTop) || 0) + (Number(option.paddingBottom) || 0)
