/** The SKU popup's checks: the quantity a shopper may keep, and whether the button may go on. */
import { clampQuantity, LOW_STOCK_TEXT, type ProductDetail, type ProductSku } from '@/common/goods'
import { isRequired, VALIDATE_TOAST, type LayoutForm, type LayoutFormAnswer } from '@/components/goods-layout-form'

export const OVER_LIMIT_TEXT = 'classify.数量超出范围'

/**
 * The SKU rules for a typed quantity, then the purchase limit: a goods with a `maxNumber` keeps at
 * most that many.
 */
export function heldQuantity(typed: number, sku: ProductSku | undefined, goods: Pick<ProductDetail, 'minimumPurchaseQty' | 'maxNumber'>) {
  const clamped = clampQuantity(typed, sku, goods)
  const limit = Number(goods.maxNumber) || 0
  if (sku && limit > 0 && clamped.value > limit) return { value: limit, toast: OVER_LIMIT_TEXT }
  return clamped
}

/** What the button does first: refuse a sold-out SKU, ask for the form's required answers, submit the form, or go on. */
export type ButtonStep = { kind: 'refuse'; toast: string } | { kind: 'fillForm'; toast: string } | { kind: 'submitForm' } | { kind: 'go' }

export function buttonStep(sku: ProductSku | undefined, form: LayoutForm | undefined, answers: readonly LayoutFormAnswer[]): ButtonStep {
  if (sku && Number(sku.stock) === 0) return { kind: 'refuse', toast: LOW_STOCK_TEXT }
  if (!form) return { kind: 'go' }
  if ((form.formOptions ?? []).some(isRequired) && answers.length === 0) return { kind: 'fillForm', toast: VALIDATE_TOAST }
  return { kind: 'submitForm' }
}
