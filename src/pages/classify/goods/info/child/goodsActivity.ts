/**
 * The goods page's activity mode (flash sale, group buy): what the page asks of it and what it
 * reads back. The page knows no activity rules; a mode is plugged in by `useGoodsPageActivity`.
 * Without one the page sells at the plain price.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { GoodsId, ProductDetail, ProductSku, ProductSpec } from '@/common/goods'

/** What the page lends the mode. */
export interface GoodsActivityHost {
  goods: Ref<ProductDetail>
  spec: Ref<ProductSpec>
  /** the chosen SKU; the mode may write its activity figures into it */
  checkInfo: Ref<ProductSku | undefined>
}

/** 0 none, 1 flash sale, 2 group buy. */
export type GoodsActivityType = 0 | 1 | 2

export interface GoodsActivityMode {
  activityType: Readonly<Ref<GoodsActivityType>>
  /** the SKU whose activity is loaded; '' while none */
  activityGoodsSkuId: Ref<GoodsId | ''>
  /** true once the reply of any activity is known: wholesale mode is then off */
  hasActivity: ComputedRef<boolean>
  /** Loads the activity of `activityGoodsSkuId` (nothing while it is ''). */
  updateActivityData(): Promise<void> | void
  /** Writes the known activity figures into a newly arrived specification. */
  applyToSpec(): void
  /** The page goes: timers stop. */
  stop(): void
}

/** A page without activities: nothing is ever loaded. */
export function useNoActivity(): GoodsActivityMode {
  const activityType = ref<GoodsActivityType>(0)
  return {
    activityType,
    activityGoodsSkuId: ref<GoodsId | ''>(''),
    hasActivity: computed(() => false),
    updateActivityData: () => {},
    applyToSpec: () => {},
    stop: () => {},
  }
}

/** The activity mode of the goods page. */
export function useGoodsPageActivity(_host: GoodsActivityHost): GoodsActivityMode {
  return useNoActivity()
}
