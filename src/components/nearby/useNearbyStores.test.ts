/*
 * Tests the order of events in the nearby store list: locating first, then listing, with replies
 * that may arrive in any order. Requests are held open or resolved at once, depending on whether
 * the test needs to choose the order of the answers. The recurring rule is that overlapping
 * location steps share one run, while a plain refresh sends its own request and its rows replace
 * those of earlier ones.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { flushPromises } from '@/shell/testing'
import type { UserGeolocation } from '@/common/utils/map/types'
import { useNearbyStores } from './useNearbyStores'

interface Held {
  query: Record<string, unknown>
  answer(rows: { id: number }[], total?: number): void
}

/** A list endpoint whose every request waits until the test answers it. */
function heldEndpoint() {
  // Requests are kept in the order they left, so held[0] is the first one and a test can answer
  // them in another order.
  const held: Held[] = []
  const api = vi.fn(
    (query: Record<string, unknown>) =>
      new Promise((resolve) => held.push({ query, answer: (rows, total = 100) => resolve({ rows, total }) })),
  )
  return { api, held }
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const place = (city: string): UserGeolocation => ({ latitude: 30.27, longitude: 120.15, address: '', address_component: { city, province: '', district: '' } })

describe('the nearby store list', () => {
  it('shows only the latest refresh, whichever reply comes last', async () => {
    const { api, held } = heldEndpoint()
    const industry = ref<number | undefined>()
    const stores = useNearbyStores({ api, query: () => ({ industry: industry.value }), locate: () => Promise.resolve(place('杭州市')) })

    // creation and the first show share one step and one request
    void stores.refreshAfterLocating()
    // The second call gets the promise of the step still running, so neither a second locating nor
    // a second request starts.
    void stores.refreshAfterLocating()
    await flushPromises()
    expect(held).toHaveLength(1)
    // a refresh while that one is out: its reply stands
    void stores.refresh()
    await flushPromises()
    held[1].answer(rows(1, 20))
    // The older request is answered last on purpose: its rows from 500 on must not replace the
    // rows 1 to 20 already shown.
    held[0].answer(rows(500, 20))
    await flushPromises()
    expect(stores.list.value.map((row) => row.id)).toEqual(rows(1, 20).map((row) => row.id))

    // a filter change while the next page is loading: the page's rows never join the new list
    void stores.nextPage()
    await flushPromises()
    industry.value = 605
    void stores.refresh()
    await flushPromises()
    // Page 2 left before the filter changed and carries no industry; the refresh starts again at
    // page 1 with 605.
    expect(held.slice(2).map((h) => [h.query.pageNum, h.query.industry])).toEqual([
      [2, undefined],
      [1, 605],
    ])
    held[3].answer(rows(900, 2), 2)
    // The late page 2 would add rows 21 to 40 to a list now filtered by another category, so it
    // has to be dropped.
    held[2].answer(rows(21, 20))
    await flushPromises()
    expect(stores.list.value.map((row) => row.id)).toEqual([900, 901])
  })

  it('locates and lists once for steps that overlap, names the city found, and a later show steps again', async () => {
    let found!: (record: UserGeolocation) => void
    // Each call of locate stores its own resolver in found, so found belongs to the latest step.
    const locate = vi.fn(() => new Promise<UserGeolocation>((resolve) => (found = resolve)))
    const api = vi.fn(() => Promise.resolve({ rows: [], total: 0 }))
    const stores = useNearbyStores({ api, query: () => ({}), locate })
    void stores.refreshAfterLocating()
    void stores.refreshAfterLocating()
    // The list waits for the position; no request may leave while locating is still open.
    expect(api).not.toHaveBeenCalled()
    found(place('杭州市'))
    await flushPromises()
    expect(locate).toHaveBeenCalledTimes(1)
    expect(stores.city.value).toBe('杭州市')
    expect(api).toHaveBeenCalledTimes(1)
    const next = stores.refreshAfterLocating()
    // The new step calls locate synchronously, so found already resolves the second position here.
    // The step starts at all because the shared promise is cleared once the first one has settled.
    found(place('杭州市'))
    await next
    expect([locate.mock.calls.length, api.mock.calls.length]).toEqual([2, 2])
  })

  it('lists the stores anyway when locating fails, the header keeping its text', async () => {
    const api = vi.fn(() => Promise.resolve({ rows: rows(1, 3), total: 3 }))
    // The rejection is caught inside the step, so the refresh still runs and the returned promise
    // resolves.
    const stores = useNearbyStores({ api, query: () => ({}), locate: () => Promise.reject(new Error('no fix')) })
    await stores.refreshAfterLocating()
    expect(stores.city.value).toBe('')
    expect(stores.list.value).toHaveLength(3)
  })

  it('reads the query when each request leaves', async () => {
    const api = vi.fn((_query: Record<string, unknown>) => Promise.resolve({ rows: rows(1, 20), total: 40 }))
    const sort = ref(4)
    const stores = useNearbyStores({ api, query: () => ({ orderByType: sort.value }), locate: () => Promise.resolve(place('上海市')) })
    await stores.refreshAfterLocating()
    // The sort changes between two pages without a refresh; page 2 carries the new value because
    // the query is a getter and not a copy.
    sort.value = 3
    await stores.nextPage()
    expect(api.mock.calls.map(([query]) => [query.pageNum, query.orderByType])).toEqual([
      [1, 4],
      [2, 3],
    ])
  })
})
