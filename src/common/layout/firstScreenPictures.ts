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
  async function place(element: Element): Promise<void> {
    for (let before = unsizedPicturesBefore(element); before.length > 0 && !ready.value; before = unsizedPicturesBefore(element)) {
      await Promise.race(before.map(settled))
      if (gone) return
    }
    inFirstViewport.value = inViewport(element)
  }
  onMounted(() => {
    const element = frame.value
    // out of view now is out of view for good: what comes before it only grows
    if (element && inViewport(element)) void place(element)
  })
  onBeforeUnmount(() => (gone = true))
  return computed(() => ready.value || inFirstViewport.value)
}
