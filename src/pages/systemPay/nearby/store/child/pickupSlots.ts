/**
 * The pick-up times a store offers: 20-minute marks of today and tomorrow while it is open. Today
 * starts at the next full hour, and never before the opening hour; a store whose closing time is
 * earlier than its opening time closes after midnight, so its early marks belong to the night before.
 */
import { padTwoDigits, timeOf } from '@/common/utils/date'

export const DEFAULT_BEGIN_TIME = '00:00'
export const DEFAULT_ENDING_TIME = '23:59'
const MARK_MINUTES = 20
const DAY_MINUTES = 24 * 60
const TODAY_DAYS = '日一二三四五六'
const TOMORROW_DAYS = '一二三四五六日'

export type PickupDay = 1 | 2

export interface PickupTimes {
  today: string[]
  tomorrow: string[]
  /** "周一" … "周日", shown through the "nearby." keys. */
  todayLabel: string
  tomorrowLabel: string
  /** The day the popup opens on: today while it has marks. */
  day: PickupDay
}

/** Minutes of the day of an "hh:mm" text, or undefined for any other text. */
function minutesOf(value: unknown): number | undefined {
  const parts = /^(\d{1,2}):(\d{2})$/.exec(String(value ?? '').trim())
  if (!parts) return undefined
  const minutes = Number(parts[1]) * 60 + Number(parts[2])
  return Number(parts[2]) < 60 && minutes <= DAY_MINUTES ? minutes : undefined
}

const markText = (minutes: number) => `${padTwoDigits(Math.floor(minutes / 60))}:${padTwoDigits(minutes % 60)}`

export function getTimeList(input: { dateTime: unknown; beginTime?: unknown; endingTime?: unknown }): PickupTimes {
  const at = input.dateTime ? timeOf(input.dateTime) : NaN
  if (Number.isNaN(at)) return { today: [], tomorrow: [], todayLabel: '', tomorrowLabel: '', day: 2 }
  const now = new Date(at)
  // the opening hour counts from its full hour
  const begin = Math.floor((minutesOf(input.beginTime) ?? minutesOf(DEFAULT_BEGIN_TIME)!) / 60) * 60
  const end = minutesOf(input.endingTime) ?? minutesOf(DEFAULT_ENDING_TIME)!
  const isOpen = (mark: number) => (end > begin ? mark >= begin && mark < end : mark >= begin || mark < end)
  const marks: number[] = []
  for (let mark = 0; mark < DAY_MINUTES; mark += MARK_MINUTES) if (isOpen(mark)) marks.push(mark)
  const nextHour = (now.getHours() + 1) * 60
  const today = marks.filter((mark) => mark >= nextHour).map(markText)
  const weekday = now.getDay()
  return {
    today,
    tomorrow: marks.map(markText),
    todayLabel: '周' + TODAY_DAYS[weekday],
    tomorrowLabel: '周' + TOMORROW_DAYS[weekday],
    day: today.length ? 1 : 2,
  }
}
