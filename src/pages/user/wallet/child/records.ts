/** The record pages' queries and how a record's amount is drawn. */
import { formatDate, monthRange } from '@/common/utils/date'

/** 0 all, 1 income, 2 expense. */
export type RecordTab = 0 | 1 | 2
export const RECORD_TABS: readonly RecordTab[] = [0, 1, 2]

export interface RecordFilter {
  strategy: string
  tab: RecordTab
  /** "Y": filtered by dates; otherwise by record type. */
  dateView: boolean
  begin?: string
  end?: string
  typeid?: string
}

const DAY = 'yyyy-mm-dd'

/** Each tab's default range: the first of this month to the first of the next, as "yyyy-mm-dd". */
export function defaultRange(now?: Date): [string, string] {
  const [begin, end] = monthRange(now)
  return [formatDate(begin, DAY), formatDate(end, DAY)]
}

/** The query of one record request, without the paging fields. Dates only in the date view, the type only in the type view. */
export function recordQuery(filter: RecordFilter): Record<string, string | number> {
  const query: Record<string, string | number> = { strategy: filter.strategy }
  if (filter.tab === 1) query.isout = 1
  if (filter.tab === 2) query.isout = 0
  if (filter.dateView) {
    if (filter.begin) query.beginTime = filter.begin
    if (filter.end) query.endTime = filter.end
  } else if (filter.typeid !== undefined && filter.typeid !== '') {
    query.typeid = filter.typeid
  }
  return query
}

export interface RecordLook {
  /** "+" before the amount, else "-". */
  infoSymbol: boolean
  /** The amount in the primary colour, else in the row's own colour. */
  status: boolean
}

/** Income draws "+" in the row's colour, expense "-" in the primary colour; the income and expense tabs draw their own sign whatever the row says. */
export function recordLook(isout: unknown, tab: RecordTab = 0): RecordLook {
  const income = tab === 1 || (tab === 0 && Number(isout) === 1)
  return { infoSymbol: income, status: !income }
}

/** A withdrawal request is drawn in the primary colour when paid out (state 3), else in grey. */
export const CASH_PAID_STATE = 3
export const CASH_GREY = '#999999'
