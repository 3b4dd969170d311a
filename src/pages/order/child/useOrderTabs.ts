/**
 * The tabs of an order list page: one paged list per tab, loaded when the tab first becomes
 * current, kept when the shopper comes back, and the full-page loading view for first loads.
 */
import { ref } from 'vue'
import { usePagedList, type PagedListState } from '@/common/hooks/usePagedList'
import { useOrderStore } from '@/store/order'

export const ORDER_PAGE_SIZE = 10

export function useOrderTabs<T = any>(apis: ((query: Record<string, unknown>) => Promise<any>)[]) {
  const current = ref(0)
  const loading = ref(false)
  const lists: PagedListState<T>[] = apis.map((api) => usePagedList<T>({ api, pageSize: ORDER_PAGE_SIZE }))
  let firstShow = true

  async function withLoader(run: () => Promise<void>): Promise<void> {
    loading.value = true
    try {
      await run()
    } finally {
      loading.value = false
    }
  }

  /** Makes a tab current; its first visit loads it under the loading view. */
  function select(index: number): Promise<void> {
    const tab = Number.isInteger(index) && index >= 0 && index < lists.length ? index : 0
    current.value = tab
    return lists[tab].list.value.length === 0 ? withLoader(() => lists[tab].handleRefresh()) : Promise.resolve()
  }

  /** The page's load: the tab of the query (or the first), then the state labels when none are held. */
  function load(type: unknown): void {
    void select(type === undefined || type === '' ? 0 : Number(type))
    const orders = useOrderStore()
    if (orders.orderStatusText.length === 0) orders.getOrderStatusText().catch(() => {})
  }

  /** Every show after the first reloads the current tab's rows in place, unless a load is on. */
  function show(withView = true): void {
    if (firstShow) return void (firstShow = false)
    if (loading.value) return
    const list = lists[current.value]
    void (withView ? withLoader(() => list.handleUpdate()) : list.handleUpdate())
  }

  const pullDown = () => lists[current.value].handleRefresh()
  const update = () => lists[current.value].handleUpdate()
  const next = (index: number) => lists[index].handleQueryPage()

  return { current, loading, lists, select, load, show, pullDown, update, next }
}
