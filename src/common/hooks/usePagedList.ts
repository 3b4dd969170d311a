/**
 * The paged list behind every "load more" screen: a reactive list with its loading and end flags,
 * and the operations that load the next page, reload, and replace or remove one item.
 *
 * One next-page request is in flight at a time. Next-page calls made meanwhile are the same reach
 * of the end that request answers: after its success they are dropped (one reach, one page); after
 * a failure they run once. A reset (init, refresh, update) starts a new generation at once: replies
 * of an older generation are set aside, so a refresh during a next-page load shows only its rows.
 *
 * The rows are kept as the server sent them, not made deeply reactive: adding, removing or
 * replacing a row shows, a change inside a row does not. A screen that flips a field of a row in
 * place (a like, a follow) replaces the row, or asks for `reactiveRows`.
 */
import { computed, reactive, ref, shallowReactive, shallowRef, toRaw, toValue, type ComputedRef, type MaybeRefOrGetter, type Ref } from 'vue'
import { PAGE_NUM_KEY, PAGE_ROWS_KEY, PAGE_SIZE_KEY, PAGE_TOTAL_KEY } from '@/common/utils/constants'
import { logFailure } from '@/common/utils/failure'

export const DEFAULT_PAGE_SIZE = 20

export type QueryFields = Record<string, unknown>

export interface PagedListOptions {
  pageKey?: string
  pageSizeKey?: string
  /** Fixed query fields; a reference is read at every request, so a screen filters by changing it. */
  params?: MaybeRefOrGetter<QueryFields | undefined>
  responseKey?: string
  totalKey?: string
  /** Sees every successful reply before the list changes (totals, sums). */
  responseInterception?: (reply: any) => void
  /** Rows made deeply reactive, for screens whose shared actions change fields of a row in place. */
  reactiveRows?: boolean
}

export interface UsePagedListArgs {
  api: (query: QueryFields) => Promise<any>
  pageSize?: number
  option?: PagedListOptions
}

export interface PagedListState<T> {
  showLoad: Ref<boolean>
  isGet: Ref<boolean>
  list: Ref<T[]>
  isEmpty: ComputedRef<boolean>
  /** The last request failed with nothing on screen: the list is unknown, not empty (until it is asked again). */
  loadFailed: Ref<boolean>
  handleQueryPage(extra?: QueryFields): Promise<void>
  handleInit(): void
  handleRefresh(extra?: QueryFields): Promise<void>
  handleUpdate(extra?: QueryFields): Promise<void>
  handleUpdateItem(index: number, extra?: QueryFields): Promise<void>
  handleDeleteItem(index: number, extra?: QueryFields): Promise<void>
}

/** Which page one request asks for; `keepPage` leaves the next page number where it was. */
interface PagePlan {
  page: number
  size: number
  keepPage?: boolean
  /** Runs when the request of the current generation settles, before the waiting calls run. */
  settled?: (applied: boolean) => void
}

const plain = (fields: MaybeRefOrGetter<QueryFields | undefined>): QueryFields => ({ ...toRaw(toValue(fields) ?? {}) })

function rowsOf<T>(reply: any, key: string): T[] {
  const rows = reply?.[key]
  if (!Array.isArray(rows)) throw new Error(`paged reply without "${key}"`)
  return rows as T[]
}

/** A total given as a number or as a text holding one; anything else is no total. */
function totalOf(reply: any, key: string): number | undefined {
  const total = reply?.[key]
  if (typeof total === 'number') return total
  if (typeof total === 'string' && total.trim() !== '' && Number.isFinite(Number(total))) return Number(total)
  return undefined
}

export function usePagedList<T = any>({ api, pageSize = DEFAULT_PAGE_SIZE, option = {} }: UsePagedListArgs): PagedListState<T> {
  const {
    pageKey = PAGE_NUM_KEY,
    pageSizeKey = PAGE_SIZE_KEY,
    params,
    responseKey = PAGE_ROWS_KEY,
    totalKey = PAGE_TOTAL_KEY,
    responseInterception,
    reactiveRows = false,
  } = option
  const emptyRows = (): T[] => (reactiveRows ? (reactive([]) as T[]) : shallowReactive<T[]>([]))

  const showLoad = ref(false)
  const isGet = ref(true)
  const list = shallowRef(emptyRows()) as Ref<T[]>
  const isEmpty = computed(() => list.value.length === 0)
  const loadFailed = ref(false)

  let nextPage = 1
  let resetMark = false
  let generation = 0
  let inFlight = false
  /** Calls that came while a request was in flight; `kept` ones (a removal's) also run after a success. */
  let waiting: { extra: QueryFields; kept: boolean }[] = []

  const queryFor = (page: number, size: number, extra?: QueryFields): QueryFields => ({
    [pageKey]: page,
    [pageSizeKey]: size,
    ...plain(params),
    ...plain(extra),
  })

  /** The calls that waited during a request run once, as one call with their fields merged in order. */
  function runWaiting(afterSuccess: boolean): void {
    const due = afterSuccess ? waiting.filter((call) => call.kept) : waiting
    waiting = []
    if (due.length === 0) return
    void handleQueryPage(Object.assign({}, ...due.map((call) => call.extra)) as QueryFields)
  }

  function applyRows(rows: T[], reply: unknown, plan: PagePlan): void {
    if (resetMark) {
      list.value = emptyRows()
      resetMark = false
    }
    if (rows.length > 0) {
      // a list shorter than a page was asked again from its first row: the reply replaces it
      const partial = list.value.length === 0 || list.value.length < plan.size
      if (partial && list.value.length !== rows.length) list.value = emptyRows()
      list.value.push(...rows)
      if (rows.length === plan.size && !plan.keepPage) nextPage = plan.page + 1
    }
    const total = totalOf(reply, totalKey)
    if ((total !== undefined && list.value.length === total) || rows.length === 0 || rows.length < plan.size) {
      isGet.value = false
    }
  }

  /** One page request; never rejects. */
  async function requestPage(plan: PagePlan, extra?: QueryFields): Promise<void> {
    const mine = generation
    inFlight = true
    showLoad.value = true
    loadFailed.value = false
    let applied = false
    try {
      const reply = await api(queryFor(plan.page, plan.size, extra))
      if (mine !== generation) return
      responseInterception?.(reply)
      const rows = rowsOf<T>(reply, responseKey)
      applyRows(rows, reply, plan)
      applied = true
    } catch (error) {
      // the request layer has shown the server's message; the list stays as it was
      if (mine === generation) {
        logFailure('paged list request failed', error)
        if (list.value.length === 0) loadFailed.value = true
      }
    } finally {
      if (mine === generation) {
        inFlight = false
        showLoad.value = false
        plan.settled?.(applied)
      }
    }
    if (mine === generation) runWaiting(applied)
  }

  async function handleQueryPage(extra?: QueryFields): Promise<void> {
    if (inFlight) {
      waiting.push({ extra: plain(extra), kept: false })
      return
    }
    if (!isGet.value) return
    await requestPage({ page: nextPage, size: pageSize }, extra)
  }

  function handleInit(): void {
    generation++
    isGet.value = true
    nextPage = 1
    resetMark = true
    inFlight = false
    showLoad.value = false
    waiting = []
  }

  async function handleRefresh(extra?: QueryFields): Promise<void> {
    handleInit()
    await handleQueryPage(extra)
  }

  /** Reloads everything shown in one request for page 1, then goes on paging where it was. */
  async function handleUpdate(extra?: QueryFields): Promise<void> {
    if (list.value.length === 0) return handleRefresh(extra)
    const before = { nextPage, isGet: isGet.value }
    handleInit()
    const settled = (applied: boolean) => {
      nextPage = before.nextPage
      // a failed update leaves the list as it was, so paging goes on from the same place
      if (!applied) {
        resetMark = false
        isGet.value = before.isGet
        return
      }
      // the shown rows reach into a page that came back short: asking that page again would
      // repeat its rows, so the list stays at its end (a refresh brings newer rows)
      if (list.value.length > (nextPage - 1) * pageSize) isGet.value = false
    }
    await requestPage({ page: 1, size: list.value.length, keepPage: true, settled }, extra)
  }

  async function handleUpdateItem(index: number, extra?: QueryFields): Promise<void> {
    if (index < 0 || index >= list.value.length) return handleRefresh()
    const mine = generation
    const reply = await api({ ...queryFor(nextPage, pageSize), [pageKey]: index + 1, [pageSizeKey]: 1, ...plain(extra) })
    if (mine !== generation) return
    const rows = rowsOf<T>(reply, responseKey)
    if (rows.length > 0 && index < list.value.length) list.value.splice(index, 1, rows[0])
  }

  /** Removes one item and asks for the single item that now follows the shortened list. */
  async function handleDeleteItem(index: number, extra?: QueryFields): Promise<void> {
    const lengthBefore = list.value.length
    if (index < 0 || index >= lengthBefore) return
    list.value.splice(index, 1)
    if (inFlight) {
      waiting.push({ extra: plain(extra), kept: true })
      return
    }
    // a reset is pending (a refresh failed): the next reply replaces the whole list and brings the
    // row that moved up; fetched alone now, that one row would replace the list
    if (!isGet.value || resetMark) return
    await requestPage({ page: lengthBefore, size: 1, keepPage: true }, extra)
  }

  return { showLoad, isGet, list, isEmpty, loadFailed, handleQueryPage, handleInit, handleRefresh, handleUpdate, handleUpdateItem, handleDeleteItem }
}
