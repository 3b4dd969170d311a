/*
 * Checks the paging of the two-column list against an api whose replies are held back, so a test
 * decides in which order requests are answered, fail or overlap. The usual step is to ask, settle
 * the recorded call, let the promise chain run and compare the columns, the flags and the next
 * query. Rows are consecutive numbers, so the ids in a column show how they were dealt.
 */
import { describe, expect, it, vi } from 'vitest'
import { isReactive } from 'vue'
import { useWaterfallList } from './useWaterfallList'

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const ids = (list: { id: number }[]) => list.map((row) => row.id)

/** An api whose replies the test releases one by one. */
function heldApi() {
  const calls: { query: Record<string, unknown>; resolve: (reply: unknown) => void; reject: (error: unknown) => void }[] = []
  const api = vi.fn((query: Record<string, unknown>) => new Promise((resolve, reject) => calls.push({ query, resolve, reject })))
  return { api, calls }
}
/**
 * A timer fires after the waiting promise callbacks, so the reply is dealt, or the queued calls
 * are sent, before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r))

/** Asks the next page and answers it with `count` rows from `from`, of a total of 9. */
async function loadPage(list: ReturnType<typeof useWaterfallList>, calls: ReturnType<typeof heldApi>['calls'], from: number, count = 2) {
  void list.handleQueryPage()
  // handleQueryPage reaches the api before its first await, so the newest call is already the one
  // just made.
  calls.at(-1)!.resolve({ rows: rows(from, count), total: 9 })
  await settle()
}

describe('the waterfall list', () => {
  it('deals rows alternately, asks the next page after a full one and stops at the total', async () => {
    const { api, calls } = heldApi()
    const list = useWaterfallList({ api, option: { params: { keyword: 'tea' } } })
    void list.handleQueryPage({ sort: 'price' })
    expect(calls[0].query).toEqual({ pageNum: 1, pageSize: 20, keyword: 'tea', sort: 'price' })
    calls[0].resolve({ rows: rows(0, 20), total: 25 })
    await settle()
    expect(ids(list.leftList.value).slice(0, 3)).toEqual([0, 2, 4])
    expect(ids(list.rightList.value).slice(0, 3)).toEqual([1, 3, 5])
    void list.handleQueryPage()
    expect(calls[1].query.pageNum).toBe(2)
    // The 20 rows shown are not fewer than the page size, so these 5 are added rather than
    // replacing them; 25 then equals the total and ends the paging.
    calls[1].resolve({ rows: rows(20, 5), total: 25 })
    await settle()
    expect(list.leftList.value.length + list.rightList.value.length).toBe(25)
    expect(list.isGet.value).toBe(false)
    void list.handleQueryPage()
    expect(calls).toHaveLength(2)
  })

  it('queues a call made during a request and runs it only after a failure', async () => {
    const { api, calls } = heldApi()
    const list = useWaterfallList({ api, pageSize: 2 })
    void list.handleQueryPage()
    void list.handleQueryPage({ a: 1 })
    expect(calls).toHaveLength(1)
    calls[0].reject(new Error('offline'))
    await settle()
    expect(list.showLoad.value).toBe(true)
    // The failed request did not move the page on, so the queued call asks page 1 again with its
    // own fields.
    expect(calls[1].query).toMatchObject({ pageNum: 1, a: 1 })
    void list.handleQueryPage({ b: 2 })
    calls[1].resolve({ rows: rows(0, 2), total: 9 })
    await settle()
    // a call queued while a request succeeds stays queued
    expect(calls).toHaveLength(2)
    expect(list.showLoad.value).toBe(false)
  })

  it('a failed first page is a list not loaded, until a page comes; a failed later page is not', async () => {
    const { api, calls } = heldApi()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const list = useWaterfallList({ api, pageSize: 2 })
    void list.handleRefresh()
    calls[0].reject({ code: 500 })
    await settle()
    expect(list.loadFailed.value).toBe(true)
    await loadPage(list, calls, 0)
    expect(list.loadFailed.value).toBe(false)
    expect(isReactive(list.leftList.value[0])).toBe(false)
    void list.handleQueryPage()
    calls.at(-1)!.reject({ code: 500 })
    await settle()
    // The flag is raised only when both columns are empty, and here 2 rows are shown.
    expect(list.loadFailed.value).toBe(false)
  })

  it('a refresh replaces both columns when its reply comes, and a reply to an older request is set aside', async () => {
    const { api, calls } = heldApi()
    const list = useWaterfallList({ api, pageSize: 2 })
    await loadPage(list, calls, 0)
    void list.handleQueryPage()
    void list.handleRefresh({ keyword: 'new' })
    expect(calls[2].query).toMatchObject({ pageNum: 1, keyword: 'new' })
    // The refresh raised the generation, so this reply no longer matches and is dropped; the old
    // columns stay until the refresh's own reply is dealt.
    calls[1].resolve({ rows: rows(50, 2), total: 9 })
    await settle()
    expect(ids(list.leftList.value)).toEqual([0])
    calls[2].resolve({ rows: rows(100, 2), total: 2 })
    await settle()
    expect([ids(list.leftList.value), ids(list.rightList.value)]).toEqual([[100], [101]])
  })

  it('an update reloads everything shown in one request and pages on where it was', async () => {
    const { api, calls } = heldApi()
    const list = useWaterfallList({ api, pageSize: 2 })
    await loadPage(list, calls, 0)
    await loadPage(list, calls, 2)
    void list.handleUpdate()
    // Two full pages of 2 show 4 rows, so the update asks page 1 with size 4; after its reply,
    // page 3 and size 2 are restored.
    expect(calls[2].query).toMatchObject({ pageNum: 1, pageSize: 4 })
    calls[2].resolve({ rows: rows(10, 4), total: 9 })
    await settle()
    expect(ids(list.leftList.value)).toEqual([10, 12])
    void list.handleQueryPage()
    expect(calls[3].query).toMatchObject({ pageNum: 3, pageSize: 2 })
  })

  it('a failed update leaves the columns as they were', async () => {
    const { api, calls } = heldApi()
    const list = useWaterfallList({ api, pageSize: 2 })
    await loadPage(list, calls, 0)
    void list.handleUpdate()
    calls[1].reject(new Error('offline'))
    await settle()
    // The failure put page 2 back and cancelled the pending replacement; were that still set,
    // these rows would clear the first page and leave only 2 in the left column.
    await loadPage(list, calls, 2)
    expect(ids(list.leftList.value)).toEqual([0, 2])
  })
})
