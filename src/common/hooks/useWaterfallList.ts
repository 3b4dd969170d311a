/**
 * The paged two-column goods list of the cart, the category browser and the search results: each
 * page's rows are dealt in turn, the first to the left column, the second to the right, and so on.
 *
 * One request is in flight at a time; a call made meanwhile is queued and runs only after a failed
 * request. A refresh starts afresh at once: a reply to a request made before it is set aside, so the
 * columns never show rows of an older query. A failed first page is a list not known, not an empty
 * one (`loadFailed`). Rows are kept as the server sent them, not made deeply reactive.
 */
import { computed, ref, shallowReactive, shallowRef, toRaw, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { PAGE_NUM_KEY, PAGE_ROWS_KEY, PAGE_SIZE_KEY, PAGE_TOTAL_KEY } from '@/common/utils/constants'
import { logFailure } from '@/common/utils/failure'

export type WaterfallQuery = Record<string, unknown>

export interface WaterfallOptions {
  params?: MaybeRefOrGetter<WaterfallQuery | undefined>
  responseKey?: string
  totalKey?: string
  responseInterception?: (reply: any) => void
}

export interface UseWaterfallListArgs {
  api: (query: WaterfallQuery) => Promise<any>
  option?: WaterfallOptions
  pageSize?: number
}

const plain = (fields: MaybeRefOrGetter<WaterfallQuery | undefined>): WaterfallQuery => ({ ...toRaw(toValue(fields) ?? {}) })

const totalOf = (reply: any, key: string): number | undefined => {
  const total = Number(reply?.[key])
  return reply?.[key] !== undefined && reply?.[key] !== null && reply?.[key] !== '' && Number.isFinite(total) ? total : undefined
}

export function useWaterfallList<T = any>({ api, option = {}, pageSize = 20 }: UseWaterfallListArgs) {
  const { params, responseKey = PAGE_ROWS_KEY, totalKey = PAGE_TOTAL_KEY, responseInterception } = option
  const column = () => shallowReactive<T[]>([])
  const leftList = shallowRef(column()) as Ref<T[]>
  const rightList = shallowRef(column()) as Ref<T[]>
  const showLoad = ref(false)
  const loadFailed = ref(false)
  const isGet = ref(true)
  const isEmpty = computed(() => leftList.value.length === 0 && rightList.value.length === 0)

  let page = 1
  let size = pageSize
  let queue: (WaterfallQuery | undefined)[] = []
  let refreshPending = false
  let inFlight = false
  let generation = 0
  /** Runs once the current request has settled (an update restores its paging here). */
  let afterReply: ((applied: boolean) => void) | undefined

  const shown = () => leftList.value.length + rightList.value.length

  function deal(rows: T[]): void {
    if (refreshPending) {
      leftList.value = column()
      rightList.value = column()
      refreshPending = false
    }
    if (rows.length > 0) {
      // a short list asked again from its start: the reply replaces it
      if (shown() < size && shown() !== rows.length) {
        leftList.value = column()
        rightList.value = column()
      }
      // each column changes once per page
      leftList.value.push(...rows.filter((_, i) => i % 2 === 0))
      rightList.value.push(...rows.filter((_, i) => i % 2 === 1))
      if (rows.length === size) page++
    }
  }

  async function handleQueryPage(extra?: WaterfallQuery): Promise<void> {
    if (inFlight) {
      queue.push(extra)
      return
    }
    if (!isGet.value) return
    const mine = generation
    inFlight = true
    showLoad.value = true
    loadFailed.value = false
    let reply: any
    try {
      reply = await api({ [PAGE_NUM_KEY]: page, [PAGE_SIZE_KEY]: size, ...plain(params), ...plain(extra) })
    } catch (error) {
      if (mine !== generation) return
      logFailure('waterfall page request failed', error)
      if (shown() === 0) loadFailed.value = true
      inFlight = false
      showLoad.value = false
      settle(false)
      // the calls queued meanwhile run once each, in order
      const waiting = queue
      queue = []
      for (const queued of waiting) void handleQueryPage(queued)
      return
    }
    if (mine !== generation) return
    inFlight = false
    responseInterception?.(reply)
    showLoad.value = false
    const rows = reply?.[responseKey]
    deal(Array.isArray(rows) ? (rows as T[]) : [])
    const total = totalOf(reply, totalKey)
    if (total !== undefined && shown() === total) isGet.value = false
    settle(true)
  }

  function settle(applied: boolean): void {
    const after = afterReply
    afterReply = undefined
    after?.(applied)
  }

  function restart(): void {
    generation++
    inFlight = false
    showLoad.value = false
    queue = []
    refreshPending = true
    afterReply = undefined
  }

  async function handleRefresh(extra?: WaterfallQuery): Promise<void> {
    restart()
    isGet.value = true
    page = 1
    size = pageSize
    await handleQueryPage(extra)
  }

  /** Reloads everything shown in one request, then pages on from where it was. */
  async function handleUpdate(extra?: WaterfallQuery): Promise<void> {
    if (page <= 1) return handleRefresh(extra)
    const kept = { page, size, isGet: isGet.value }
    restart()
    isGet.value = true
    page = 1
    size = shown()
    afterReply = (applied) => {
      page = kept.page
      size = kept.size
      isGet.value = kept.isGet
      // a failed update leaves the columns as they were
      if (!applied) refreshPending = false
    }
    await handleQueryPage(extra)
  }

  return { leftList, rightList, showLoad, isGet, isEmpty, loadFailed, handleQueryPage, handleRefresh, handleUpdate }
}
