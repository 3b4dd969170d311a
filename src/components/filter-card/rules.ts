/** The sort bar's entries and the direction cycle: asc, desc, none, asc again. */
export interface SortItem {
  /** message key shown */
  text: string
  /** sort column; "null" means none */
  key: string
  isSort?: boolean
  /** "", "asc" or "desc" */
  sort?: string
}

export const nextDirection = (sort: string | undefined): string => (sort === 'asc' ? 'desc' : sort === 'desc' ? '' : 'asc')

/**
 * A tap on entry `index` while `active` is the active one: a new entry clears every direction first;
 * then the tapped entry's direction advances when it sorts. Changes the entries in place.
 */
export function tapSortEntry(list: SortItem[], active: number, index: number): SortItem | undefined {
  const entry = list[index]
  if (!entry) return undefined
  if (index !== active) for (const item of list) if (item.isSort) item.sort = ''
  if (entry.isSort) entry.sort = nextDirection(entry.sort)
  return entry
}
