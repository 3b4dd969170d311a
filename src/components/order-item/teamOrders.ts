/**
 * Rules of the team orders: the state tabs, the status texts of the rows, the commission state
 * labels, and the filter fields a list request sends for a tab and a picked day range.
 */
import type { DictItem } from '@/api/records'
import type { CalendarDayCell } from '@/components/team-order-calendar/calendar'

export interface TeamOrderTab {
  text: string
  value: number
}

/** Every record, then by commission state. */
export const ALL_STATES = -1

export const teamOrderTabs: readonly TeamOrderTab[] = [
  { text: 'common.全部', value: ALL_STATES },
  { text: 'order.待分佣', value: 0 },
  { text: 'order.已分佣', value: 1 },
  { text: 'order.已取消', value: 2 },
]

/** Order states whose labels read from the commission side: the buyer paid, received. */
const TEAM_LABELS: Record<string, string> = { '0': 'polo.待付款', '1': 'polo.已付款', '3': 'polo.已收货' }

/** The order store's states with three labels of their own (translated). */
export function teamOrderStatusText(orderStatusText: readonly DictItem[], translate: (key: string) => string): DictItem[] {
  return orderStatusText.map((item) => {
    const key = TEAM_LABELS[String(item.dictValue)]
    return key ? { ...item, dictLabel: translate(key) } : { ...item }
  })
}

/** The label of an order state, empty for state 0 (unpaid) and for a state the list lacks. */
export function receivingLabel(statusText: readonly DictItem[], receivingStatus: unknown): string {
  if (Number(receivingStatus) === 0) return ''
  return statusText.find((item) => String(item.dictValue) === String(receivingStatus))?.dictLabel ?? ''
}

const REWARD_STATE_KEYS: Record<string, string> = { '0': 'order.待分佣', '1': 'order.已分佣', '2': 'order.已取消' }

/** The key of a commission state ("1" as text matches 1), empty for any other. */
export const rewardStateKey = (state: unknown): string => REWARD_STATE_KEYS[String(state)] ?? ''

/** The key of a row's badge: paid, pending, else cancelled. */
export const rewardBadgeKey = (state: unknown): string => (Number(state) === 1 ? 'order.已分佣' : Number(state) === 0 ? 'order.待分佣' : 'order.已取消')

/** The filter fields of a request: the tab's state and the picked days, each only when set. */
export function teamOrderFilters(state: number, range: readonly CalendarDayCell[]): Record<string, string | number> {
  const fields: Record<string, string | number> = {}
  if (state !== ALL_STATES) fields.state = state
  if (range.length > 0) {
    fields.beginTime = `${range[0].date} 00:00:00`
    fields.endTime = `${range[range.length - 1].date} 23:59:59`
  }
  return fields
}

/** The picked days as the page shows them: one day, or its first and last day. */
export function rangeText(range: readonly CalendarDayCell[]): string {
  if (range.length === 0) return ''
  const first = range[0].date
  const last = range[range.length - 1].date
  return first === last ? first : `${first} ~ ${last}`
}
