/*
 * Runs the browsing history against a stubbed API that serves two fixed pages. The tests call the
 * loader, removal and clearing, then compare the day groups, the counters and the page numbers
 * requested.
 */
import { describe, expect, it, vi } from 'vitest'
import { useFootprints, type FootprintApi, type FootprintRecord } from './footprints'

/**
 * The goods id defaults to ten times the row id, so a removal that sent the row id instead would
 * show.
 */
const row = (id: number, createTime: string, goodsId = id * 10): FootprintRecord => ({ id, createTime, product: { id: goodsId, name: `g${id}`, coverImg: '', price: '1.00' } })

/** Two pages: day 28 on both, with day 27 between them. */
const PAGES: FootprintRecord[][] = [
  [row(1, '12-28'), row(2, '12-27')],
  [row(3, '12-28'), row(4, '12-20')],
]

function history(pages = PAGES) {
  // The total counts the rows of every page, 4 by default, and a page past the end has no rows.
  const api: FootprintApi = {
    list: vi.fn(async ({ pageNum }) => ({ rows: pages[pageNum - 1] ?? [], total: pages.flat().length })),
    remove: vi.fn(async () => null),
    clear: vi.fn(async () => null),
  }
  return { api, history: useFootprints(api) }
}

const shape = (groups: { createTime: string; goodsList: FootprintRecord[] }[]) => groups.map((g) => [g.createTime, g.goodsList.map((r) => r.id)])

describe('the browsing history', () => {
  it('joins rows of one day across pages in arrival order, and stops at the total', async () => {
    const { history: h, api } = history()
    await h.loadPage()
    await h.loadPage()
    // Sends no request: the second page brought the count to the total of 4, which ended the list.
    await h.loadPage()
    expect(shape(h.groups.value)).toEqual([
      ['12-28', [1, 3]],
      ['12-27', [2]],
      ['12-20', [4]],
    ])
    expect([h.loadedCount.value, h.hasMore.value, vi.mocked(api.list).mock.calls.length]).toEqual([4, false, 2])
  })

  it('asks no page twice when the end of the list is reached again during a request', async () => {
    const { history: h, api } = history()
    // The first call marks itself as loading before it awaits, so the second returns without a
    // request.
    await Promise.all([h.loadPage(), h.loadPage()])
    expect(vi.mocked(api.list).mock.calls.map(([query]) => query)).toEqual([{ pageNum: 1, pageSize: 10 }])
  })

  it('removes one row by its goods id; its day goes when it was the only row; the count stays', async () => {
    const { history: h, api } = history()
    await h.loadPage()
    // The second group is 12-27, whose only row is 2 with goods id 20.
    await h.removeRow(h.groups.value[1].goodsList[0])
    expect(api.remove).toHaveBeenCalledWith(20)
    expect(shape(h.groups.value)).toEqual([['12-28', [1]]])
    expect(h.loadedCount.value).toBe(2)
  })

  it.each([
    { name: 'a failed request', answer: () => Promise.reject(new Error('offline')) },
    { name: 'a reply without rows', answer: () => Promise.resolve({ total: 3 }) },
  ])('$name changes nothing, marks a first page as not loaded, and is asked again', async ({ answer }) => {
    const { history: h, api } = history()
    // Replaces one reply only; the next call gets the normal page again.
    vi.mocked(api.list).mockImplementationOnce(answer as FootprintApi['list'])
    await h.loadPage()
    expect([h.loadFailed.value, h.loadedCount.value]).toEqual([true, 0])
    await h.loadPage()
    // The page number advances only after a usable reply, so page 1 is asked twice.
    expect(vi.mocked(api.list).mock.calls.map(([query]) => query.pageNum)).toEqual([1, 1])
    expect([h.loadFailed.value, h.loadedCount.value]).toEqual([false, 2])
    vi.mocked(api.list).mockImplementationOnce(answer as FootprintApi['list'])
    await h.loadPage()
    // With two rows already loaded, a failed later page does not mark the history as unknown.
    expect(h.loadFailed.value).toBe(false)
  })

  it('clearing empties the groups and loads the first page again', async () => {
    const { history: h, api } = history()
    await h.loadPage()
    // Queued after the first load, so that the reload inside `clear` is the call that takes it.
    vi.mocked(api.list).mockResolvedValueOnce({ rows: [], total: 0 })
    await h.clear()
    expect([h.groups.value, h.loadedCount.value, vi.mocked(api.list).mock.calls.at(-1)?.[0].pageNum]).toEqual([[], 0, 1])
  })
})
