/** The rules of the booking form: the five days, the slots shown for a staff member and day, the chosen slot, and the query for the checkout. */
import { formatDate, timeOf } from '@/common/utils/date'
import type { HeldTimeCard } from '@/common/timeCard'

export interface ReservationSlot {
  id?: number | string
  beginTime: string
  endTime: string
}

export interface ReservationStaff {
  id: number | string
  staffHead?: string
  staffNickname?: string
  staffJob?: string
  params?: { data?: { day: string; classList?: ReservationSlot[] }[] }
}

export interface BookingDay {
  /** A text key: today, or the day of the week. */
  label: string
  short: string
  full: string
}

const WEEKDAYS = ['cart.周日', 'cart.周一', 'cart.周二', 'cart.周三', 'cart.周四', 'cart.周五', 'cart.周六']
export const BOOKING_DAY_COUNT = 5

/** Today and the next four calendar days. */
export function bookingDays(now: Date): BookingDay[] {
  return Array.from({ length: BOOKING_DAY_COUNT }, (_, index) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + index)
    return { label: index === 0 ? 'cart.今天' : WEEKDAYS[day.getDay()]!, short: formatDate(day, 'mm-dd'), full: formatDate(day, 'yyyy-mm-dd') }
  })
}

function scheduledSlots(staffList: readonly ReservationStaff[], staffId: unknown, date: string): ReservationSlot[] {
  const staff = staffList.find((entry) => String(entry.id) === String(staffId ?? ''))
  const schedules = Array.isArray(staff?.params?.data) ? staff.params.data : []
  const slots = schedules.find((schedule) => schedule.day === date)?.classList
  return Array.isArray(slots) ? slots : []
}

/** The slots of a staff member on a day; today only those that have not ended yet. */
export function slotsOf(staffList: readonly ReservationStaff[], staffId: unknown, date: string, now: Date): ReservationSlot[] {
  const slots = scheduledSlots(staffList, staffId, date)
  if (date !== formatDate(now, 'yyyy-mm-dd')) return slots
  return slots.filter((slot) => {
    const [hours, minutes] = String(slot.endTime).split(':').map(Number)
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes)
    return end.getTime() > now.getTime()
  })
}

/** Why a day shows no slot (a text key): today's have all ended, or the staff member has none that day. */
export function noSlotReason(staffList: readonly ReservationStaff[], staffId: unknown, date: string, now: Date): string {
  const endedToday = date === formatDate(now, 'yyyy-mm-dd') && scheduledSlots(staffList, staffId, date).length > 0
  return endedToday ? 'classify.今日预约时间已过' : 'classify.当天暂无可预约时间'
}

export interface PickedTime {
  classId: number | string
  staffId: number | string
  wordTime: string
}

/** The chosen slot by its position in the shown list, or undefined when that position holds none. */
export function pickedTime(slots: readonly ReservationSlot[], position: number, staffId: unknown, date: string): PickedTime | undefined {
  const slot = slots[position]
  if (!slot || slot.id === undefined || slot.id === null || slot.id === '') return undefined
  return { classId: slot.id, staffId: staffId as number | string, wordTime: date }
}

export interface BookingChoice {
  time: PickedTime
  skuId: unknown
  qty: unknown
  appointmentType: string
  remarks: string
  /** The user's card id, or -1 for none. */
  cardId: number | string
  addressId?: number | string
}

/** The checkout query, or the text key that tells what is missing. */
export function reservationRequest(choice: BookingChoice): { query: Record<string, unknown> } | { missing: string } {
  const query: Record<string, unknown> = { ...choice.time, qty: choice.qty, skuId: choice.skuId }
  if (choice.appointmentType) query.appointmentType = choice.appointmentType
  if (choice.remarks) query.remarks = choice.remarks
  if (String(choice.cardId) !== '-1') query.cardId = choice.cardId
  if (choice.appointmentType === '2') {
    if (choice.addressId === undefined || choice.addressId === '') return { missing: 'classify.请选择上门地址' }
    query.receivedId = choice.addressId
  }
  return { query }
}

/** The kinds a service offers, home visit first: "2" then "1". */
export const offeredTypes = (appointmentType: unknown): string[] => {
  const listed = String(appointmentType ?? '').split(',')
  return ['2', '1'].filter((type) => listed.includes(type))
}


/** A card that still pays for a booking: to use, with uses left and, when it ends, not ended yet. */
export function isUsableCard(card: HeldTimeCard, now: Date): boolean {
  if (Number(card.status) === 1 || Number(card.status) === 2) return false
  if (!(Number(card.residueSize) > 0)) return false
  if (card.isEffective && Number(card.isEffective) !== 0) return true
  // an end the app cannot read is left to the server to judge
  if (!card.effectiveTime) return true
  const end = timeOf(card.effectiveTime)
  return Number.isNaN(end) || end > now.getTime()
}
