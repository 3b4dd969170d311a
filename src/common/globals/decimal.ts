/**
 * Exact decimal arithmetic for money: the sums, products and quotients are worked out in decimal
 * (big.js), never in binary floats, and handed back as numbers for display.
 */
import Big from 'big.js'

export type Numeric = number | string | null | undefined

/** A value as a decimal; an empty or unreadable value counts as 0 so a missing amount never breaks a page. */
function decimal(value: Numeric): Big {
  if (value === null || value === undefined) return new Big(0)
  const text = typeof value === 'number' ? value : String(value).trim()
  if (text === '' || (typeof text === 'number' && !Number.isFinite(text))) return new Big(0)
  try {
    return new Big(text)
  } catch {
    return new Big(0)
  }
}

/** a + b; with b negated it subtracts. */
export function accAdd(a: Numeric, b: Numeric): number {
  return decimal(a).plus(decimal(b)).toNumber()
}

export function accMul(a: Numeric, b: Numeric): number {
  return decimal(a).times(decimal(b)).toNumber()
}

/** a / b; a zero divisor gives 0 (an amount shown as 0.00 rather than "Infinity" or "NaN"). */
export function accDiv(a: Numeric, b: Numeric): number {
  const divisor = decimal(b)
  if (divisor.eq(0)) return 0
  return decimal(a).div(divisor).toNumber()
}

/** The amount as text with that many decimals, rounded half up in decimal, without digit grouping. */
export function priceFormat(value: Numeric, decimals = 2): string {
  const places = Number.isInteger(decimals) && decimals >= 0 ? decimals : 2
  return decimal(value).toFixed(places)
}

/**
 * A price as the shopper sees it: the currency sign and the amount with two decimals, a minus sign
 * before the currency ("-￥5.00"). Without an amount (none yet, or an empty text) it is empty, so no
 * bare currency sign shows while it loads.
 */
export function priceText(value: Numeric, unit: string): string {
  if (value === null || value === undefined || String(value).trim() === '') return ''
  const text = priceFormat(value)
  if (!text.startsWith('-')) return unit + text
  // an amount that rounds to nothing has no sign ("-0.001" is ￥0.00)
  return /^-[0.]+$/.test(text) ? unit + text.slice(1) : `-${unit}${text.slice(1)}`
}

/** A number in text, as a server sends an amount it did not format itself. */
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/

/**
 * An amount shown as the server sends it: a number, or a text that is a plain decimal, gets the two
 * decimals of every other price; a text the server formatted itself ("1.2万") stays as it is. Empty
 * without an amount, like `priceText`; without a sign it is the amount alone (for a sign drawn smaller).
 */
export function sentPriceText(value: Numeric, unit = ''): string {
  if (typeof value === 'number' || PLAIN_DECIMAL.test(String(value ?? '').trim())) return priceText(value, unit)
  return priceText(value, unit) && unit + String(value)
}

/** A typed amount of money: digits, at most two decimals, above zero ("10.50" yes; "1e3", "-1", ".5" no). */
export function isAmountText(text: unknown): boolean {
  return typeof text === 'string' && /^\d{1,12}(\.\d{1,2})?$/.test(text) && new Big(text).gt(0)
}

/** x rounded half up to n decimals (exactly, in decimal), as a number. */
export function toFixedNumber(value: Numeric, decimals = 0): number {
  const places = Number.isInteger(decimals) && decimals >= 0 ? decimals : 0
  return decimal(value).round(places, Big.roundHalfUp).toNumber()
}
