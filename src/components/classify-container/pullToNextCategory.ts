/**
 * The gesture of the category goods lists: a pull-down at the top goes to the previous category;
 * a long swipe up from the end of a fully loaded list that fills its view goes to the next one.
 */
import { computed, nextTick, ref, type Ref } from 'vue'

/** How far (px) a swipe must travel to go on. */
export const SWIPE_DISTANCE = 120
/** How close (px) to the view's bottom the list's end counts as reached. */
const END_SLACK = 10

export function pullToNextCategory(isGet: Ref<boolean>, previous: () => void, next: () => void) {
  /** Whether the scroll view reports touches: the list's end is in view. */
  const touchOn = ref(false)
  const armed = ref(false)
  const fillsView = ref(true)
  const viewHeight = ref(0)
  const loading = ref(true)
  let start: number | undefined

  const hint = computed(() => (isGet.value || !fillsView.value ? '' : armed.value ? 'tabbar.classifyRefresherTxt4' : 'tabbar.classifyRefresherTxt3'))

  function onScroll(contentHeight: number, scrollTop: number): void {
    if (isGet.value || !fillsView.value) return
    touchOn.value = contentHeight - scrollTop <= viewHeight.value + END_SLACK
    if (!touchOn.value) armed.value = false
  }
  function onTouchStart(y: number): void {
    if (!isGet.value) start = y
  }
  function onTouchMove(y: number): void {
    if (start !== undefined && y < start) armed.value = start - y > SWIPE_DISTANCE
  }
  function onTouchEnd(y: number): void {
    if (start === undefined) return
    if (start - y > SWIPE_DISTANCE) next()
    start = undefined
    armed.value = false
  }
  /** The scroll view's pull-down: it ends its refresh on the next tick, then the previous category opens. */
  function onRefresh(endRefresh: () => void): void {
    void nextTick(() => {
      endRefresh()
      previous()
    })
  }
  return { touchOn, armed, fillsView, viewHeight, loading, hint, onScroll, onTouchStart, onTouchMove, onTouchEnd, onRefresh }
}
