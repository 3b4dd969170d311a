/** The label and value rules of `picker-select`. */
import { formatDate } from '@/common/utils/date'

export const DEFAULT_DATE_FORMAT = 'yyyy-mm-dd'

/** The value at a dotted path of a record, one field per dot; the item itself without a path. */
export function valueAt(item: unknown, path: string | undefined): unknown {
  if (!path) return item
  let value: unknown = item
  for (const field of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') return undefined
    value = (value as Record<string, unknown>)[field]
  }
  return value
}

export interface PickerKeys {
  labelKey?: string
  valueKey?: string
}

/** The first column of the list picker's columns (only that one is read). */
export const firstColumn = (columns: unknown): unknown[] => (Array.isArray(columns) && Array.isArray(columns[0]) ? columns[0] : Array.isArray(columns) ? columns : [])

const asLabel = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The list picker's label for a value from outside: the first item whose value equals it exactly. */
export function listLabel(modelValue: unknown, columns: unknown, keys: PickerKeys): string {
  const item = firstColumn(columns).find((entry) => valueAt(entry, keys.valueKey) === modelValue)
  return item === undefined ? '' : asLabel(valueAt(item, keys.labelKey))
}

/** The date-time picker's label for a value from outside. */
export function dateLabel(modelValue: unknown, mode: string, formatter: string | undefined): string {
  if (mode === 'time') return asLabel(modelValue)
  return formatDate(modelValue, formatter || DEFAULT_DATE_FORMAT)
}

/** The value a confirmed date-time pick hands out: the time unchanged, a date formatted. */
export function pickedValue(picked: Date | string, mode: string, formatter: string | undefined): string {
  if (mode === 'time') return String(picked)
  return formatDate(picked, formatter || DEFAULT_DATE_FORMAT)
}

/** What the inline form shows: a date label in `valueFormatter`, anything else as it is. */
export function shownText(label: string, pickerType: string, mode: string, valueFormatter: string | undefined, autoWidth: boolean): string {
  if (!autoWidth || pickerType !== 'datetime-picker' || mode === 'time' || !valueFormatter || !label) return label
  return formatDate(label, valueFormatter)
}
