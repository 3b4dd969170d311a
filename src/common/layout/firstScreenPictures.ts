/**
 * While a designed page's first screen is being made ready, the pictures of its blocks that lie
 * outside the first viewport wait for it: each picture the browser takes in meanwhile (an SVG is a
 * whole document, parsed on the main thread) holds back the screen the shopper is waiting for.
 * The block dispatcher says when its first screen is complete; anywhere else pictures load at once.
 */
import { computed, inject, onBeforeUnmount, onMounted, provide, readonly, ref, type InjectionKey, type Ref } from 'vue'
import { inViewport } from './picturesSettled'

const FIRST_SCREEN_READY: InjectionKey<Readonly<Ref<boolean>>> = Symbol('firstScreenReady')
const READY: Readonly<Ref<boolean>> = readonly(ref(true))

export function provideFirstScreenReady(ready: Readonly<Ref<boolean>>): void {
  provide(FIRST_SCREEN_READY, ready)
}

/** Whether the first screen of the designed page around the caller is complete; always, outside one. */
export const useFirstScreenReady = (): Readonly<Ref<boolean>> => inject(FIRST_SCREEN_READY, READY)

/**
 * Pictures before `element` in the page still loading with no height yet: each may push it down
 * when it arrives.
 */
export function unsizedPicturesBefore(element: Element): HTMLImageElement[] {
  return Array.from(element.ownerDocument.querySelectorAll('img')).filter(
    (img) => !img.complete && img.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING && img.getBoundingClientRect().height === 0,
  )
}

const settled = (img: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true })
    img.addEventListener('error', () => resolve(), { once: true })
  })

let observer: IntersectionObserver | undefined
const placing = new Map<Element, (inView: boolean) => void>()

/**
 * Reports once whether `element` reaches into the viewport, as the browser lays the page out for its
 * next frame (a read of its place now would lay out the page just being built, once more); at once
 * where the browser has no observer.
 */
function whenPlaced(element: Element, report: (inView: boolean) => void): void {
  if (typeof IntersectionObserver === 'undefined') return report(inViewport(element))
  // one observer for all: the browser hands it every picture of a frame in one call
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const placed = placing.get(entry.target)
      placing.delete(entry.target)
      observer?.unobserve(entry.target)
      placed?.(entry.isIntersecting)
    }
  })
  placing.set(element, report)
  observer.observe(element)
}

/**
 * Whether the picture in `frame` may load now: at once where the first screen is complete; else once
 * its frame is found in the first viewport where it will stay (the pictures before it that may
 * still push it down have come), or once the first screen is complete.
 */
export function usePictureMayLoad(frame: Readonly<Ref<Element | undefined>>): Readonly<Ref<boolean>> {
  const ready = useFirstScreenReady()
  if (ready.value) return READY
  const inFirstViewport = ref(false)
  let gone = false
  async function stayInView(element: Element): Promise<void> {
    for (let before = unsizedPicturesBefore(element); before.length > 0 && !ready.value; before = unsizedPicturesBefore(element)) {
      await Promise.race(before.map(settled))
      if (gone) return
    }
    inFirstViewport.value = inViewport(element)
  }
  onMounted(() => {
    const element = frame.value
    if (!element) return void (inFirstViewport.value = true)
    // out of view now is out of view for good: what comes before it only grows
    whenPlaced(element, (inView) => void (inView && !gone && stayInView(element)))
  })
  onBeforeUnmount(() => {
    gone = true
    const element = frame.value
    if (element && placing.delete(element)) observer?.unobserve(element)
  })
  return computed(() => ready.value || inFirstViewport.value)
}
