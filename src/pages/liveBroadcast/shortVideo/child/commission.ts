/** The talent commission page's account and the dates of its records. */
import { formatDate } from '@/common/utils/date'

export const COMMISSION_STRATEGY = 'yongjin'
const DAY = 'yyyy-mm-dd'
const RANGE_DAYS = 30

/** From the day 30 days before today to today, as "yyyy-mm-dd". */
export function commissionRange(now: Date): [string, string] {
  const begin = new Date(now.getFullYear(), now.getMonth(), now.getDate() - RANGE_DAYS)
  return [formatDate(begin, DAY), formatDate(now, DAY)]
}

/** The range the calendar reported, or undefined unless it holds a start and an end. */
export function pickedRange(dates: unknown): [string, string] | undefined {
  if (!Array.isArray(dates) || dates.length !== 2 || !dates.every((d) => d instanceof Date && !Number.isNaN(d.getTime()))) return undefined
  return [formatDate(dates[0], DAY), formatDate(dates[1], DAY)]
}
