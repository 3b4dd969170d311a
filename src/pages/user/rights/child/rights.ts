/** The rights account's rules: the records' period filter, its query times, and the voucher estimate. */
import { accMul, toFixedNumber, type Numeric } from '@/common/globals/decimal'
import { addMonths, endOfDay, endOfMonth, formatDate, startOfDay } from '@/common/utils/date'

/** 0 none, 1 last month, 2 last three months, 3 last six months, 4 a custom range of months. */
export type Period = 0 | 1 | 2 | 3 | 4
export type Chip = 1 | 2 | 3

export const CHIPS: readonly { type: Chip; label: string; months: number }[] = [
  { type: 1, label: '近一个月', months: 1 },
  { type: 2, label: '近三个月', months: 3 },
  { type: 3, label: '近六个月', months: 6 },
]

export interface AppliedPeriod {
  period: Period
  /** "yyyy-mm" of a custom range. */
  start: string
  end: string
}

/** The filter popup's choice before it is confirmed; it outlives a popup closed without confirming. */
export interface PendingChoice {
  type?: Chip
  startTime: string
  endTime: string
}

export const noPeriod = (): AppliedPeriod => ({ period: 0, start: '', end: '' })
export const noChoice = (): PendingChoice => ({ type: undefined, startTime: '', endTime: '' })

/** The header button's label for the applied period. */
export function periodLabel(applied: AppliedPeriod): string {
  if (applied.period === 4) return `${applied.start} 至 ${applied.end}`
  return CHIPS.find((chip) => chip.type === applied.period)?.label ?? '筛选'
}

/** Confirm: a pending chip wins, else both months give a custom range, else the applied period stays. */
export function confirmChoice(choice: PendingChoice, applied: AppliedPeriod): AppliedPeriod {
  if (choice.type) return { period: choice.type, start: '', end: '' }
  if (choice.startTime && choice.endTime) return { period: 4, start: choice.startTime, end: choice.endTime }
  return { ...applied }
}

/** A month chosen in one of the two fields clears the pending chip. */
export function chooseMonth(choice: PendingChoice, field: 'startTime' | 'endTime', month: string): PendingChoice {
  return { ...choice, [field]: month, type: undefined }
}

const DAY = 'yyyy-mm-dd'

/** The record query's times of the applied period; none for period 0. */
export function periodTimes(applied: AppliedPeriod, now: Date): { beginTime?: string; endTime?: string } {
  if (applied.period === 0) return {}
  if (applied.period === 4) {
    const [y, m] = applied.end.split('-').map(Number)
    const begin = `${applied.start}-01 00:00:00`
    const last = endOfMonth(new Date(y, (m || 1) - 1, 1))
    return { beginTime: begin, endTime: `${formatDate(last, DAY)} 23:59:59` }
  }
  const months = CHIPS.find((chip) => chip.type === applied.period)!.months
  return {
    beginTime: `${formatDate(addMonths(-months, startOfDay(now)), DAY)} 00:00:00`,
    endTime: `${formatDate(endOfDay(now), DAY)} 23:59:59`,
  }
}

/** Whole vouchers an amount of rights gives at the token price, rounded half up. */
export function voucherEstimate(amount: Numeric, tokenPrice: Numeric): number {
  return toFixedNumber(accMul(amount || 0, tokenPrice || 0), 0)
}

/** A record's amount: "+" for income (`isout` 1), else "-", then the absolute value as sent. */
export function signedCost(isout: unknown, cost: unknown): string {
  const value = String(cost ?? '').trim().replace(/^[-+]/, '')
  return `${Number(isout) === 1 ? '+' : '-'}${value}`
}
