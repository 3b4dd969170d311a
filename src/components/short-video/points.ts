/** The video points: the available balance and the sign of a ledger entry. */

/** The balance as the server wrote it, "0.00" when it sent none. */
export const pointsBalanceOf = (reply: unknown): string => {
  const total = (reply as { totalMoney?: unknown } | null | undefined)?.totalMoney
  return total === undefined || total === null || total === '' ? '0.00' : String(total)
}

/** "+" for an entry the server marks "1" (as text or number), "-" otherwise. */
export const isPointsIncome = (isOut: unknown) => String(isOut) === '1'
