/** Delivery times of flash and local delivery, pick-up hours and pick-up points: pure builders over a given "now". */
import type { GoodsId } from '@/common/goods'

export interface DeliveryFig {
  orderStartPrice?: number | string
  fullDiscountPrice?: number | string
  deliveryDeratePrice?: number | string
  daysInAdvance?: number | string
  lagTime?: number | string
  deliveryType?: number | string
  sunTimeSlots?: string
  monTimeSlots?: string
  tueTimeSlots?: string
  wedTimeSlots?: string
  thuTimeSlots?: string
  friTimeSlots?: string
  satTimeSlots?: string
}

export interface DeliverySlotDay {
  id: number
  value: string[]
  formmatDate: string
  name: string
}

export interface DeliveryTimeChoice {
  /** the day, a space and the slot */
  deliveryTimes: string
  storeId: GoodsId
  selectTime: string
}

export interface PickupPoint {
  id: GoodsId
  storeId: GoodsId
  name?: string
  labelName?: string
  labelBackgroundColor?: string
  labelTextColor?: string
  detailedAddress?: string
  distance?: number | string
  businessHours?: string
  location?: string
}

export interface PickupChoice {
  storeId: GoodsId
  storeAddress?: PickupPoint
  /** yyyy-mm-dd HH:00 */
  predictTime?: string
}

/** The store's delivery settings from its JSON text; unreadable text is no settings. */
export function parseFig(text: unknown): DeliveryFig | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    const fig = JSON.parse(text)
    return fig && typeof fig === 'object' ? (fig as DeliveryFig) : undefined
  } catch {
    return undefined
  }
}

const two = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
const clockText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`

const SLOT_KEYS = ['sunTimeSlots', 'monTimeSlots', 'tueTimeSlots', 'wedTimeSlots', 'thuTimeSlots', 'friTimeSlots', 'satTimeSlots'] as const
const DELIVERY_WEEKDAYS = ['cart.周日', 'cart.周一', 'cart.周二', 'cart.周三', 'cart.周四', 'cart.周五', 'cart.周六']
export const PICKUP_WEEKDAYS = ['nearby.周日', 'nearby.周一', 'nearby.周二', 'nearby.周三', 'nearby.周四', 'nearby.周五', 'nearby.周六']

/** Today's date at a "HH:MM" time. */
function at(day: Date, time: string): Date | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(time)
  if (!match) return undefined
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]))
}

function todaySlots(slots: string[], now: Date, fig: DeliveryFig): string[] {
  const earliest = new Date(now.getTime() + (Number(fig.lagTime) || 0) * 60_000)
  const lateStart = Number(fig.deliveryType) === 1
  const kept: string[] = []
  for (const slot of slots) {
    const [from = '', to = ''] = slot.split('-')
    const start = at(now, from)
    const end = at(now, to)
    if (!start || !end) continue
    if (lateStart) {
      if (earliest > end) continue
      if (earliest > start) kept.push(clockText(earliest))
      kept.push(slot)
    } else if (earliest <= start) kept.push(slot)
  }
  return kept
}

/** The days (today up to `daysInAdvance` days on) that offer a slot, with their slots. */
export function buildDeliverySlots(fig: DeliveryFig, now: Date, t: (key: string) => string): DeliverySlotDay[] {
  const last = Number(fig.daysInAdvance) || 0
  const days: DeliverySlotDay[] = []
  for (let d = 0; d <= last; d++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + d)
    const weekday = t(DELIVERY_WEEKDAYS[day.getDay()])
    const label = d === 0 ? t('cart.今天') : d === 1 ? t('cart.明天') : `${two(day.getMonth() + 1)}/${two(day.getDate())}`
    const slots = String(fig[SLOT_KEYS[day.getDay()]] ?? '')
      .split(',')
      .map((slot) => slot.trim())
      .filter((slot) => slot !== '')
    const value = d === 0 ? todaySlots(slots, now, fig) : slots
    days.push({ id: now.getTime() + Math.random(), value, formmatDate: dayText(day), name: `${label}(${weekday})` })
  }
  return days.filter((day) => day.value.length > 0 && day.value[0] !== '')
}

/** The choice after a rebuild: the one already made while it is still offered, else the first day's first slot. */
export function keepOrFirstSlot(days: readonly DeliverySlotDay[], current?: Pick<DeliveryTimeChoice, 'deliveryTimes' | 'selectTime'>): { day: number; slot: number } | undefined {
  if (days.length === 0) return undefined
  if (current) {
    const day = days.findIndex((d) => current.deliveryTimes === `${d.formmatDate} ${current.selectTime}`)
    const slot = day >= 0 ? days[day].value.indexOf(current.selectTime) : -1
    if (slot >= 0) return { day, slot }
  }
  return { day: 0, slot: 0 }
}

export const slotChoice = (day: DeliverySlotDay, slot: number, storeId: GoodsId): DeliveryTimeChoice => ({
  deliveryTimes: `${day.formmatDate} ${day.value[slot]}`,
  storeId,
  selectTime: day.value[slot],
})

const DELIVERY_DAY = /^(\d{4}-\d{2}-\d{2}) /

/**
 * The delivery times that still hold: of a store in this preview, on today (yyyy-mm-dd) or later.
 * Storage may keep the choices of an earlier checkout, which must not pass for this one.
 */
export function currentDeliveryTimes(list: unknown, storeIds: readonly GoodsId[], today: string): DeliveryTimeChoice[] {
  if (!Array.isArray(list)) return []
  const ids = new Set(storeIds.map(String))
  return list.filter((entry): entry is DeliveryTimeChoice => {
    if (typeof entry !== 'object' || entry === null || !ids.has(String(entry.storeId))) return false
    const day = DELIVERY_DAY.exec(String(entry.deliveryTimes ?? ''))?.[1]
    return day !== undefined && day >= today
  })
}

/** The page's list after a store's choice: only the preview's stores, the store's entry updated or added. */
export function setDeliveryTime(list: readonly DeliveryTimeChoice[], choice: DeliveryTimeChoice, storeIds: readonly GoodsId[]): DeliveryTimeChoice[] {
  const ids = new Set(storeIds.map(String))
  const kept = list.filter((entry) => ids.has(String(entry.storeId)))
  const at = kept.findIndex((entry) => String(entry.storeId) === String(choice.storeId))
  if (at >= 0) kept[at] = { ...kept[at], deliveryTimes: choice.deliveryTimes, selectTime: choice.selectTime }
  else kept.push(choice)
  return kept
}

export interface PickupHours {
  today: string[]
  tomorrow: string[]
}

const minutesOf = (time: string) => {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(time)
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined
}

/** Whole-hour pick-up marks within the business hours; today only the ones still ahead. */
export function buildPickupHours(businessHours: unknown, now: Date): PickupHours {
  const [from = '', to = ''] = String(businessHours ?? '').split('-')
  const open = minutesOf(from)
  const close = minutesOf(to)
  if (open === undefined || close === undefined) return { today: [], tomorrow: [] }
  const marks: number[] = []
  for (let hour = Math.ceil(open / 60); hour * 60 <= close; hour++) marks.push(hour)
  const current = now.getHours() * 60 + now.getMinutes()
  const text = (hour: number) => `${two(hour)}:00`
  return { today: marks.filter((hour) => hour * 60 > current).map(text), tomorrow: marks.map(text) }
}

/** The distance under a pick-up block: kilometres with one decimal above 1000 m, else metres with two decimals. */
export function blockDistance(metres: unknown): string {
  const m = Number(metres) || 0
  return m > 1000 ? `${(m / 1000).toFixed(1)}km` : `${m.toFixed(2)}m`
}

/** The distance on the pick-up point page: kilometres with one decimal above 1000 m, else the metres as they are. */
export function pointDistance(metres: unknown): string {
  const m = Number(metres) || 0
  return m > 1000 ? `${(m / 1000).toFixed(1)}km` : `${m}m`
}
