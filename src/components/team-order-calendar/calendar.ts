/** The month grid of the team-order calendar and the day-range picking on it. */
import { addMonths, formatDate, padTwoDigits } from '@/common/utils/date'

export interface CalendarDayCell {
  /** Day of the month, two digits below 10 ("01"…"09", then 10, 11, …). */
  text: string
  /** YYYY-MM-DD */
  date: string
  /** Highlight colour, empty when none. */
  color: string
  now: boolean
}

/** A grid entry: blanks before day 1, then the days. */
export type CalendarEntry = CalendarDayCell | null

export interface CalendarMonth {
  year: number
  month: number
  cells: CalendarEntry[]
}

const dayText = (day: number): string => (day < 10 ? padTwoDigits(day) : String(day))

const isoDay = (date: Date): string => formatDate(date, 'yyyy-mm-dd')

/** The grid of one month (Monday first), with the colours of `rows` on their dates. */
export function buildCalendarMonth(shown: Date, today: Date, rows: readonly CalendarDayCell[] = []): CalendarMonth {
  const year = shown.getFullYear()
  const month = shown.getMonth() + 1
  const days = new Date(year, month, 0).getDate()
  const weekday = new Date(year, month - 1, 1).getDay()
  const blanks = weekday === 0 ? 6 : weekday - 1
  const todayText = isoDay(today)
  const cells: CalendarEntry[] = Array.from({ length: blanks }, () => null)
  for (let day = 1; day <= days; day++) {
    const date = `${year}-${padTwoDigits(month)}-${dayText(day)}`
    cells.push({ text: dayText(day), date, now: date === todayText, color: rows.find((row) => row.date === date)?.color ?? '' })
  }
  return { year, month, cells }
}

/** The first day of the month `n` months from the month of `date`. */
export const shiftMonth = (date: Date, n: number): Date => addMonths(n, new Date(date.getFullYear(), date.getMonth(), 1))

const dateOf = (text: string): Date => {
  const [y, m, d] = text.split('-').map(Number)
  return new Date(y, m - 1, d)
}

/** The selection after a tap on `day`: a start, then every day from the start to the tapped one. */
export function pickCalendarRange(selection: readonly CalendarDayCell[], day: CalendarDayCell, color: string): CalendarDayCell[] {
  const tapped = { ...day, color }
  if (selection.length !== 1) return [tapped]
  const start = selection[0]
  if (day.date < start.date) return [tapped]
  if (day.date === start.date) return [tapped, { ...tapped }]
  const range: CalendarDayCell[] = [{ ...start, color }]
  const cursor = dateOf(start.date)
  for (;;) {
    cursor.setDate(cursor.getDate() + 1)
    const date = isoDay(cursor)
    if (date >= day.date) break
    range.push({ text: dayText(cursor.getDate()), date, color, now: false })
  }
  range.push(tapped)
  return range
}
