/** Reading the document recognition's replies. */
import { formatDate } from '@/common/utils/date'

export interface IdCardFace {
  name?: string
  num?: string
  sex?: string
  address?: string
}

export interface IdCardBack {
  start_date?: string
  end_date?: string
}

export interface LicenseReading {
  name?: string
  reg_num?: string
  establish_date?: string
  valid_period?: string
}

/**
 * An eight-digit date of the recognition ("20150618") as "2015-06-18"; anything else (such as
 * "长期" for a licence without an end, or an impossible date) counts as absent and gives "".
 */
export function recognisedDate(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  const digits = /^(\d{4})(\d{2})(\d{2})$/.exec(text)
  if (!digits) return ''
  const [year, month, day] = digits.slice(1).map(Number)
  const date = new Date(year, month - 1, day)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return ''
  return formatDate(date, 'yyyy-mm-dd')
}

/** The text of a reply field, or undefined when the reply has none to give. */
export function readText(reply: unknown, field: string): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined
  const value = (reply as Record<string, unknown>)[field]
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined
}
