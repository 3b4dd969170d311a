/**
 * The rows of the place picker: nearby places around a centre, or keyword suggestions page by
 * page (at most ten). A reply for an older list (a new keyword, a pan) is dropped, and an end of
 * the list while a page is loading asks for nothing more.
 */
import { reactive } from 'vue'
import { latestCall } from '@/common/utils/latest'
import type { PlaceResult, PlaceSearch, PlaceSuggestion } from '@/common/utils/map'

export const LAST_SUGGESTION_PAGE = 10

export type PlaceRow = PlaceResult & { check: boolean }

export interface PlaceServices {
  searchNearbyPlaces(search: PlaceSearch): Promise<PlaceResult[]>
  suggestPlaces(search: PlaceSuggestion): Promise<PlaceResult[]>
}

const rowsOf = (reply: unknown): PlaceRow[] => (Array.isArray(reply) ? reply.filter((row) => row && typeof row === 'object').map((row) => ({ ...row, check: false })) : [])

export function createPlaceList(services: PlaceServices) {
  const state = reactive({ latitude: 0, longitude: 0, keyword: '', page: 1, rows: [] as PlaceRow[] })
  const lists = latestCall()
  let loadingPage = false

  /** Replaces the rows by the places around a centre; the position and the page counter stay. */
  async function nearby(centre: { latitude: number; longitude: number }): Promise<void> {
    const isLatest = lists.start()
    loadingPage = false
    try {
      const reply = await services.searchNearbyPlaces({ latitude: centre.latitude, longitude: centre.longitude })
      if (isLatest()) state.rows = rowsOf(reply)
    } catch {
      // the rows shown before stay
    }
  }

  /** Loads the next suggestion page for the keyword, appending its rows. */
  async function loadPage(): Promise<void> {
    if (state.page > LAST_SUGGESTION_PAGE || loadingPage) return
    loadingPage = true
    const isLatest = lists.start()
    try {
      const reply = await services.suggestPlaces({ keyword: state.keyword, latitude: state.latitude, longitude: state.longitude, page_index: state.page })
      if (!isLatest()) return
      state.rows = [...state.rows, ...rowsOf(reply)]
      state.page++
    } catch {
      // nothing changes
    } finally {
      if (isLatest()) loadingPage = false
    }
  }

  /** A new keyword: the rows empty and the suggestions start again at page 1. */
  function restart(): Promise<void> {
    lists.drop()
    loadingPage = false
    state.rows = []
    state.page = 1
    return loadPage()
  }

  /** Marks one row as chosen and moves the position to it; gives the row's point. */
  function choose(index: number): { lat: number; lng: number } | undefined {
    const row = state.rows[index]
    const { lat, lng } = row?.location ?? {}
    if (typeof lat !== 'number' || typeof lng !== 'number') return undefined
    state.rows.forEach((item, i) => (item.check = i === index))
    state.latitude = lat
    state.longitude = lng
    return { lat, lng }
  }

  const chosen = (): PlaceRow | undefined => state.rows.find((row) => row.check)

  return { state, nearby, loadPage, restart, choose, chosen }
}
