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

  // creation and the first show both start a step: they share one locating (one permission question)
  let locating: Promise<UserGeolocation | undefined> | undefined
  function locationStep(): Promise<UserGeolocation | undefined> {
    locating ??= locate()
      .then((record) => {
        city.value = record.address_component.city
        return record
      })
      // without a position the header keeps its text and the list goes without coordinates
      .catch(() => undefined)
      .finally(() => {
        locating = undefined
      })
    return locating
  }

  /** The location step, then page 1 again; the latest refresh's rows win over any earlier reply. */
  async function refreshAfterLocating(): Promise<void> {
    await locationStep()
    await paged.handleRefresh()
  }

  return {
    city,
    list: paged.list,
    showLoad: paged.showLoad,
    isEmpty: paged.isEmpty,
    refresh: () => paged.handleRefresh(),
    refreshAfterLocating,
    nextPage: () => paged.handleQueryPage(),
  }
}
