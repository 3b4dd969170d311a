/** The time filter's choice: a highlighted preset or a custom pair of dates, applied by "确定". */
import { formatDate } from '@/common/utils/date'
import { presetRange, type TimeRangePreset } from './presetRange'

export interface TimeFilterEvent {
  /** The applied preset, or -1 for a custom range. */
  index: number
  startTime: string
  endTime: string
}

export interface TimeFilterState {
  applied: number
  /** The highlighted preset (-1: none) and the custom dates ("yyyy-mm-dd" or empty). */
  pending: { type: number; startTime: string; endTime: string }
}

export const newTimeFilterState = (defaultIndex: number): TimeFilterState => ({ applied: defaultIndex, pending: { type: defaultIndex, startTime: '', endTime: '' } })

const STAMP = 'yyyy-mm-dd hh:MM:ss'

/** What "确定" sends, changing the applied index; undefined: nothing is sent and the popup stays open. */
export function applyTimeFilter(state: TimeFilterState, timeList: readonly TimeRangePreset[], now?: number): TimeFilterEvent | undefined {
  const { pending } = state
  if (pending.type >= 0) state.applied = pending.type
  else if (pending.startTime && pending.endTime) {
    state.applied = -1
    return { index: -1, startTime: pending.startTime, endTime: pending.endTime }
  }
  const preset = state.applied >= 0 ? timeList[state.applied] : undefined
  if (!preset) return undefined
  const [start, end] = presetRange(preset, now)
  return { index: state.applied, startTime: formatDate(start, STAMP), endTime: formatDate(end, STAMP) }
}

/** "重置": clears the choice, then applies, so the last applied preset is sent again. */
export function resetTimeFilter(state: TimeFilterState, timeList: readonly TimeRangePreset[], now?: number): TimeFilterEvent | undefined {
  state.pending = { type: -1, startTime: '', endTime: '' }
  return applyTimeFilter(state, timeList, now)
}
