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

/** The earliest date the date-time picker offers unless told otherwise: 00:00 local time, 1 January 2020. */
export const FIRST_OF_2020 = new Date(2020, 0, 1).getTime()

/** The first column of the list picker's columns (only that one is read). */
export const firstColumn = (columns: unknown): unknown[] => (Array.isArray(columns) && Array.isArray(columns[0]) ? columns[0] : Array.isArray(columns) ? columns : [])

const asLabel = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The list picker's label for a value from outside: the first item whose value equals it exactly. */
export function listLabel(modelValue: unknown, columns: unknown, keys: PickerKeys): string {
  const item = firstColumn(columns).find((entry) => valueAt(entry, keys.valueKey) === modelValue)
  return item === undefined ? '' : asLabel(valueAt(item, keys.labelKey))
}

/** The date-time picker's label for a value from outside; no value ('' included) is no label, never today. */
export function dateLabel(modelValue: unknown, mode: string, formatter: string | undefined): string {
  if (mode === 'time') return asLabel(modelValue)
  if (modelValue === '' || modelValue === undefined || modelValue === null) return ''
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

/** The colour a placeholder style text ("color: #bbb; font-size: 14px") gives, if any. */
export function placeholderColour(style: string | undefined): string | undefined {
  for (const declaration of (style ?? '').split(';')) {
    const at = declaration.indexOf(':')
    if (at > 0 && declaration.slice(0, at).trim().toLowerCase() === 'color') return declaration.slice(at + 1).trim() || undefined
  }
  return undefined
}

/**
 * The kit input's look in the full-width form: the text colour, the placeholder colour and the
 * rounded shape ("circle"), as the kit's style variables and the field's own corners.
 */
export function fieldLook(inputColor: string | undefined, placeholderStyle: string | undefined, shape: string | undefined): Record<string, string> {
  const look: Record<string, string> = {}
  if (inputColor) look['--van-field-input-text-color'] = inputColor
  const placeholder = placeholderColour(placeholderStyle)
  if (placeholder) look['--van-field-placeholder-text-color'] = placeholder
  if (shape === 'circle') look.borderRadius = '999px'
  return look
}

/** Where the date wheels of a field without a value open: today, held within the field's first and last date. */
export function openingDate(now: number, minDate: number, maxDate?: number): Date {
  const latest = maxDate === undefined ? now : Math.min(now, maxDate)
  return new Date(Math.max(minDate, latest))
}
