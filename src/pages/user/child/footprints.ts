/**
 * The browsing history grouped by day: pages of 10 rows, each row joining the first group of its
 * `createTime` (so a day split over two pages stays one group), a count of the rows received since
 * the page opened or was cleared, and removal of one row or of all. A first page that failed leaves
 * the history unknown, not empty (`loadFailed`), until a page comes.
 */
import { ref } from 'vue'

export const FOOTPRINT_PAGE_SIZE = 10

export interface FootprintRecord {
  id: number | string
  createTime: string
  product?: { id: number | string; name: string; coverImg: string; price: string | number }
}

export interface FootprintDay {
  createTime: string
  goodsList: FootprintRecord[]
}

export interface FootprintApi {
  list(query: { pageNum: number; pageSize: number }): Promise<{ rows?: unknown; total?: unknown } | null | undefined>
  remove(goodsId: number | string): Promise<unknown>
  clear(): Promise<unknown>
}

/** Adds rows in arrival order: each to the first group of its day, else to a new group at the end. */
export function addToGroups(groups: FootprintDay[], rows: readonly FootprintRecord[]): void {
  for (const row of rows) {
    const day = groups.find((group) => group.createTime === row.createTime)
    if (day) day.goodsList.push(row)
    else groups.push({ createTime: row.createTime, goodsList: [row] })
  }
}

export function useFootprints(api: FootprintApi) {
  const groups = ref<FootprintDay[]>([])
  const hasMore = ref(true)
  const loading = ref(false)
  const loadedCount = ref(0)
  const loadFailed = ref(false)
  let nextPage = 1
  // a clear starts a new generation: a page still on its way from before is dropped
  let generation = 0

  /** The next page; a call while one is on its way does nothing, so no page is added twice. */
  async function loadPage(): Promise<void> {
    if (!hasMore.value || loading.value) return
    const mine = generation
    loading.value = true
    try {
      const reply = await api.list({ pageNum: nextPage, pageSize: FOOTPRINT_PAGE_SIZE })
      if (mine !== generation) return
      const rows = Array.isArray(reply?.rows) ? (reply.rows as FootprintRecord[]).filter((row) => row && typeof row === 'object') : undefined
      if (!rows) throw new Error('footprint page without rows')
      loadFailed.value = false
      loadedCount.value += rows.length
      nextPage += 1
      addToGroups(groups.value, rows)
      const total = Number(reply?.total)
      // a reply without a total, or an empty page, ends the list rather than asking forever
      if (!Number.isFinite(total) || loadedCount.value >= total || rows.length === 0) hasMore.value = false
    } catch {
      // the same page is asked again next time
      if (mine === generation && loadedCount.value === 0) loadFailed.value = true
    } finally {
      if (mine === generation) loading.value = false
    }
  }

  async function removeRow(row: FootprintRecord): Promise<void> {
    if (!row.product) return
    try {
      await api.remove(row.product.id)
    } catch {
      return
    }
    groups.value = groups.value
      .map((group) => ({ ...group, goodsList: group.goodsList.filter((entry) => entry.id !== row.id) }))
      .filter((group) => group.goodsList.length > 0)
  }

  async function clear(): Promise<void> {
    try {
      await api.clear()
    } catch {
      return
    }
    generation++
    loading.value = false
    loadFailed.value = false
    groups.value = []
    nextPage = 1
    loadedCount.value = 0
    hasMore.value = true
    await loadPage()
  }

  return { groups, hasMore, loading, loadedCount, loadFailed, loadPage, removeRow, clear }
}
