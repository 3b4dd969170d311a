/**
 * When a scroll box's next page is asked for: once the box is within one box height of its end,
 * so a shopper scrolling at a steady pace finds the rows there, not a loader. It answers true once
 * per entry into that zone, and once more each time the content changed its height while the box
 * stayed inside (a page landed without moving the box out of the zone): a fling through the zone
 * asks for one page, yet a short page does not stop the list. While rows are still being drawn a
 * frame at a time, their growth does not count: the height is not yet the page's.
 */
import { framesPending } from './frameTasks'

export type EndZoneBox = Pick<HTMLElement, 'scrollHeight' | 'scrollTop' | 'clientHeight'>

/** `distance`: a fixed zone in px instead of one box height. */
export function endZoneWatcher(distance?: number): (box: EndZoneBox) => boolean {
  let inside = false
  let heightAtEntry = -1
  return (box) => {
    const zone = distance ?? box.clientHeight
    const near = box.scrollHeight - box.scrollTop - box.clientHeight <= zone
    const grown = inside && box.scrollHeight !== heightAtEntry
    if (grown && framesPending()) heightAtEntry = box.scrollHeight
    const entered = near && (!inside || (grown && !framesPending()))
    inside = near
    if (entered) heightAtEntry = box.scrollHeight
    return entered
  }
}

/**
 * A scroll listener that calls `reached` as `endZoneWatcher` says, for a box that scrolls by itself.
 * While `loading` says a page is on its way, the zone is not watched: the next scroll event after
 * that page landed decides afresh.
 */
export function nearEndListener(reached: () => unknown, loading: () => boolean = () => false): (event: Event) => void {
  const entered = endZoneWatcher()
  return (event) => {
    if (!loading() && entered(event.currentTarget as HTMLElement)) void reached()
  }
}
