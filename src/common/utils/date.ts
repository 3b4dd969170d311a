/** Dates and times as text, in the phone's local time zone. */
import { shell } from '@/shell'

/** Pattern letters in the order they are replaced: year, month, day, hour, minute, second. */
const LETTERS: readonly [string, (d: Date) => number][] = [
  ['y', (d) => d.getFullYear()],
  ['m', (d) => d.getMonth() + 1],
  ['d', (d) => d.getDate()],
  ['h', (d) => d.getHours()],
  ['M', (d) => d.getMinutes()],
  ['s', (d) => d.getSeconds()],
]

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/

/** "yyyy-mm", "yyyy-mm-dd" and "yyyy-mm-dd hh:MM[:ss]" (with "-" or "/"), read as local time. */
const LOCAL_DATE_TEXT = /^(\d{4})[-/](\d{1,2})(?:[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?)?$/

function readText(text: string): Date {
  const parts = LOCAL_DATE_TEXT.exec(text.trim())
  if (parts) {
    const [, y, m, d = '1', h = '0', min = '0', s = '0'] = parts
    return new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s))
  }
  const first = new Date(text)
  return Number.isNaN(first.getTime()) ? new Date(text.replace(/-/g, '/')) : first
}

function toDate(value: unknown): Date {
  if (!value || (typeof value === 'number' && Number.isNaN(value))) value = shell.clock.now()
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) value = Number(value)
  if (typeof value === 'number') return new Date(String(value).length === 10 ? value * 1000 : value)
  if (value instanceof Date) return new Date(value.getTime())
  return readText(String(value))
}

/**
 * Formats a date (absent, 0 or empty means now; a ten-digit number is seconds) with a pattern of
 * y m d h M s. Only the first run of each letter is replaced; a single letter gets no leading
 * zero. A value that is no date gives the empty text.
 */
export function formatDate(value?: unknown, pattern = 'yyyy/mm/dd'): string {
  const date = toDate(value)
  if (Number.isNaN(date.getTime())) return ''
  let text = pattern
  for (const [letter, read] of LETTERS) {
    text = text.replace(new RegExp(`${letter}+`), (run) => String(read(date)).padStart(run.length, '0'))
  }
  return text
}

const MINUTE_MS = 60_000
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS

/**
 * How long ago a moment was: "刚刚" within a minute, then minutes, hours and days ("3天前"); from
 * 30 days on the date "yyyy-mm-dd". A moment in the future counts as now.
 */
export function timeFrom(time: number): string {
  const past = Math.max(0, shell.clock.now() - time)
  if (past < MINUTE_MS) return '刚刚'
  if (past < HOUR_MS) return `${Math.floor(past / MINUTE_MS)}分钟前`
  if (past < DAY_MS) return `${Math.floor(past / HOUR_MS)}小时前`
  if (past < 30 * DAY_MS) return `${Math.floor(past / DAY_MS)}天前`
  return formatDate(time, 'yyyy-mm-dd')
}

/** The moment a date value stands for, in milliseconds (NaN when it is no date); read as `formatDate` reads it. */
export const timeOf = (value: unknown): number => toDate(value).getTime()

/** The number as text of at least two digits, a leading zero added. */
export const padTwoDigits = (n: number): string => String(Math.max(0, Math.floor(n))).padStart(2, '0')

export interface TimeLeft {
  d: number
  /** Hours of the last day (0–23). */
  h: number
  m: number
  s: number
}

/** Whole days, hours, minutes and seconds from `now` until `end` (all 0 once it has passed). */
export function splitTimeLeft(end: number, now: number): TimeLeft {
  const left = Number.isFinite(end) ? Math.max(0, Math.floor((end - now) / 1000)) : 0
  return { d: Math.floor(left / 86_400), h: Math.floor(left / 3600) % 24, m: Math.floor(left / 60) % 60, s: left % 60 }
}

/** The start (00:00:00.000) of a date's day; without a date, of today. */
export function startOfDay(date: Date = new Date(shell.clock.now())): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

/** The last second (23:59:59) of a date's day; without a date, of today. */
export function endOfDay(date: Date = new Date(shell.clock.now())): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59)
}

/** The last day of a date's month, at the date's time of day. */
export function endOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0, date.getHours(), date.getMinutes(), date.getSeconds())
}

/**
 * A date moved by n months (back when n is negative), at the same time of day. A day the target
 * month lacks becomes its last day: 31 March less one month is the end of February, not 3 March.
 */
export function addMonths(n: number, date: Date): Date {
  const first = new Date(date.getFullYear(), date.getMonth() + n, 1, date.getHours(), date.getMinutes(), date.getSeconds())
  const last = endOfMonth(first).getDate()
  first.setDate(Math.min(date.getDate(), last))
  return first
}

/** The first day (local midnight) of a date's month, and of the month after it (December: January of the next year). */
export function monthRange(date: Date = new Date(shell.clock.now())): [Date, Date] {
  return [new Date(date.getFullYear(), date.getMonth(), 1), new Date(date.getFullYear(), date.getMonth() + 1, 1)]
}
