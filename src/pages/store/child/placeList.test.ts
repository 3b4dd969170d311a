/*
 * Exercises the place list against substitute services, with no map or network. Where the order of
 * replies matters, they are held back and settled by hand; elsewhere mocks answer at once. After
 * each step the cases read the rows, page counter, keyword and position from the list's shared
 * state.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPlaceList, type PlaceServices } from './placeList'

const place = (title: string, lat = 31.2, lng = 121.4) => ({ title, vicinity: `${title}旁`, location: { lat, lng } }) as never

/** Services whose replies the test settles by hand, in any order. */
function deferredServices() {
  // Requests are recorded in the order they were sent, so `calls[0]` is the oldest whichever is
  // answered first.
  const calls: { kind: string; search: Record<string, unknown>; answer: (rows: unknown) => void; refuse: () => void }[] = []
  const call = (kind: string) => (search: Record<string, unknown>) =>
    new Promise<never>((resolve, reject) => calls.push({ kind, search, answer: resolve as never, refuse: () => reject(new Error('down')) }))
  const services = { searchNearbyPlaces: call('nearby'), suggestPlaces: call('suggest') } as unknown as PlaceServices
  return { services, calls }
}

/**
 * A zero timeout runs only after the queued promise callbacks, so an answered reply has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('the place picker rows', () => {
  it('drops a suggestion reply for an old keyword', async () => {
    const { services, calls } = deferredServices()
    const list = createPlaceList(services)
    list.state.keyword = '人民'
    // Not awaited, because its reply is given only further down, after the second search has
    // started.
    void list.restart()
    list.state.keyword = '人民广场'
    void list.restart()
    calls[1].answer([place('人民广场')])
    // The older reply arrives last, so it would replace the newer rows if it were accepted.
    calls[0].answer([place('人民公园')])
    await settle()
    expect(list.state.rows.map((row) => row.title)).toEqual(['人民广场'])
    // The counter names the next page to load: one accepted reply moves it from 1 to 2, and the
    // dropped one doesn't move it.
    expect(list.state.page).toBe(2)
    expect(calls.map((c) => c.search.keyword)).toEqual(['人民', '人民广场'])
  })

  it('loads at most ten pages, one at a time, and a failed page changes nothing', async () => {
    const suggestPlaces = vi.fn(async (search: { page_index?: number }) => [place(`p${search.page_index}`)])
    const list = createPlaceList({ searchNearbyPlaces: vi.fn(), suggestPlaces } as never)
    await list.restart()
    // a second end of the list while the page is loading sends nothing
    await Promise.all([list.loadPage(), list.loadPage()])
    // One request comes from `restart`, and only one from the two simultaneous `loadPage` calls.
    expect(suggestPlaces).toHaveBeenCalledTimes(2)
    // Two pages are loaded already, so eight of these twelve calls send a request and the last
    // four send none.
    for (let i = 0; i < 12; i++) await list.loadPage()
    expect(suggestPlaces).toHaveBeenCalledTimes(10)
    expect(list.state.rows).toHaveLength(10)
    suggestPlaces.mockRejectedValueOnce(new Error('down'))
    await list.restart()
    // `restart` has emptied the rows and gone back to page 1, and the failed request leaves both
    // so. The rejection doesn't reach the caller, or the `await` above would throw.
    expect([list.state.rows.length, list.state.page]).toEqual([0, 1])
  })

  it('replaces keyword rows by the nearby places of a pan, keeping keyword and page counter', async () => {
    const { services, calls } = deferredServices()
    const list = createPlaceList(services)
    list.state.keyword = '咖啡'
    void list.restart()
    calls[0].answer([place('咖啡馆')])
    await settle()
    void list.nearby({ latitude: 31.3, longitude: 121.5 })
    calls[1].answer([place('附近一'), place('附近二')])
    await settle()
    expect(list.state.rows.map((row) => [row.title, row.check])).toEqual([['附近一', false], ['附近二', false]])
    // The pan's search carries coordinates only, and page 2 is still the keyword's counter.
    expect([list.state.keyword, list.state.page, calls[1].search]).toEqual(['咖啡', 2, { latitude: 31.3, longitude: 121.5 }])
  })

  it('a tap chooses one row and moves the position to it; nothing is chosen before', async () => {
    const list = createPlaceList({ searchNearbyPlaces: async () => [place('甲', 31.1, 121.1), place('乙', 31.2, 121.2)], suggestPlaces: vi.fn() } as never)
    await list.nearby({ latitude: 31, longitude: 121 })
    expect(list.chosen()).toBeUndefined()
    // Chosen first so that the next tap has a mark to clear.
    list.choose(0)
    expect(list.choose(1)).toEqual({ lat: 31.2, lng: 121.2 })
    expect(list.state.rows.map((row) => row.check)).toEqual([false, true])
    expect([list.state.latitude, list.state.longitude, list.chosen()?.title]).toEqual([31.2, 121.2, '乙'])
  })
})
