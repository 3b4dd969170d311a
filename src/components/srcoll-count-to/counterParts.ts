/** How the rolling counters split a value into static digits, rolling columns and image digits. */
import { toFixedNumber } from '@/common/globals/decimal'

export interface CounterParts {
  integer: string
  staticNumbers: string[]
  tensValue: number
  unitsValue: number
  decimalDigits: number[]
  showDecimal: boolean
}

const digitOf = (char: string | undefined): number => (char !== undefined && /^\d$/.test(char) ? Number(char) : 0)

/** A value read as a number: text through number parsing, 0 when that fails. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN)
  return Number.isFinite(n) ? n : 0
}

export function counterParts(value: unknown, decimalPlaces: number): CounterParts {
  const places = Math.min(4, Math.max(0, Math.floor(decimalPlaces) || 0))
  const text = String(toFixedNumber(numberOf(value), places))
  const point = text.indexOf('.')
  const integer = point < 0 ? text : text.slice(0, point)
  const showDecimal = point >= 0 && places > 0
  const decimals = showDecimal ? text.slice(point + 1).padEnd(places, '0').slice(0, places) : ''
  return {
    integer,
    staticNumbers: integer.length > 2 ? [...integer.slice(0, -2)] : [],
    tensValue: integer.length >= 2 ? digitOf(integer[integer.length - 2]) : 0,
    unitsValue: digitOf(integer[integer.length - 1]),
    decimalDigits: [...decimals].map(digitOf),
    showDecimal,
  }
}

const MAX_SHOWN = 9999999

/** The image counter's target digits, k = 0 the units digit. */
export function digitTargets(value: unknown, totalDigits: number): number[] {
  const safe = Math.min(numberOf(value), MAX_SHOWN)
  const text = String(Math.floor(Math.max(0, safe))).slice(-totalDigits).padStart(totalDigits, '0')
  return Array.from({ length: totalDigits }, (_, k) => digitOf(text[totalDigits - 1 - k]))
}
