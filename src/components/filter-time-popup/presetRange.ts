/** The statistics periods a preset stands for, counted from the device's current local date. */
import { shell } from '@/shell'
import { addMonths, endOfDay, startOfDay } from '@/common/utils/date'

export interface TimeRangePreset {
  /** The shown text, or a text key when `i18n` is set. */
  txt: string
  i18n?: boolean
  /** Days, the current week, months or years. */
  type: 'd' | 'w' | 'm' | 'y'
  /** Units from today, negative for the past; unused for "w". */
  number: number
}

const addDays = (date: Date, n: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + n)

/** The same date n years on; 29 February becomes 1 March in a year without it. */
const addYears = (date: Date, n: number) => new Date(date.getFullYear() + n, date.getMonth(), date.getDate())

/** From the start of today to the end of `to`, or from the start of `from` to the end of today. */
function around(today: Date, moved: Date, n: number): [Date, Date] {
  return n < 0 ? [startOfDay(moved), endOfDay(today)] : [startOfDay(today), endOfDay(moved)]
}

/** The first and last second of a preset's period. */
export function presetRange(preset: Pick<TimeRangePreset, 'type' | 'number'>, now: number = shell.clock.now()): [Date, Date] {
  const today = startOfDay(new Date(now))
  const n = Math.trunc(Number(preset.number) || 0)
  switch (preset.type) {
    case 'w': {
      // Monday starts the week, so a Sunday is its last day
      const monday = addDays(today, -((today.getDay() + 6) % 7))
      return [monday, endOfDay(addDays(monday, 6))]
    }
    case 'm':
      // a day the target month lacks becomes its last day
      return n === 0 ? [today, endOfDay(today)] : around(today, addMonths(n, today), n)
    case 'y':
      if (n === 0) return [new Date(today.getFullYear(), 0, 1), new Date(today.getFullYear(), 11, 31, 23, 59, 59)]
      return around(today, addYears(today, n), n)
    default:
      return n === 0 ? [today, endOfDay(today)] : around(today, addDays(today, n), n)
  }
}

/** The five periods of the talent's statistics. */
export const TALENT_STAT_PRESETS: readonly TimeRangePreset[] = [
  { txt: '今日', type: 'd', number: 0 },
  { txt: '近7日', type: 'd', number: -6 },
  { txt: '近30日', type: 'd', number: -29 },
  { txt: '近3个月', type: 'm', number: -3 },
  { txt: '近1年', type: 'y', number: -1 },
]
