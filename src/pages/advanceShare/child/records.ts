/** The three coupon-code record pages: one list over one endpoint, differing in filter, labels and taps. */
export type RecordPage = 'detail' | 'record' | 'list'

export interface RecordPageConfig {
  /** the query key the page filters by, besides the state */
  queryKey?: 'couponShareCode' | 'couponId'
  stateButtons: boolean
  /** a tap on a row opens the history of its code */
  opensRecord: boolean
  timeLabel: string
  receiverLines: boolean
}

export const RECORD_PAGES: Readonly<Record<RecordPage, RecordPageConfig>> = {
  detail: { stateButtons: true, opensRecord: true, timeLabel: 'advanceShare.分享时间', receiverLines: true },
  record: { queryKey: 'couponShareCode', stateButtons: true, opensRecord: false, timeLabel: 'advanceShare.分享时间', receiverLines: true },
  list: { queryKey: 'couponId', stateButtons: false, opensRecord: false, timeLabel: 'advanceShare.生成时间', receiverLines: false },
}

/** The state buttons: all (no filter), shared (0), used (1). */
export const STATE_BUTTONS: readonly { label: string; status?: number }[] = [
  { label: 'common.全部' },
  { label: 'common.已分享', status: 0 },
  { label: 'common.已使用', status: 1 },
]

export const stateText = (status: unknown): string | undefined => (Number(status) === 0 && status !== '' && status !== null && status !== undefined ? 'common.已分享' : Number(status) === 1 ? 'common.已使用' : undefined)

/** The filter a page sends: its own key from the query, and the state when it has buttons. */
export function recordFilter(config: RecordPageConfig, query: Record<string, unknown>, status: number | undefined): Record<string, unknown> {
  const filter: Record<string, unknown> = {}
  if (config.queryKey) filter[config.queryKey] = query[config.queryKey]
  if (config.stateButtons && status !== undefined) filter.status = status
  return filter
}
