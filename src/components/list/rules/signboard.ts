/** The store record of the store pages, and what the signboard shows of it. */

/** The store record of the store pages, as the store detail sends it. */
export interface StoreDetail {
  id?: string | number
  sid?: string
  name?: string
  logo?: string
  hasOwn?: number | string
  productCount?: number | string
  collectedCount?: number | string
  hasCollected?: number | string
  customShareImg?: string
  description?: string
  type?: number | string
  [field: string]: unknown
}

/** The signboard's counts line: goods (1), followers (2), with a bar between when both show. */
export function signboardCounts(showContentList: unknown, detail: StoreDetail, translate: (key: string) => string): string {
  const shown = Array.isArray(showContentList) ? showContentList.map(Number) : []
  const parts: string[] = []
  if (shown.includes(1)) parts.push(`${translate('store.商品')} ${detail.productCount ?? ''}`)
  if (shown.includes(2)) parts.push(`${translate('store.收藏')} ${detail.collectedCount ?? ''}`)
  return parts.join(' | ')
}

/** Whether the own-store mark shows: the app marks own stores and this one is. */
export const isOwnStore = (appHasOwn: boolean, detail: StoreDetail | undefined): boolean => appHasOwn && Number(detail?.hasOwn) === 1
