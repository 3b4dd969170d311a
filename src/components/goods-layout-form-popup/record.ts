/** The stored form a summary row shows and edits, and what each host of the row asks of it. */
import type { GoodsFormJson, Id, LayoutForm, SubType } from '@/components/goods-layout-form'

/** A form not filled yet: the goods form with its goods and SKU. */
export interface UnfilledForm {
  form: LayoutForm
  proId?: Id
  skuId?: Id
}

/** The record of a row: the stored text read as JSON, else a fresh record for an unfilled form, else none. */
export function buildFormRecord(
  formJson: string | undefined,
  info: UnfilledForm | undefined,
  goods: { price: number | string; number: number | string; subType: number },
): GoodsFormJson | undefined {
  if (formJson) {
    try {
      const parsed = JSON.parse(formJson) as GoodsFormJson | null
      if (parsed && typeof parsed === 'object' && parsed.form && typeof parsed.form === 'object') {
        parsed.subFormDto ??= { formId: parsed.formId, proId: '', skuId: '', proPrice: goods.price, proSize: goods.number, subType: goods.subType, totalPrice: 0, list: [] }
        return parsed
      }
    } catch {
      // an unreadable stored form: the row draws nothing rather than breaking its page
    }
    return undefined
  }
  if (!info?.form) return undefined
  const formId = info.form.id
  return {
    formId,
    form: info.form,
    subFormDto: { formId, proId: info.proId ?? '', proPrice: goods.price, proSize: goods.number, skuId: info.skuId ?? '', subType: goods.subType, totalPrice: 0, list: [] },
  }
}

/** What rebuilds a row's record: another stored text, or another form, goods or SKU. Price and count do not. */
export const recordKey = (formJson: string | undefined, info: UnfilledForm | undefined) =>
  formJson ? `json:${formJson}` : info?.form ? `info:${info.form.id}|${info.proId ?? ''}|${info.skuId ?? ''}` : ''

/** The submission code each host of a form row uses for its popup's submit button. */
export const FORM_HOST_SUBTYPE: Record<'skuPopup' | 'cart' | 'cartCheckout' | 'checkout' | 'order', SubType> = {
  // the SKU popup saves with 1 and sends its final 2 before it buys or adds to the cart
  skuPopup: 1,
  cart: 2,
  cartCheckout: 2,
  checkout: 1,
  order: 0,
}

/** The code of the final submission, before buying or adding to the cart. */
export const FINAL_SUBTYPE: SubType = 2
