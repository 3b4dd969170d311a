/** The goods search: its stored history and the queries of the results and category goods pages. */
import type { SortItem } from '@/components/filter-card/rules'

export const SEARCH_HISTORY_KEY = 'seachHistory'
export const SEARCH_RESULT_PAGE = '/pages/classify/searchResult'

/** The history as stored: a list of texts, anything else an empty one. */
export const readHistory = (stored: unknown): string[] => (Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [])

/** The history after a search: the text is added at the end unless an entry equals it exactly; undefined when nothing changes. */
export const addToHistory = (history: readonly string[], text: string): string[] | undefined => (history.includes(text) ? undefined : [...history, text])

export type SortKey = 'null' | 'stockSold' | 'store' | 'price'

/** The sort tabs; the store tab only where the app is not bound to a store. */
export function sortTabs(withStores: boolean): SortItem[] {
  return [
    { text: 'common.综合', key: 'null', isSort: false, sort: '' },
    { text: 'common.销量', key: 'stockSold', isSort: true, sort: '' },
    ...(withStores ? [{ text: 'common.店铺', key: 'store', isSort: false, sort: '' }] : []),
    { text: 'common.价格', key: 'price', isSort: true, sort: '' },
  ]
}

export interface SortState {
  column: string
  direction: string
  /** 1 goods, 2 stores */
  mode: 1 | 2
}

/** A tab's choice: "null" clears the column (goods), "store" shows stores (the column stays), any other key sorts the goods by it. */
export function chooseTab(state: SortState, tab: SortItem): SortState {
  const direction = tab.sort ?? ''
  if (tab.key === 'null') return { column: '', direction, mode: 1 }
  if (tab.key === 'store') return { ...state, direction, mode: 2 }
  return { column: tab.key, direction, mode: 1 }
}

/** The column travels only while a direction is set, so the neutral tab asks for the server's own order. */
const sorting = (state: Pick<SortState, 'column' | 'direction'>) =>
  state.direction === 'asc' || state.direction === 'desc' ? { orderByColumn: state.column, isAsc: state.direction } : {}

/** The results page's goods query (empty fields are left out by the HTTP client). */
export function resultsGoodsQuery(state: SortState, keyword: string, route: { subareaId?: unknown; categoryId?: unknown }): Record<string, unknown> {
  return { ...sorting(state), name: keyword, subareaIds: route.subareaId, classifyIds: route.categoryId }
}

export interface CategoryPageQuery {
  keyword?: string
  categoryOne?: string
  categoryTwo?: string
  groupingId?: string
  subareaId?: string
  brandId?: string
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The category goods page's query: its filters, the first of the two category levels given, the sort and the keyword. */
export function categoryGoodsQuery(route: CategoryPageQuery, state: Pick<SortState, 'column' | 'direction'>, keyword: string): Record<string, unknown> {
  const query: Record<string, unknown> = {}
  for (const key of ['subareaId', 'groupingId', 'brandId'] as const) if (given(route[key])) query[key] = route[key]
  const category = given(route.categoryOne) ? route.categoryOne : route.categoryTwo
  if (given(category)) query.categoryId = category
  return { ...query, ...sorting(state), name: keyword }
}
