/** Grouping a preview's lines per store into the ones that can be bought in the chosen mode and the ones that cannot. */
import type { GroupedStore, OrderVo, PreviewDeputy, ReceivingMode } from './records'

const hasLimit = (line: PreviewDeputy) => line.flashDeliveryLimit !== undefined && line.flashDeliveryLimit !== null && line.flashDeliveryLimit !== ''
const overLimit = (line: PreviewDeputy) => hasLimit(line) && Number(line.commodityCount) > Number(line.flashDeliveryLimit)

export function groupStore(store: OrderVo, mode: ReceivingMode): GroupedStore {
  const lines = store.deputys ?? []
  const deliverable = lines.filter((line) => line.isFlash === true)
  const flash = mode === 3
  return {
    ...store,
    canList: flash ? deliverable.filter((line) => !overLimit(line)) : deliverable,
    noCanList: lines.filter((line) => line.isFlash !== true),
    exceedLimitList: flash ? deliverable.filter(overLimit) : [],
  }
}

export const groupStores = (stores: readonly OrderVo[] | undefined, mode: ReceivingMode): GroupedStore[] =>
  (stores ?? []).map((store) => groupStore(store, mode))

/** Every line of every store, in store order then line order. */
export const allLines = (stores: readonly OrderVo[]): PreviewDeputy[] => stores.flatMap((store) => store.deputys ?? [])

/** Numbers requests so that only the reply to the latest one is applied. */
export function latestOnly() {
  let last = 0
  return {
    next: (): number => ++last,
    isLatest: (ticket: number): boolean => ticket === last,
  }
}
