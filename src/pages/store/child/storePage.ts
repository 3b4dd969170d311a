/** The store page's own rules: the landing query and the store's share record. */
import { acceptedLinkValue } from '@/common/shareLinks/linkValues'
import type { MpShare } from '@/common/layout'
import type { StoreDetail } from '@/components/list/rules/signboard'

export type { StoreDetail }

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
