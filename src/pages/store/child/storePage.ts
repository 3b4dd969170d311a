/** The store pages' own rules: the landing query, the store's share record and the signboard's counts line. */
import { acceptedLinkValue } from '@/app/launchParams'
import type { MpShare } from '@/common/layout'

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

/** The query keys a store link may carry that a shared link passes on. */
const SHARED_KEYS = ['id'] as const

export interface StorePageQuery {
  /** The store id, when it has the form of one. */
  storeId: string | undefined
  /** What a share of this page carries: only the known keys, never whatever else the link held. */
  appParams: Record<string, string>
}

export function readStorePageQuery(query: Record<string, unknown> | undefined): StorePageQuery {
  const storeId = acceptedLinkValue(query?.id)
  const appParams: Record<string, string> = {}
  for (const key of SHARED_KEYS) if (key === 'id' && storeId) appParams.id = storeId
  return { storeId, appParams }
}

/** The share record a store page falls back to when its design has none: the store's name, logo and description. */
export function storeShareFallback(detail: StoreDetail, appParams: Record<string, string>, fullLink: (path: string) => string): MpShare {
  return {
    title: typeof detail.name === 'string' ? detail.name : '',
    path: '',
    appParams: { ...appParams },
    imageUrl: detail.logo ? fullLink(String(detail.logo)) : '',
    appDesc: typeof detail.description === 'string' ? detail.description : '',
  }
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
