/**
 * Pull-down refresh on a page's scroll area: a drag down from the very top (touch or mouse) past
 * the threshold starts the page's refresh; stopPullDownRefresh ends it.
 */
import { ref, type Ref } from 'vue'

/** How far the page must be pulled (half the drag distance) to start a refresh. */
export const PULL_THRESHOLD_PX = 50
const PULL_MAX_PX = 90
export const REFRESH_HEIGHT_PX = 50

type Source = 'touch' | 'mouse'

export function usePullDown(body: Ref<HTMLElement | undefined>, enabled: () => boolean, refresh: () => void) {
  /** How far the page is pulled down now, in px. */
  const offset = ref(0)
  const refreshing = ref(false)
  const dragging = ref(false)
  let drag: { source: Source; startY: number } | undefined

  const begin = (source: Source, y: number) => {
    if (!enabled() || refreshing.value || drag || (body.value?.scrollTop ?? 0) > 0) return
    drag = { source, startY: y }
  }
  const move = (source: Source, y: number, event: Event) => {
    if (drag?.source !== source) return
    const distance = y - drag.startY
    dragging.value = distance > 0
    offset.value = distance > 0 ? Math.min(PULL_MAX_PX, distance / 2) : 0
    // the pull takes over from the browser's own overscroll
    if (distance > 0 && event.cancelable) event.preventDefault()
  }
  const end = (source: Source) => {
    if (drag?.source !== source) return
    drag = undefined
    dragging.value = false
    if (offset.value >= PULL_THRESHOLD_PX) start()
    else offset.value = 0
  }

  function start() {
    if (refreshing.value) return
    refreshing.value = true
    offset.value = REFRESH_HEIGHT_PX
    if (body.value) body.value.scrollTop = 0
    refresh()
  }
  function stop() {
    refreshing.value = false
    offset.value = 0
  }

  const onMouseMove = (e: MouseEvent) => move('mouse', e.clientY, e)
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove)
    window.removeEventListener('mouseup', onMouseUp)
    end('mouse')
  }

  const listeners = {
    touchstart: (e: TouchEvent) => begin('touch', e.touches[0]?.clientY ?? 0),
    touchmove: (e: TouchEvent) => move('touch', e.touches[0]?.clientY ?? 0, e),
    touchend: () => end('touch'),
    touchcancel: () => end('touch'),
    mousedown: (e: MouseEvent) => {
      if (e.button !== 0) return
      begin('mouse', e.clientY)
      if (drag?.source !== 'mouse') return
      window.addEventListener('mousemove', onMouseMove)
      window.addEventListener('mouseup', onMouseUp)
    },
  }

  return { offset, refreshing, dragging, start, stop, listeners }
}
