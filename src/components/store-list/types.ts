import type { ProductSummary } from '@/common/goods'

/** One store of a store search, with the goods its row shows. */
export interface StoreSearchRow {
  id: number | string
  logo?: string
  name?: string
  storeDescription?: string
  products?: ProductSummary[]
}
