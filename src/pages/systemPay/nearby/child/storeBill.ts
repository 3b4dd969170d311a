/** The rules of a bill paid at a local store: which deductions are on, and which id the result page gets. */

/** The switched-on deductions with one strategy toggled: removed when on, else appended. */
export function toggleStrategy(list: readonly string[], strategy: string): string[] {
  return list.includes(strategy) ? list.filter((entry) => entry !== strategy) : [...list, strategy]
}

type Reply = { data?: Record<string, unknown> | null } | null | undefined

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * The id the success page rates the visit by: a balance payment settles at once and its create
 * reply names the order; a polled payment names it in the poll reply; the pay code otherwise.
 */
export function paidOrderId(modeType: string, created: Reply, polled?: unknown): string {
  const data = created?.data ?? undefined
  if (modeType === 'SYS') return textOf(data?.orderId) || textOf(data?.paycode)
  const pollData = typeof polled === 'object' && polled !== null ? (polled as Reply)?.data : undefined
  return textOf(pollData?.orderId) || textOf(data?.paycode)
}

/** An amount as typed: digits with at most two decimals, more than zero. */
export const isBillAmount = (text: string): boolean => /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0
