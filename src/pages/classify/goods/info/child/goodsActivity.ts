/**
 * The goods page's activity mode (flash sale, group buy): what the page asks of it and what it
 * reads back. The page knows no activity rules; a mode is plugged in by `useGoodsPageActivity`.
 * Without one the page sells at the plain price.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { wholesaleSupported, type GoodsId, type PopupType, type ProductDetail, type ProductSku, type ProductSpec } from '@/common/goods'
import { useGoodsActivity } from '@/composables/useGoodsActivity'

/** What the page lends the mode. */
export interface GoodsActivityHost {
  goods: Ref<ProductDetail>
  spec: Ref<ProductSpec>
  /** the chosen SKU; the mode may write its activity figures into it */
  checkInfo: Ref<ProductSku | undefined>
  /** which purchase the open popup confirms */
  popupType: () => PopupType
  /** the page's wholesale mode: off while an activity is known, back when it ends */
  wholesaleMode: Ref<number>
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
  /** Writes the known activity figures into newly arrived options. */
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

/** Wholesale mode of a goods without an activity: its own flag. */
export const plainWholesaleMode = (goods: ProductDetail): number => Number(goods.hasWholesalePricing) || 0

/** The wholesale sheet takes the SKU popup's place in wholesale mode, for a goods without a form whose options it can sell (else the SKU popup serves). */
export const usesWholesaleSheet = (wholesaleMode: number, hasForm: boolean, spec: ProductSpec): boolean => wholesaleMode === 1 && !hasForm && wholesaleSupported(spec)

/** The activity mode of the goods page: the flash sale or group buy of the SKU in question. */
export function useGoodsPageActivity(host: GoodsActivityHost) {
  // the activity's price is shown over the goods's own, which stays on the record for when it ends
  const activityPrice = ref<number>()
  const shownGoods = computed(() => (activityPrice.value === undefined ? host.goods.value : { ...host.goods.value, price: activityPrice.value }))
  const activity = useGoodsActivity({
    goodsId: () => host.goods.value.id || undefined,
    spec: host.spec,
    checkInfo: host.checkInfo,
    popupType: host.popupType,
    setPrice: (price) => (activityPrice.value = price),
    wholesaleMode: host.wholesaleMode,
    plainWholesaleMode: () => plainWholesaleMode(host.goods.value),
  })
  const mode: GoodsActivityMode = {
    activityType: activity.activityMode,
    activityGoodsSkuId: activity.activityGoodsSkuId,
    hasActivity: computed(() => activity.activityMode.value !== 0),
    updateActivityData: activity.handleGetActivityData,
    applyToSpec: activity.handleReplaceOriginalToActivityData,
    stop: activity.stopActivity,
  }
  return { ...activity, ...mode, shownGoods }
}
