/** Page-by-page lists kept by a screen itself. */

/** Appends a page's rows to the list; the next page number is one more only after a full page. */
export function pageLoad<T>(list: T[], rows: readonly T[], pageNo: number, pageSize: number): { pageNo: number } {
  list.push(...rows)
  return { pageNo: rows.length >= pageSize ? pageNo + 1 : pageNo }
}

/**
 * Tells, scroll event by scroll event, when a box enters the zone near its end: true once per
 * entry, so a list asks for one next page however many scroll events the zone sees.
 */
export function endZoneWatcher(distance: number): (box: Pick<HTMLElement, 'scrollHeight' | 'scrollTop' | 'clientHeight'>) => boolean {
  let inside = false
  return (box) => {
    const near = box.scrollHeight - box.scrollTop - box.clientHeight <= distance
    const entered = near && !inside
    inside = near
    return entered
  }
}
