/** Grouped goods: the sort entries, the side menu and the goods request. */
import type { SortItem } from '@/components/filter-card/rules'
import { list, num, type BlockOption } from './option'

export const sortEntries = (): SortItem[] => [
  { text: 'common.综合', key: 'null', isSort: false },
  { text: 'common.销量', key: 'stockSold', isSort: true, sort: '' },
  { text: 'common.价格', key: 'price', isSort: true, sort: '' },
  { text: 'store.新品', key: 'shelf_time', isSort: false, sort: 'desc' },
]

/** The order a sort entry asks for: no column for "null"; ascending when it has no direction. */
export const sortOrder = (entry: SortItem): { orderByColumn: string; isAsc: string } => ({
  orderByColumn: entry.key === 'null' ? '' : entry.key,
  isAsc: entry.sort ? entry.sort : 'asc',
})

export interface MenuEntry {
  id: string | number
  name: string
}

export const ALL_GOODS = 'allGoods'

/** What `showContent` holds: 3 adds the contact bar. Absent: everything. */
export const showContent = (option: BlockOption): number[] => (Array.isArray(option.showContent) ? list<unknown>(option.showContent).map((n) => num(n)) : [1, 2, 3])

/**
 * The menu: "All", then the store's own goods groups. The flash-sale and group-buy entries are not
 * offered, since no goods request can narrow a store's goods to them.
 */
export const menuEntries = (allText: string, groups: unknown): MenuEntry[] => [
  { id: ALL_GOODS, name: allText },
  ...list<MenuEntry>(groups).filter((group) => group.id !== undefined && group.id !== null && group.id !== ''),
]

/** The goods request of the chosen entry: the group's id, none for "All". */
export const groupingQuery = (entry: MenuEntry | undefined, storeId: unknown, order: { orderByColumn: string; isAsc: string }) => ({
  ...order,
  groupingId: !entry || entry.id === ALL_GOODS ? '' : entry.id,
  storeId,
})
