/**
 * What a paying page makes of a rejected create request or `systemPay`. Only a failure the app
 * understands is a failed payment; a reply that never arrived (or could not be read) may hide an
 * order the mall took, so it is an unknown result, never a failure to pay again after.
 */
import { PayParamsError } from './channels'

export type PayFailure =
  /** The shopper closed the SMS dialog: the paying page stays as it is. */
  | { kind: 'cancelled' }
  /** The payment failed for a reason the app can name; `msg` is for the failure page. */
  | { kind: 'failed'; msg: string }
  /** No readable answer: whether an order exists or was paid is for the mall to say. */
  | { kind: 'unknown' }

const isEnvelope = (value: unknown): value is { code: unknown; msg?: unknown } =>
  typeof value === 'object' && value !== null && !(value instanceof Error) && 'code' in value && typeof (value as { code: unknown }).code === 'number'

export function payFailureOf(error: unknown, paramsText: string): PayFailure {
  if (error === undefined || error === null) return { kind: 'cancelled' }
  if (error instanceof PayParamsError) return { kind: 'failed', msg: paramsText }
  if (isEnvelope(error)) return { kind: 'failed', msg: typeof error.msg === 'string' ? error.msg : '' }
  return { kind: 'unknown' }
}
