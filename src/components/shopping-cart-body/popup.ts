/** What the cart's SKU popup shows and how its quantity steps. */
import { CHOOSE_SPEC_TEXT, LOW_STOCK_TEXT, type ProductSku } from '@/common/goods'

export const OUT_OF_RANGE_TEXT = 'classify.数量超出范围'

/** The picture and price: the chosen SKU's, else the goods' own (its first picture). */
export function popupLook(sku: ProductSku | undefined, detail?: { price?: number | string; description?: { imgUrls?: string } }) {
  const firstPicture = String(detail?.description?.imgUrls ?? '').split(',')[0] || undefined
  return { picture: sku?.skuCoverImg || firstPicture, price: sku ? sku.price : (detail?.price ?? '') }
}

/** One tap on minus or plus: the new quantity, or the message that stops it. */
export function quantityStep(quantity: number, delta: 1 | -1, sku: ProductSku | undefined, limit: number): { value: number; toast?: string } {
  if (delta < 0) return { value: quantity > 1 ? quantity - 1 : quantity }
  if (!sku) return { value: quantity, toast: CHOOSE_SPEC_TEXT }
  if (limit > 0 && quantity >= limit) return { value: quantity, toast: OUT_OF_RANGE_TEXT }
  if (quantity >= Number(sku.stock)) return { value: quantity, toast: LOW_STOCK_TEXT }
  return { value: quantity + 1 }
}
