/**
 * The rules of a SKU's running activity (flash sale or group buy): which mode a reply puts the
 * goods page in, how the reply's figures overwrite the SKU, the countdown texts and the masked
 * nickname of a team leader.
 */
import { timeOf } from '@/common/utils/date'
import { emptySkuActivityInfo, sameId, type GroupBuyTeam, type ProductSpec, type ProductSku, type SkuActivityInfo } from './records'

/** 0 none, 1 flash sale, 2 group buy. */
export type ActivityMode = 0 | 1 | 2

/** 1: the purchase confirms a buy (group price in a group buy); 2: add to cart (bought alone in a group buy). */
export type PopupType = 1 | 2

export interface SeckillTime {
  day: string
  hours: string
  minute: string
  seconds: string
}

export const emptySeckillTime = (): SeckillTime => ({ day: '', hours: '', minute: '', seconds: '' })

const two = (n: number): string => String(Math.floor(n)).padStart(2, '0')

/**
 * The mode a reply stands for: its type when 1 or 2; anything else (no reply, no type) is no
 * activity. Given the moment `now`, a flash sale whose end has passed is no activity either: an
 * ended sale is not sold at its price.
 */
export function activityModeOf(reply: unknown, now?: number): ActivityMode {
  const value = reply as { type?: unknown; flashSale?: { endTime?: unknown } } | null | undefined
  const type = Number(value?.type)
  if (type === 1 && now !== undefined && endMomentOf(value?.flashSale?.endTime) <= now) return 0
  return type === 1 || type === 2 ? type : 0
}

/** A reply as the hook keeps it: every figure present, the team list a list. */
export function readActivityReply(reply: unknown): SkuActivityInfo {
  const base = emptySkuActivityInfo()
  if (!reply || typeof reply !== 'object') return base
  const value = reply as Partial<SkuActivityInfo>
  return {
    ...base,
    ...value,
    flashSale: value.flashSale && typeof value.flashSale === 'object' ? value.flashSale : base.flashSale,
    groupList: Array.isArray(value.groupList) ? value.groupList.filter((team) => team && typeof team === 'object') : [],
  }
}

/** The moment an end time stands for: a millisecond number, or a date-time text in local time; NaN when it is none. */
export function endMomentOf(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return Number.NaN
  return timeOf(value)
}

/** The flash-sale countdown at `now`: days, hours of the day, minutes, seconds, two digits each; zeros once over. */
export function seckillTimeAt(endTime: unknown, now: number): SeckillTime {
  const end = endMomentOf(endTime)
  const remaining = Number.isFinite(end) ? Math.max(0, end - now) : 0
  const s = Math.floor(remaining / 1000)
  return { day: two(s / 86400), hours: two((s / 3600) % 24), minute: two((s / 60) % 60), seconds: two(s % 60) }
}

/** A team's end written with "/" between the date parts, as the phone platforms all read it. */
export const slashedOverTime = (overTime: unknown): string => String(overTime ?? '').replace(/-/g, '/')

/** "hh:mm:ss" left of a team at `now` (hours modulo 24, days not shown); undefined once its end has passed or it has none. */
export function surplusTimeAt(overTime: unknown, now: number): string | undefined {
  const end = endMomentOf(overTime)
  if (!Number.isFinite(end) || end <= now) return undefined
  const s = Math.floor((end - now) / 1000)
  return [two((s / 3600) % 24), two((s / 60) % 60), two(s % 60)].join(':')
}

/** A leader's nickname with its middle hidden: "X", "L*", "A*e". */
export function hiddenMiddleName(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  if (chars.length <= 1) return chars.join('')
  if (chars.length === 2) return `${chars[0]}*`
  return `${chars[0]}*${chars[chars.length - 1]}`
}

/** The teams a reply lists, with their ends written with "/", copied so the reply stays as it came. */
export const teamRowsOf = (reply: SkuActivityInfo): GroupBuyTeam[] => reply.groupList.map((team) => ({ ...team, overTime: slashedOverTime(team.overTime) }))

/** The figures a mode writes onto the SKU (and its chosen values); the goods's shown price is `price`. */
export function activityFigures(info: SkuActivityInfo, mode: ActivityMode, popupType: PopupType): Partial<Pick<ProductSku, 'price' | 'stock' | 'priceScribing'>> | undefined {
  if (mode === 1) return { price: info.flashSalePrice, stock: info.flashSaleStock }
  if (mode === 2 && popupType === 1) return { price: info.groupPrice, stock: info.groupStock, priceScribing: info.groupOldPrice }
  if (mode === 2) return { price: info.groupOldPrice }
  return undefined
}

/** The figures an activity overwrote, by record: each field's own value before the first overwrite. */
export type OverwrittenFigures = Map<object, Record<string, unknown>>

/** Puts the records' own figures back and forgets them. */
export function restoreFigures(saved: OverwrittenFigures): void {
  for (const [record, figures] of saved) Object.assign(record, figures)
  saved.clear()
}

/**
 * Overwrites the SKU of `skuId` and its values with the activity's figures, in place, and marks its
 * values chosen; `saved` keeps the figures they had, so they can be put back. Gives the SKU (the
 * page's chosen SKU) and the goods price to show, or undefined when the options have no such SKU or
 * the mode writes nothing.
 */
export function applyActivityToSpec(
  spec: ProductSpec,
  skuId: unknown,
  info: SkuActivityInfo,
  mode: ActivityMode,
  popupType: PopupType,
  saved?: OverwrittenFigures,
): { sku: ProductSku; price: number } | undefined {
  const sku = spec.productSkuSpecifications.find((item) => sameId(item.id, skuId))
  const figures = activityFigures(info, mode, popupType)
  if (!sku || !figures) return undefined
  const overwrite = (record: object, extra: object = {}) => {
    if (saved) {
      const own = saved.get(record) ?? {}
      for (const key of Object.keys(figures)) if (!(key in own)) own[key] = (record as Record<string, unknown>)[key]
      saved.set(record, own)
    }
    Object.assign(record, figures, extra)
  }
  overwrite(sku)
  String(sku.skuKey ?? '')
    .split('/')
    .forEach((part, t) => {
      const value = spec.productSkus[t]?.productSkuValues.find((v) => Number(v.id) === Number(part))
      if (value) overwrite(value, { isCheck: true })
    })
  return { sku, price: figures.price ?? sku.price }
}
