/**
 * The rules of the store-list, order-ticker, flash-sale and group-buy blocks: sold out and the
 * stock bar, the countdown to the end of the day, the group-size tag's tint, the ticker's corner
 * and its buyer text, and where a tap leads.
 */
import { toRpx } from '@/common/layout/rpx'
import { rgbHex, rgbParts } from '@/common/skin'
import { list, num, text, type BlockOption } from './option'

export const FLASH_SALE_PAGE = '/pages/seckill/seckill'
export const GROUP_BUY_PAGE = '/pages/spellGroup/index'
export const STORE_PAGE = '/pages/store/index'
export { ORDER_TICKER_PATH } from '@/api/site'
export const TICKER_INTERVAL = 3000
export const COUNTDOWN_MS = 1000

/** A flash-sale or group-buy row: `stock` for sale, `buyStock` sold (or joined) so far. */
export interface ActivityGoods {
  id?: unknown
  productId: unknown
  skuId?: unknown
  coverImg?: string
  productName?: string
  price?: number | string
  stock?: number | string
  buyStock?: number | string
  peopleNumber?: number | string
}

/** Sold out once all is sold (or more), or when there was never stock. */
export const isSoldOut = (item: ActivityGoods): boolean => num(item.stock) <= 0 || num(item.buyStock) >= num(item.stock)

/** The share still for sale, in per cent, 0 to 100. */
export function remainingPercent(item: ActivityGoods): number {
  const stock = num(item.stock)
  if (stock <= 0) return 0
  return Math.min(100, Math.max(0, ((stock - num(item.buyStock)) / stock) * 100))
}

export interface DayCountdown {
  hours: string
  minutes: string
  seconds: string
}

const two = (n: number) => String(Math.floor(n)).padStart(2, '0')

/** Time left until the last millisecond of the local day. */
export function dayEndCountdown(now: number): DayCountdown {
  const start = new Date(now)
  start.setHours(0, 0, 0, 0)
  const left = Math.max(0, start.getTime() + 86_400_000 - 1 - now)
  const s = Math.floor(left / 1000)
  return { hours: two((s / 3600) % 24), minutes: two((s / 60) % 60), seconds: two(s % 60) }
}

/** The skin colour at 5 % for the group-size tag: an rgb(a) colour with alpha 0.05; any other text unchanged. */
export function primaryTint(colour: unknown): string {
  const value = text(colour)
  const parts = rgbParts(value)
  return /^\s*rgba?\(/i.test(value) && rgbHex(parts) ? `rgba(${parts.slice(0, 3).join(', ')}, 0.05)` : value
}

/** The ticker's place: 1 top left, 2 top right, 3 bottom left, 4 bottom right; the top distance in px below the bar of 44 px. */
export function tickerCorner(option: BlockOption): Record<string, string> {
  const top = `${44 + num(option.paddingTop)}px`
  const side = toRpx(option.paddingBottom)
  const vertical = toRpx(option.paddingTop)
  switch (num(option.componentPosition)) {
    case 1:
      return { top, left: side }
    case 2:
      return { top, right: side }
    case 3:
      return { bottom: vertical, left: side }
    case 4:
      return { bottom: vertical, right: side }
    default:
      return {}
  }
}

/** The buyer as the ticker names them: the nickname's first character and "xx". */
export const tickerBuyer = (nickName: unknown): string => `${Array.from(text(nickName))[0] ?? ''}xx`

export interface TickerRow {
  userPhoto: string
  nickName: string
  remark: string
}

export const tickerRows = (reply: unknown): TickerRow[] =>
  list<Record<string, unknown>>(reply).map((row) => ({ userPhoto: text(row.userPhoto), nickName: text(row.nickName), remark: text(row.remark) }))

/** The rows of a list reply: its `rows`, inside the data or beside it. */
export function activityRows<T>(reply: unknown): T[] {
  const value = reply as { rows?: unknown; data?: { rows?: unknown } } | null | undefined
  return list<T>(Array.isArray(value) ? value : (value?.rows ?? value?.data?.rows))
}

/** The goods of a flash-sale or group-buy block: the designed ones for `goodsType` 2, else the server's. */
export const usesDesignedGoods = (option: BlockOption): boolean => num(option.goodsType, 1) === 2

/** The space of `goodsMargin` around one flash-sale item, by layout. */
export function seckillItemMargin(layoutType: number, margin: unknown): Record<string, string> {
  const m = toRpx(margin)
  if (layoutType < 3) return { marginBottom: m }
  if (layoutType <= 5) return { marginLeft: m, marginRight: m, marginBottom: m }
  return { marginRight: m }
}

/** The space of `goodsMargin` around one group-buy card, by layout (rows of layout 2 have it below). */
export function collageItemMargin(layoutType: number, margin: unknown): Record<string, string> {
  const m = toRpx(margin)
  if (layoutType <= 2) return { marginBottom: m }
  if (layoutType <= 5) return { marginRight: m, marginBottom: m }
  if (layoutType === 6) return { marginRight: m }
  return {}
}

/** The store-list button opens the store for `linkType` 1 (a number or a text); any other value adds it to the favourites. */
export const opensStore = (option: BlockOption): boolean => num(option.linkType, 1) === 1
