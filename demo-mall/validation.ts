/**
 * What the mall accepts from a shopper, checked where a route starts and before it touches any
 * state: whole quantities, amounts of money, single values, and texts of the length a mall allows.
 * Each rule answers the accepted value, or undefined when the route must refuse the request.
 */

/** The most pieces of one thing a single order, booking or cart line may ask for. */
export const MAX_QUANTITY = 999

/** Longest texts, counted in characters as a shopper sees them. */
export const TEXT_LIMITS = {
  nickname: 20,
  personName: 30,
  phone: 20,
  region: 100,
  address: 120,
  label: 20,
  remark: 200,
} as const

const DIGITS = /^\d{1,15}$/
const MONEY = /^\d{1,9}(\.\d{1,2})?$/
// C0 and C1 controls other than tab and line breaks, and the marks that reorder how text reads
const UNSAFE_CHARACTERS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/

/** A number or a text of one value; lists, records and booleans are no single value. */
export const isScalar = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))

/** A single value as text, or undefined for a list, a record or nothing. */
export const scalarText = (value: unknown): string | undefined => (isScalar(value) ? String(value) : undefined)

/** A whole number of pieces from 1 to `max`, sent as a number or as digits ("3", never "1e3", "NaN" or 1.5). */
export function quantity(value: unknown, max: number = MAX_QUANTITY): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && DIGITS.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n >= 1 && n <= max ? n : undefined
}

/** A quantity the shopper may leave out (then `fallback`), refused when sent and not a quantity. */
export const quantityOr = (value: unknown, fallback: number, max: number = MAX_QUANTITY): number | undefined =>
  value === undefined || value === null || value === '' ? fallback : quantity(value, max)

/** An amount of money with at most two decimals, as text ("12.5" stays "12.5"); never a list or a record. */
export function moneyText(value: unknown): string | undefined {
  const text = scalarText(value)?.trim()
  return text !== undefined && MONEY.test(text) ? text : undefined
}

/** A text a shopper typed: a single value no longer than `max` characters and without control marks. */
export function shopperText(value: unknown, max: number): string | undefined {
  if (typeof value !== 'string' || UNSAFE_CHARACTERS.test(value)) return undefined
  return [...value].length <= max ? value : undefined
}

/** True when a text carries a control character or a mark that reorders how it reads. */
export const hasUnsafeCharacters = (value: string): boolean => UNSAFE_CHARACTERS.test(value)

/**
 * The first field of `body` that is sent but breaks its limit, by the table of limits given;
 * undefined when every listed field is absent or fits.
 */
export function textOverLimit(body: Record<string, unknown>, limits: Record<string, number>): string | undefined {
  return Object.keys(limits).find((field) => body[field] !== undefined && shopperText(body[field], limits[field]) === undefined)
}
