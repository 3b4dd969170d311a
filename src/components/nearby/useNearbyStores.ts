/**
 * A nearby store list: the paged list of the stores around the stored position, filtered by the
 * host's query (read when each request leaves), and the location step that runs before a refresh.
 */
import { ref, type MaybeRefOrGetter } from 'vue'
import { getNearbyStoreList } from '@/api/store'
import { usePagedList, type QueryFields } from '@/common/hooks/usePagedList'
import type { UserGeolocation } from '@/common/utils/map/types'
import type { NearbyStore } from './rules'

export interface NearbyStoresOptions {
  query: MaybeRefOrGetter<QueryFields>
  /** The position step: the stored position, else locating the user. */
  locate: () => Promise<UserGeolocation>
  api?: (query: QueryFields) => Promise<any>
}

export function useNearbyStores({ query, locate, api = getNearbyStoreList }: NearbyStoresOptions) {
  const paged = usePagedList<NearbyStore>({ api, option: { params: query } })
  /** The city of the last position found; empty until one is. */
  const city = ref('')

  // creation and the first show both ask for a step: they share one (one permission question, one list request)
  let stepping: Promise<void> | undefined
  async function step(): Promise<void> {
    try {
      const record = await locate()
      city.value = record.address_component.city
    } catch {
      // without a position the header keeps its text and the list goes without coordinates
    }
    await paged.handleRefresh()
  }

  /** The location step, then page 1 again; the latest refresh's rows win over any earlier reply. */
  function refreshAfterLocating(): Promise<void> {
    stepping ??= step().finally(() => (stepping = undefined))
    return stepping
  }

  return {
    /** The list itself, for the load-failed view and its retry. */
    paged,
    city,
    list: paged.list,
    showLoad: paged.showLoad,
    isEmpty: paged.isEmpty,
    refresh: () => paged.handleRefresh(),
    refreshAfterLocating,
    nextPage: () => paged.handleQueryPage(),
  }
}
