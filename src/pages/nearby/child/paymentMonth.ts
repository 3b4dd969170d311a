/** The month of the in-store payment records, as "yyyy-mm", and the dates the mall filters by. */
import { endOfMonth, formatDate } from '@/common/utils/date'

const MONTH = /^(\d{4})-(\d{2})$/

export const monthOf = (date: Date): string => formatDate(date, 'yyyy-mm')

/** The first and last day of a "yyyy-mm" month as "yyyy-mm-dd"; undefined for another text. */
export function monthDays(month: string): { startTime: string; endTime: string } | undefined {
  const found = MONTH.exec(month)
  if (!found || Number(found[2]) < 1 || Number(found[2]) > 12) return undefined
  const first = new Date(Number(found[1]), Number(found[2]) - 1, 1)
  return { startTime: formatDate(first, 'yyyy-mm-dd'), endTime: formatDate(endOfMonth(first), 'yyyy-mm-dd') }
}
