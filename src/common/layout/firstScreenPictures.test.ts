/*
 * Mounts a small picture component under a host that may provide the first-screen flag, and reads
 * the hook's answer from a `data-may-load` attribute. Places are faked through
 * `getBoundingClientRect`, and a stub observer reports them in a microtask, so each case flushes
 * promises before it reads the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { flushPromises } from '@/shell/testing'
import { provideFirstScreenReady, usePictureMayLoad } from './firstScreenPictures'

const rect = (top: number, height = 40) => () => ({ top, bottom: top + height, left: 0, right: 100, width: 100, height, x: 0, y: top, toJSON: () => ({}) })

/** A picture frame at `top`, after an optional loading picture of unknown height, under a page whose first screen is `ready`. */
function page(ready: Ref<boolean> | undefined, top: number, { before }: { before?: HTMLImageElement } = {}) {
  const Picture = defineComponent({
    setup() {
      const frame = ref<HTMLElement>()
      const mayLoad = usePictureMayLoad(frame)
      return () =>
        h('div', {
          // Vue sets refs before it calls `onMounted`, so the faked box is in place by the time
          // the hook has the frame observed.
          ref: (el) => {
            frame.value = el as HTMLElement | undefined
            if (el) (el as HTMLElement).getBoundingClientRect = rect(top)
          },
          'data-may-load': String(mayLoad.value),
        })
    },
  })
  const Host = defineComponent({
    // Without a provided flag the hook falls back to one that is already true, which stands for a
    // page outside the designer.
    setup() {
      if (ready) provideFirstScreenReady(ready)
      return () => h('div', [h(Picture)])
    },
  })
  const host = document.createElement('div')
  // The order in the body matters: the hook waits only for pictures that the frame follows in the
  // document.
  if (before) document.body.append(before)
  document.body.append(host)
  const wrapper = mount(Host, { attachTo: host })
  return () => wrapper.find('[data-may-load]').attributes('data-may-load')
}
/** Reports each frame it is given where it lies at that moment, as the browser does after its next layout. */
class PlacingObserver {
  constructor(private readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {}
  observe(target: Element): void {
    // The place is read when the microtask runs, not when `observe` is called, so a test can still
    // move the frame right after mounting.
    queueMicrotask(() => {
      const r = target.getBoundingClientRect()
      this.report([{ target, isIntersecting: r.bottom > 0 && r.top < innerHeight }])
    })
  }
  unobserve(): void {}
  disconnect(): void {}
}

// The hook searches the whole document for loading pictures, so one left by an earlier test could
// hold back the next.
beforeEach(() => {
  document.body.replaceChildren()
  vi.stubGlobal('IntersectionObserver', PlacingObserver)
})

/**
 * The height stays 0 even after loading; it is `complete` turning true on the load event that
 * takes the picture off the hook's waiting list.
 */
function loadingPicture(): HTMLImageElement {
  const img = document.createElement('img')
  let complete = false
  Object.defineProperty(img, 'complete', { get: () => complete })
  img.getBoundingClientRect = rect(0, 0)
  img.addEventListener('load', () => (complete = true))
  return img
}

describe('pictures of a first screen in the making', () => {
  it.each([
    ['outside a designed page, at once', undefined, 5000, 'true'],
    ['in the first viewport, at once', false, 100, 'true'],
    ['below the first viewport, not yet', false, 5000, 'false'],
    ['once the first screen is complete, at once wherever it is', true, 5000, 'true'],
  ])('%s', async (_, ready, top, mayLoad) => {
    const mayLoadNow = page(ready === undefined ? undefined : ref(ready), top)
    await flushPromises()
    expect(mayLoadNow()).toBe(mayLoad)
  })

  // The observer reports a frame once and then drops it, so a frame found out of view can be
  // released only by the flag.
  it('a held picture loads once the first screen is complete', async () => {
    const ready = ref(false)
    const mayLoadNow = page(ready, 5000)
    await flushPromises()
    ready.value = true
    await flushPromises()
    expect(mayLoadNow()).toBe('true')
  })

  it('in view behind a picture of unknown height, it waits for that picture, then looks again', async () => {
    const before = loadingPicture()
    let top = 600
    const ready = ref(false)
    const mayLoadNow = page(ready, 0, { before })
    const frame = document.querySelector('[data-may-load]')!
    // Set before the first await, so the observer already sees the frame at 600, and computed at
    // each call, so the later change of `top` counts. The window must be taller than 600 and at
    // most 1000 for the two places to fall inside and outside it.
    frame.getBoundingClientRect = () => rect(top)()
    await flushPromises()
    expect(mayLoadNow()).toBe('false')
    // the picture before it came, 400 px high: the frame now lies below the viewport
    top = 1000
    // `top` has to change before this event, because the hook measures the frame again as soon as
    // the wait ends.
    before.dispatchEvent(new Event('load'))
    await flushPromises()
    expect(mayLoadNow()).toBe('false')
    ready.value = true
    await flushPromises()
    expect(mayLoadNow()).toBe('true')
  })
})
