/** Page-by-page lists kept by a screen itself. */

/** Appends a page's rows to the list; the next page number is one more only after a full page. */
export function pageLoad<T>(list: T[], rows: readonly T[], pageNo: number, pageSize: number): { pageNo: number } {
  list.push(...rows)
  return { pageNo: rows.length >= pageSize ? pageNo + 1 : pageNo }
}

export { endZoneWatcher, nearEndListener } from '@/shell/frame/endZone'
