/** The amount a transfer or conversion will credit, as the form previews it; the server's figure counts. */
import { accAdd, accDiv, accMul, priceFormat, type Numeric } from '@/common/globals/decimal'

export interface MoveRule {
  operationa: Numeric
  scale: Numeric
  /** The number 1: `scale` is a percentage of the converted amount; else a fixed fee. */
  scaleType: number | string
}

/** Before a rule is known: ratio 1, no fee, percentage. */
export const defaultMoveRule = (): MoveRule => ({ operationa: 1, scale: 0, scaleType: 1 })

/** The amount × the ratio less the fee, with two decimals; "0" when nothing would arrive. */
export function computeArrival(money: Numeric, rule: MoveRule): string {
  const converted = accMul(money === '' ? 0 : money, rule.operationa)
  const fee = rule.scaleType === 1 ? accMul(converted, accDiv(rule.scale, 100)) : accMul(rule.scale, 1)
  const arrival = accAdd(converted, -fee)
  return arrival > 0 ? priceFormat(arrival, 2) : '0'
}
