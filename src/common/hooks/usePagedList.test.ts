/*
 * Drives usePagedList against an in-memory endpoint that records each query and can answer at
 * once, hold its replies or fail on demand. Rows are numbered from 1, so the ids in the list
 * reveal a gap, a repeat or a wrong order, and a version mark on the rows tells a reloaded row
 * from an older one. The cases check both sides of the exchange: which pages were asked for, and
 * what the list and its flags show afterwards. The last case sends its request through the app's
 * own HTTP client instead, to see what a failure writes to the console.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, isReactive, reactive, ref } from 'vue'
import { flushPromises } from '@/shell/testing'
import { usePagedList, type QueryFields } from './usePagedList'

interface Item {
  id: number
  v?: number
}

/**
 * A request the endpoint has received but not yet settled, kept with its query so that the reply
 * can be worked out later.
 */
interface Held {
  query: QueryFields
  resolve(reply: unknown): void
  reject(err: unknown): void
}

/**
 * A paged endpoint over `count` items. With `hold`, every request waits until the test answers it,
 * so requests in flight can overlap.
 */
function endpoint(count: number, opts: { total?: (n: number) => unknown; hold?: boolean; version?: number } = {}) {
  const queries: QueryFields[] = []
  const held: Held[] = []
  // Built anew for each reply, so setCount and setVersion also change what a request already held
  // will receive.
  const items = () => Array.from({ length: count }, (_, i): Item => ({ id: i + 1, v: opts.version }))
  const replyFor = (q: QueryFields) => {
    const size = Number(q.pageSize)
    // Page 2 of size 20 starts at offset 20 and yields ids 21 to 40; page 40 of size 1 yields id
    // 40 alone.
    const start = (Number(q.pageNum) - 1) * size
    const rows = items().slice(start, start + size)
    return { rows, total: opts.total ? opts.total(count) : count }
  }
  // Replies that replace the normal answer, used up in the order they were added, one per request.
  const broken: (() => Promise<unknown>)[] = []
  const api = vi.fn((query: QueryFields) => {
    queries.push(query)
    const next = broken.shift()
    // Comes before the hold check, so a queued reply is used even on an endpoint that holds its
    // requests.
    if (next) return next()
    if (!opts.hold) return Promise.resolve(replyFor(query))
    return new Promise((resolve, reject) => held.push({ query, resolve, reject }))
  })
  return {
    api,
    queries,
    held,
    // Reads the default field names, so it only suits lists that keep pageNum and pageSize.
    pages: () => queries.map((q) => [q.pageNum, q.pageSize]),
    /** Answers the held request at `index` (the oldest by default). */
    async answer(index = 0) {
      // Taking a request out moves the later ones down: with two held, answering index 0 twice
      // settles both, oldest first.
      const [h] = held.splice(index, 1)
      h.resolve(replyFor(h.query))
      // Lets the list apply the reply and start a waiting call before the test looks at the
      // result.
      await flushPromises()
    },
    async fail(index = 0) {
      const [h] = held.splice(index, 1)
      h.reject({ code: 500, msg: 'server down' })
      await flushPromises()
    },
    /** The next request fails with this answer. */
    breakNext(reply: () => Promise<unknown>) {
      broken.push(reply)
    },
    setCount(n: number) {
      count = n
    },
    setVersion(v: number) {
      opts.version = v
    },
  }
}

/**
 * Stops after ten pages, so a list that never reaches its end fails its assertions instead of
 * looping forever.
 */
async function loadAll(state: ReturnType<typeof usePagedList>) {
  for (let i = 0; i < 10 && state.isGet.value; i++) await state.handleQueryPage()
}

describe('usePagedList: paging and the end of the list', () => {
  // A list ends on a short page, on a length equal to the total, or on an empty page. With 45
  // items the pages bring 20, 20 and 5 rows; with 40 items and no total, two full pages prove
  // nothing and only the empty third one ends it.
  it.each([
    { name: 'a short first page', count: 7, total: undefined, pages: [[1, 20]], length: 7 },
    { name: 'a full page that reaches total', count: 20, total: undefined, pages: [[1, 20]], length: 20 },
    { name: 'three pages up to total', count: 45, total: undefined, pages: [[1, 20], [2, 20], [3, 20]], length: 45 },
    { name: 'a total given as text', count: 45, total: (n: number) => String(n), pages: [[1, 20], [2, 20], [3, 20]], length: 45 },
    { name: 'no total: an empty page ends it', count: 40, total: () => undefined, pages: [[1, 20], [2, 20], [3, 20]], length: 40 },
    { name: 'an empty list', count: 0, total: undefined, pages: [[1, 20]], length: 0 },
  ])('$name', async ({ count, total, pages, length }) => {
    const server = endpoint(count, { total })
    const state = usePagedList<Item>({ api: server.api })
    await loadAll(state)
    expect(server.pages()).toEqual(pages)
    expect(state.list.value.map((x) => x.id)).toEqual(Array.from({ length }, (_, i) => i + 1))
    expect(state.isGet.value).toBe(false)
    expect(state.isEmpty.value).toBe(length === 0)
    // At the end isGet is false, so one more call must send no request.
    await state.handleQueryPage()
    expect(server.queries).toHaveLength(pages.length)
  })

  it('reads rows and total under the keys a screen names and shows every reply to the interception', async () => {
    const seen: unknown[] = []
    const api = vi.fn(async () => ({ data: [{ id: 1 }, { id: 2 }], count: 2, sum: 9 }))
    const state = usePagedList({
      api,
      pageSize: 10,
      option: { responseKey: 'data', totalKey: 'count', pageKey: 'current', pageSizeKey: 'size', responseInterception: (r) => seen.push(r.sum) },
    })
    await state.handleQueryPage()
    expect(api).toHaveBeenCalledWith({ current: 1, size: 10 })
    expect(state.list.value).toHaveLength(2)
    expect(seen).toEqual([9])
  })

  // A reply without rows makes rowsOf throw, so it takes the same path as a rejected request.
  it.each([
    { name: 'a reply without rows', reply: () => Promise.resolve({ total: 3 }) },
    { name: 'a failed request', reply: () => Promise.reject({ code: 500 }) },
  ])('$name leaves the list as it was and clears the loading flag', async ({ reply }) => {
    const server = endpoint(40)
    const state = usePagedList<Item>({ api: server.api })
    await state.handleQueryPage()
    server.breakNext(reply)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(state.handleQueryPage()).resolves.toBeUndefined()
    expect(state.list.value).toHaveLength(20)
    expect(state.showLoad.value).toBe(false)
    expect(state.isGet.value).toBe(true)
    // The failure did not advance the page number, so page 2 is asked again and no rows are
    // skipped.
    await state.handleQueryPage()
    expect(server.pages()).toEqual([[1, 20], [2, 20], [2, 20]])
    expect(state.list.value).toHaveLength(40)
  })
})

describe('usePagedList: query fields', () => {
  it('lays params (read live) over the paging fields and the extra fields over both', async () => {
    const server = endpoint(100)
    const params = ref<QueryFields>({ status: 0, keyword: 'tea' })
    const state = usePagedList<Item>({ api: server.api, pageSize: 10, option: { params } })
    await state.handleQueryPage()
    // Replaces the whole object: keyword then comes only from the extra fields, and status 2 shows
    // that params were read again for the second request.
    params.value = { status: 2 }
    // The extra pageSize overrides the configured 10 because the extra fields are spread last.
    await state.handleQueryPage(reactive({ keyword: 'cup', pageSize: 5 }))
    expect(server.queries).toEqual([
      { pageNum: 1, pageSize: 10, status: 0, keyword: 'tea' },
      { pageNum: 2, pageSize: 5, status: 2, keyword: 'cup' },
    ])
    // queryFor spreads the reactive argument into a plain object, so Vue's marker must not be
    // readable on the query.
    expect(server.queries[1]).not.toHaveProperty('__v_isReactive')
  })
})

describe('usePagedList: one request in flight', () => {
  it('asks one page per reach of the end: next-page calls made during a load are dropped after its success', async () => {
    const server = endpoint(100, { hold: true })
    const state = usePagedList<Item>({ api: server.api })
    void state.handleQueryPage()
    await server.answer()
    // The first of these three calls sends page 2; the other two find a request in flight and
    // wait.
    void state.handleQueryPage()
    void state.handleQueryPage()
    void state.handleQueryPage()
    expect(server.held).toHaveLength(1)
    expect(state.showLoad.value).toBe(true)
    await server.answer()
    expect(server.pages()).toEqual([[1, 20], [2, 20]])
    expect(server.held).toHaveLength(0)
    expect(state.list.value).toHaveLength(40)
    expect(state.showLoad.value).toBe(false)
    // The dropped calls did not use up the end of the list: 40 of 100 rows are shown, so a fresh
    // call moves on to page 3.
    void state.handleQueryPage()
    expect(server.pages().at(-1)).toEqual([3, 20])
  })

  it('a failed first page marks the list as not loaded until it is asked again; a failed later page does not', async () => {
    const server = endpoint(40)
    const state = usePagedList<Item>({ api: server.api })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    server.breakNext(() => Promise.reject({ code: 500 }))
    await state.handleQueryPage()
    // Nothing is on screen, so the failure means an unknown list and not an empty one.
    expect(state.loadFailed.value).toBe(true)
    await state.handleRefresh()
    expect(state.loadFailed.value).toBe(false)
    expect(state.list.value).toHaveLength(20)
    server.breakNext(() => Promise.reject({ code: 500 }))
    await state.handleQueryPage()
    // Twenty rows are still shown, and loadFailed is set only when the list is empty.
    expect(state.loadFailed.value).toBe(false)
  })

  it('runs the waiting call after a failure too', async () => {
    const server = endpoint(100, { hold: true })
    const state = usePagedList<Item>({ api: server.api })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    void state.handleQueryPage()
    void state.handleQueryPage()
    await server.fail()
    // The flag is on again because the call that waited has already started its own request by
    // now.
    expect(state.showLoad.value).toBe(true)
    await server.answer()
    // Page 1 is asked twice since the failed request left the next page number at 1.
    expect(server.pages()).toEqual([[1, 20], [1, 20]])
    expect(state.list.value).toHaveLength(20)
  })
})

describe('usePagedList: refresh', () => {
  it('keeps the shown items until page 1 arrives, also across a failed refresh', async () => {
    const server = endpoint(45, { hold: true })
    const state = usePagedList<Item>({ api: server.api })
    void state.handleQueryPage()
    await server.answer()
    void state.handleQueryPage()
    await server.answer()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    void state.handleRefresh()
    // A refresh only marks the list for replacement; the 40 old rows stay until a reply of the new
    // generation is applied.
    expect(state.list.value).toHaveLength(40)
    await server.fail()
    expect(state.list.value).toHaveLength(40)
    server.setVersion(2)
    // The mark outlives the failed refresh, so this ordinary next-page call asks for page 1 and
    // its 20 rows replace the 40 instead of being added to them.
    void state.handleQueryPage()
    expect(server.held[0].query.pageNum).toBe(1)
    await server.answer()
    expect(state.list.value.map((x) => x.v)).toEqual(Array(20).fill(2))
    expect(state.isGet.value).toBe(true)
  })

  // Two requests are held, page 2 at index 0 and the refresh at index 1. Answers 1, 0 settle the
  // refresh first; answers 0, 0 settle page 2 first, after which the refresh has moved to index 0.
  it.each([
    { order: 'the refresh reply first', answers: [1, 0] },
    { order: 'the older reply first', answers: [0, 0] },
  ])('a refresh during a next-page load shows only the new rows ($order)', async ({ answers }) => {
    const server = endpoint(100, { hold: true })
    const state = usePagedList<Item>({ api: server.api })
    void state.handleQueryPage()
    await server.answer()
    void state.handleQueryPage() // page 2, left in flight
    void state.handleQueryPage() // waits behind page 2; the refresh drops it
    server.setVersion(2)
    void state.handleRefresh()
    expect(server.pages()).toEqual([[1, 20], [2, 20], [1, 20]])
    for (const index of answers) await server.answer(index)
    // The page 2 reply belongs to an older generation and is set aside in both orders, so ids 21
    // to 40 never join the list.
    expect(state.list.value.map((x) => x.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    expect(state.showLoad.value).toBe(false)
    void state.handleQueryPage()
    expect(server.pages().at(-1)).toEqual([2, 20])
    // One held request means that the call which waited behind page 2 did not come back to life
    // after the refresh.
    expect(server.held).toHaveLength(1)
  })
})

describe('usePagedList: reloading and changing items', () => {
  // Shows pages 1 and 2 and then forgets their queries, so a test sees only the requests it causes
  // itself. With the default 45 items, five are left for page 3.
  async function fortyShown(count = 45) {
    const server = endpoint(count)
    const state = usePagedList<Item>({ api: server.api })
    await state.handleQueryPage()
    await state.handleQueryPage()
    server.queries.length = 0
    return { server, state }
  }

  it('handleUpdate reloads everything shown in one request and goes on paging from page 3', async () => {
    const { server, state } = await fortyShown()
    server.setVersion(2)
    await state.handleUpdate({ keyword: 'x' })
    // The page size is the current length, 40, so one reply covers every shown row and the reader
    // loses none of them.
    expect(server.queries).toEqual([{ pageNum: 1, pageSize: 40, keyword: 'x' }])
    expect(state.list.value.map((x) => x.v)).toEqual(Array(40).fill(2))
    await state.handleQueryPage()
    // Paging returns to page 3 of size 20, which holds rows 41 to 45. Counting on from the reload,
    // as page 2, would repeat rows 21 to 40.
    expect(server.pages()).toEqual([[1, 40], [3, 20]])
    expect(state.list.value).toHaveLength(45)
    expect(state.isGet.value).toBe(false)
  })

  it('a failed handleUpdate leaves the list and the paging where they were', async () => {
    const { server, state } = await fortyShown()
    server.breakNext(() => Promise.reject({ code: 500 }))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await state.handleUpdate()
    await state.handleQueryPage()
    // The failed update also takes back the pending replacement; otherwise the rows of page 3
    // would replace the 40 shown ones instead of following them.
    expect(server.pages()).toEqual([[1, 40], [3, 20]])
    expect(state.list.value.map((x) => x.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1))
  })

  // A short page does not advance the page number, so 7 rows leave it at 1 and 45 rows at 3. The
  // reload itself comes back full (7 of 7, 45 of 45) and does not signal an end. handleUpdate
  // closes the list because 7 exceeds 0 and 45 exceeds 40, the rows before the next page.
  it.each([
    { name: 'a short first page without a total', count: 7, total: () => undefined, grownTo: 7 },
    { name: 'a short last page, with rows added on the server since', count: 45, total: undefined, grownTo: 50 },
  ])('handleUpdate of a list at its end keeps it there, without repeating rows ($name)', async ({ count, total, grownTo }) => {
    const server = endpoint(count, { total })
    const state = usePagedList<Item>({ api: server.api })
    await loadAll(state)
    const asked = server.queries.length
    server.setCount(grownTo)
    await state.handleUpdate()
    await state.handleQueryPage()
    // One request more is the reload alone; asking page 3 again would bring rows 41 to 45 a second
    // time.
    expect(server.queries).toHaveLength(asked + 1)
    expect(state.list.value.map((x) => x.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1))
    expect(state.isGet.value).toBe(false)
  })

  it('handleDeleteItem after a failed refresh removes the item and leaves the rest for the next reply', async () => {
    const { server, state } = await fortyShown()
    server.breakNext(() => Promise.reject({ code: 500 }))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await state.handleRefresh()
    const removed = state.list.value[3]
    // The failed refresh left the replacement pending, so no single row is fetched: that row would
    // become the whole list.
    await state.handleDeleteItem(3)
    expect(state.list.value).toHaveLength(39)
    expect(state.list.value).not.toContain(removed)
    await state.handleQueryPage()
    // These are the failed refresh and the later next-page call; the removal sent nothing.
    expect(server.pages()).toEqual([[1, 20], [1, 20]])
    expect(state.list.value.map((x) => x.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
  })

  it('handleDeleteItem removes the item and fetches the one that moves up', async () => {
    const { server, state } = await fortyShown()
    const removed = state.list.value[3]
    server.setCount(44) // the server has removed it too: item 41 is now the 40th
    await state.handleDeleteItem(3)
    // The length before the removal serves as the page number: 39 rows remain, and page 40 of size
    // 1 is the row that follows them.
    expect(server.pages()).toEqual([[40, 1]])
    expect(state.list.value).toHaveLength(40)
    expect(state.list.value).not.toContain(removed)
    // The endpoint numbers its rows by position, so the row now in place 40 carries id 40 here.
    expect(state.list.value.at(-1)).toEqual({ id: 40, v: undefined })
    await state.handleQueryPage()
    // Fetching the single row must not move the page number, which still points at page 3.
    expect(server.pages().at(-1)).toEqual([3, 20])
  })

  it('handleDeleteItem at the end of the list fetches nothing', async () => {
    const server = endpoint(7)
    const state = usePagedList<Item>({ api: server.api })
    await state.handleQueryPage()
    await state.handleDeleteItem(0)
    // An index outside the list returns before anything is removed or asked for.
    await state.handleDeleteItem(99)
    expect(server.queries).toHaveLength(1)
    expect(state.list.value.map((x) => x.id)).toEqual([2, 3, 4, 5, 6, 7])
  })

  it('handleUpdateItem replaces one item from page index+1 of size 1, and rejects when its request fails', async () => {
    const { server, state } = await fortyShown()
    server.setVersion(3)
    await state.handleUpdateItem(5, { status: 1 })
    // Index 5 is the sixth row, hence page 6 of size 1.
    expect(server.queries).toEqual([{ pageNum: 6, pageSize: 1, status: 1 }])
    expect(state.list.value[5]).toEqual({ id: 6, v: 3 })
    expect(state.list.value[4].v).toBeUndefined()
    server.breakNext(() => Promise.reject({ code: 500 }))
    // The request bypasses requestPage, which swallows failures, so the caller has to handle this
    // rejection.
    await expect(state.handleUpdateItem(5)).rejects.toEqual({ code: 500 })
  })

  it('handleUpdateItem whose reply comes after a refresh has started leaves the refreshed list alone', async () => {
    const { server, state } = await fortyShown()
    // Assigned while handleUpdateItem runs up to its first await, so it is set by the time that
    // call returns its promise.
    let answerItem!: (reply: unknown) => void
    // Here the queued reply is no failure but one that stays open until the test answers it.
    server.breakNext(() => new Promise((resolve) => (answerItem = resolve)))
    const update = state.handleUpdateItem(0)
    server.setVersion(7)
    await state.handleRefresh()
    // Row 99 would appear at index 0 if the late reply were applied; the refresh has raised the
    // generation, so it is ignored.
    answerItem({ rows: [{ id: 99, v: 1 }], total: 45 })
    await update
    expect(state.list.value.slice(0, 2)).toEqual([
      { id: 1, v: 7 },
      { id: 2, v: 7 },
    ])
    expect(state.list.value).toHaveLength(20)
  })

  it('handleUpdateItem on an index the list does not hold reloads from page 1', async () => {
    const server = endpoint(3)
    const state = usePagedList<Item>({ api: server.api })
    // The list is still empty, so even index 0 is out of range and the call turns into a refresh.
    await state.handleUpdateItem(0)
    expect(server.pages()).toEqual([[1, 20]])
    expect(state.list.value).toHaveLength(3)
  })
})

describe('usePagedList: rows as the server sent them', () => {
  it.each([
    { name: 'shallow by default: a change inside a row is not watched', reactiveRows: undefined, deep: false },
    { name: 'deep on request, for rows changed in place', reactiveRows: true, deep: true },
  ])('$name; adding, removing and replacing rows shows', async ({ reactiveRows, deep }) => {
    const server = endpoint(45)
    const state = usePagedList<Item>({ api: server.api, option: { reactiveRows } })
    const ids = computed(() => state.list.value.map((row) => row.id).join(','))
    const firstV = computed(() => state.list.value[0]?.v)
    await state.handleQueryPage()
    expect(isReactive(state.list.value[0])).toBe(deep)
    expect(ids.value.split(',')).toHaveLength(20)
    await state.handleQueryPage()
    expect(ids.value.split(',')).toHaveLength(40)
    // This first read also fills the computed's cache. Without it, the read after the change below
    // would see 5 even for shallow rows.
    expect(firstV.value).toBeUndefined()
    state.list.value[0].v = 5
    // A shallow row is a plain object, so writing its field triggers nothing and the cached
    // undefined stays.
    expect(firstV.value).toBe(deep ? 5 : undefined)
    // Writing an array slot is tracked in both modes, which is why replacing a row always shows.
    state.list.value[0] = { id: 1, v: 6 }
    expect(firstV.value).toBe(6)
    await state.handleDeleteItem(1)
    expect(ids.value.split(',').slice(0, 3)).toEqual(['1', '3', '4'])
    // The refresh puts a new array into the list, and the computed values follow because they read
    // it through the ref.
    await state.handleRefresh()
    expect(ids.value.split(',')).toHaveLength(20)
  })
})

describe('a transport failure', () => {
  it('is logged as a short text and a code, without the request that carries the session token', async () => {
    const { installFakeServer } = await import('@/common/request/testing')
    const { httpClient, applyDefaultHeaders } = await import('@/common/request')
    const { shell } = await import('@/shell')
    const server = installFakeServer()
    // Stored before the default headers are applied, so that the request goes out with the token.
    shell.storage.setStorageSync('saas-user-token', 'live-token-7f3a')
    applyDefaultHeaders()
    server.handler = () => ({ networkError: 'Network Error' })
    const logged: unknown[][] = []
    // Watches all five levels, so the check does not depend on which one the failure log uses.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args))
    }
    const { handleRefresh, list } = usePagedList({ api: (query: QueryFields) => httpClient.get('customer/api/collection/list/1', { params: query }) })
    await handleRefresh()
    // Proves that the request did carry the token; without this, the search below could pass for
    // lack of anything to find.
    expect(server.last().headers.Authorization).toBe('live-token-7f3a')
    expect(list.value).toEqual([])
    // An empty log would make the loop below pass without checking anything.
    expect(logged.length).toBeGreaterThan(0)
    for (const args of logged) {
      // Objects are searched as JSON, so a token nested in a logged request would be found.
      // JSON.stringify gives undefined for values such as undefined or a function, and String
      // steps in for those.
      for (const arg of args) expect(typeof arg === 'string' ? arg : JSON.stringify(arg) ?? String(arg)).not.toContain('live-token-7f3a')
    }
  })
})
