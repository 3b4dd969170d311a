/** The formatting globals of every template. */
import { fullLink } from '@/common/utils/link'
import { appPorts } from './appPorts'
import type { DictItem } from '@/api/records'

/** The label of the first entry whose value, as text, equals the given one; "" when none does. */
export function selectDictLabel(list: readonly DictItem[] | null | undefined, value: unknown): string {
  if (!Array.isArray(list)) return ''
  return list.find((item) => String(item?.dictValue) === String(value))?.dictLabel ?? ''
}

/** A stored path made absolute with the file host of the site settings. */
export function appFullLink(path: string | null | undefined): string {
  return fullLink(appPorts.siteHost(), path)
}

export const staticPath = (name: string): string => '/static/app/' + name

export const getShareUrlScene = (text: string): string => String(text ?? '').trim()

/** 1000 and more: the whole thousands with the device's digit grouping and "k"; less: the value as it is. */
export function formatNumberToK(value: number | string): string {
  const n = Number(value)
  if (value === '' || !Number.isFinite(n) || n < 1000) return String(value)
  return Math.floor(n / 1000).toLocaleString() + 'k'
}
