import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useGlobalStore } from '@/store/global'
import LoadImage from './load-image.vue'
import { frameStyle, isInView, resolveImagePath, resolvePreviewPaths } from './rules'

/**
 * The tests and the mounted component must use the same Pinia, otherwise the host written by a
 * test would not reach the component.
 */
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})

describe('the image source and frame', () => {
  it.each([
    ['a relative path gets the host', 'a.png', '', true, 'https://files/a.png'],
    ['a given host wins over the site’s', 'a.png', 'https://cdn/', true, 'https://cdn/a.png'],
    ['an https address ignores the host', 'https://x/a.png', '', true, 'https://x/a.png'],
    ['a relative path without mobile stays as it is', 'a.png', '', false, 'a.png'],
    ['no path is no path', '', '', true, ''],
  ])('%s', (_name, src, host, mobile, expected) => {
    expect(resolveImagePath(src, host, 'https://files/', mobile)).toBe(expected)
  })

  it('gives preview paths the host whatever mobile says', () => {
    // The data address comes back unchanged although a host is available, so inline pictures
    // survive the preview list.
    expect(resolvePreviewPaths(['a.png', 'data:image/png;base64,x'], '', 'https://files/')).toEqual(['https://files/a.png', 'data:image/png;base64,x'])
  })

  // A single value, as a string or as a list of one, sets both sides. Lengths in rpx turn into a
  // calc expression, while px lengths stay as they are.
  it.each([
    ['100rpx', 'scaleToFill', { width: 'calc(var(--rpx) * 100)', height: 'calc(var(--rpx) * 100)', overflow: 'hidden' }],
    [['100rpx'], 'scaleToFill', { width: 'calc(var(--rpx) * 100)', height: 'calc(var(--rpx) * 100)' }],
    [['50px', '20px'], 'widthFix', { width: '50px' }],
    [['50px', '20px'], 'heightFix', { height: '20px' }],
  ] as const)('size %o in mode %s', (size, mode, expected) => {
    const style = frameStyle(size, mode, 'square', '0px')
    expect(style).toMatchObject(expected)
    // `toMatchObject` ignores extra properties, so the dropped side and the missing clipping need
    // checks of their own.
    if (mode === 'widthFix') expect(style).not.toHaveProperty('height')
    if (mode !== 'scaleToFill') expect(style).not.toHaveProperty('overflow')
  })

  it('starts a lazy image once its top is above the end of the visible area', () => {
    // The test is top minus view height below 0: 300 - 600 starts the image, 700 - 600 does not.
    // An unknown height counts as 0, so a top of 10 waits and a top of -5 starts.
    expect([isInView(300, 600), isInView(700, 600), isInView(10, undefined), isInView(-5, undefined)]).toEqual([true, false, false, true])
  })
})

describe('the image states', () => {
  const mountImage = (props: Record<string, unknown>) => {
    // The host is set before mounting so that the first render already has the full address.
    useGlobalStore().global.host = 'https://files/'
    return mount(LoadImage, { props, global: { plugins: [pinia] } })
  }
  const has = (wrapper: ReturnType<typeof mountImage>, test: string) => wrapper.find(`[data-test=${test}]`).exists()

  it('shows the error layer at once for an empty path, without a loading layer or an error event', () => {
    const wrapper = mountImage({ src: '' })
    expect([has(wrapper, 'load-image-error'), has(wrapper, 'load-image-loading'), wrapper.find('img').exists()]).toEqual([true, false, false])
    // With an empty path no img element is drawn, so nothing could fail to load and the parent
    // hears of no error.
    expect(wrapper.emitted('error')).toBeUndefined()
  })

  it('replaces a failed image by the error layer until the path changes to a good one', async () => {
    const wrapper = mountImage({ src: 'bad.png' })
    expect(wrapper.find('img').attributes('src')).toBe('https://files/bad.png')
    await wrapper.find('img').trigger('error')
    expect([has(wrapper, 'load-image-error'), has(wrapper, 'load-image-loading')]).toEqual([true, false])
    expect(wrapper.emitted('error')).toHaveLength(1)

    await wrapper.setProps({ src: 'good.png' })
    // Finding the img again shows that the new path removed the error layer; triggering an event
    // on a missing element would throw.
    await wrapper.find('img').trigger('load')
    expect([has(wrapper, 'load-image-error'), has(wrapper, 'load-image-loading')]).toEqual([false, false])
    expect(wrapper.emitted('load')).toHaveLength(1)
  })
})

describe('a lazy image in the browser', () => {
  /** Stands in for the browser's observer: it reports only frames it is still watching. */
  class WatchingObserver {
    /**
     * The list is static so that a test can reach observers which the component creates
     * internally.
     */
    static all: WatchingObserver[] = []
    readonly watched = new Set<Element>()
    constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {
      WatchingObserver.all.push(this)
    }
    observe(el: Element) {
      this.watched.add(el)
    }
    unobserve(el: Element) {
      this.watched.delete(el)
    }
    disconnect() {
      this.watched.clear()
    }
    /**
     * Observers that watch nothing are skipped, so a component that has stopped observing gets no
     * report, as in a browser.
     */
    static scrollIntoView() {
      for (const observer of WatchingObserver.all) if (observer.watched.size > 0) observer.report([{ isIntersecting: true }])
    }
  }
  beforeEach(() => {
    WatchingObserver.all = []
    // The stub has to be in place before the component mounts, since the component looks up the
    // global observer itself.
    vi.stubGlobal('IntersectionObserver', WatchingObserver)
  })
  afterEach(() => vi.unstubAllGlobals())

  it('starts each new path once its frame is in view, also after an earlier path has started', async () => {
    useGlobalStore().global.host = 'https://files/'
    const wrapper = mount(LoadImage, { props: { src: 'a.png', lazyLoad: true }, global: { plugins: [pinia] } })
    expect(wrapper.find('img').exists()).toBe(false)
    WatchingObserver.scrollIntoView()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('img').attributes('src')).toBe('https://files/a.png')

    await wrapper.setProps({ src: 'b.png' })
    // The second report arrives only if the frame is being watched at this point. A component that
    // stopped watching for good after a.png would never show b.png.
    WatchingObserver.scrollIntoView()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('img').attributes('src')).toBe('https://files/b.png')
  })
})
