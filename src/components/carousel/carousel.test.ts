/*
 * Covers the carousel from its plain arithmetic up to the mounted component. The table tests call
 * the motion helpers with numbers alone; the component tests mount the carousel and read its
 * emitted events, classes and inline styles. Time comes from the fake shell clock, so a turn by
 * autoplay happens only when a test advances it, and a changed ref needs a tick before the DOM is
 * read. The last group checks the indicator's marks, its counter and where it is placed.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { fake } from '@/shell/testing'
import Carousel from './carousel.vue'
import CarouselIndicator from './carousel-indicator.vue'
import { clampSlide, nextSlide, settleSwipe, slideOffset } from './motion'
import { indicatorPlace } from './indicator'
import { provideFirstScreenReady } from '@/common/layout/firstScreenPictures'

describe('carousel motion', () => {
  // Slide 2 of 3 is the last, so only the circular flag decides between 0 and staying at 2. A row
  // with one slide or none gives 0 before that flag is looked at.
  it.each([
    [0, 3, true, 1],
    [2, 3, true, 0],
    [2, 3, false, 2],
    [0, 1, true, 0],
    [0, 0, true, 0],
  ])('after slide %i of %i (circular %s) comes %i', (current, count, circular, next) => {
    expect(nextSlide(current, count, circular)).toBe(next)
  })

  // With a 100 px slide the threshold is 20 px: a drag of 10 stays, one of 30 turns. Past the last
  // slide the target 3 wraps as (3 + 3) % 3 = 0, and before the first -1 wraps as (-1 + 3) % 3 =
  // 2. A size of 0 has to stay put explicitly, because its threshold would be 0 px and every drag
  // would turn.
  it.each([
    ['a short drag stays', 1, 3, -10, 100, true, 1],
    ['a drag to the left goes on', 1, 3, -30, 100, true, 2],
    ['a drag to the right goes back', 1, 3, 30, 100, true, 0],
    ['past the last wraps when circular', 2, 3, -50, 100, true, 0],
    ['past the first wraps when circular', 0, 3, 50, 100, true, 2],
    ['past the last stays when not circular', 2, 3, -50, 100, false, 2],
    ['an unmeasured slide stays', 0, 3, -50, 0, true, 0],
  ])('%s', (_name, current, count, moved, size, circular, settled) => {
    expect(settleSwipe(current, count, moved, size, circular)).toBe(settled)
  })

  // A slide more than half the row ahead moves to the other side. Of four slides, index 3 is 3
  // ahead, which is over 2, so it stands at -1, while index 2 is exactly 2 ahead and stays there.
  // Below three slides the offset is simply index minus current.
  it.each([
    ['the last slide stands before the first of a circular row', 3, true, 0, [0, 1, -1]],
    ['the first slide stands after the last', 3, true, 2, [1, -1, 0]],
    ['four slides keep one before and two after', 4, true, 0, [0, 1, 2, -1]],
    ['two slides keep their order', 2, true, 1, [-1, 0]],
    ['an open row keeps its order', 3, false, 0, [0, 1, 2]],
  ])('%s', (_name, count, circular, current, offsets) => {
    expect(Array.from({ length: count }, (_, i) => slideOffset(i, current, count, circular))).toEqual(offsets)
  })

  // Fractions are cut, not rounded, so 1.7 gives 1. An empty row gives 0 and not count - 1, which
  // would be -1.
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [2, 0, 0],
  ])('slide %s of %i is kept at %i', (index, count, kept) => {
    expect(clampSlide(index, count)).toBe(kept)
  })
})

describe('carousel', () => {
  // Each slide prints its own index, so a test can tell from the text which one it found.
  const mountCarousel = (props: { count: number; current?: number; autoplay?: boolean; interval?: number }) =>
    mount(Carousel, { props, slots: { default: ({ index }: { index: number }) => h('i', `slide ${index}`) } })

  it('turns by itself every interval, wraps to the first slide and stops its timer when it goes away', () => {
    const wrapper = mountCarousel({ count: 3, autoplay: true, interval: 3000 })
    expect(wrapper.findAll('.carousel__slide')).toHaveLength(3)
    // No `current` is passed and nothing writes the emitted value back, so the sequence 1, 2, 0
    // also shows that the carousel keeps its own position.
    fake().clock.advance(3000 * 3)
    expect(wrapper.emitted('change')?.map(([e]) => (e as { current: number }).current)).toEqual([1, 2, 0])
    expect(wrapper.emitted('update:current')?.map(([c]) => c)).toEqual([1, 2, 0])
    wrapper.unmount()
    // The autoplay timer has to be cleared on unmount; one left behind would still be counted
    // here.
    expect(fake().clock.pending()).toBe(0)
  })

  it.each([
    ['without autoplay', { count: 3 }],
    ['with a single slide', { count: 1, autoplay: true }],
  ])('does not turn %s', (_name, props) => {
    const wrapper = mountCarousel(props)
    fake().clock.advance(60_000)
    expect(wrapper.emitted('change')).toBeUndefined()
    // Nothing pending means that no timer was started at all, not just that one ran without
    // effect.
    expect(fake().clock.pending()).toBe(0)
  })

  it('bound two-way as the blocks bind it, wraps with only the first slide coming in: the one it passes jumps unseen', async () => {
    // The parent writes every emitted slide back into the prop, so each turn reaches the carousel
    // twice: from its own timer and from the changed prop.
    const Block = defineComponent({
      setup() {
        const current = ref(0)
        return () =>
          h(Carousel, { count: 3, autoplay: true, interval: 3000, current: current.value, 'onUpdate:current': (value: number) => (current.value = value) }, () => h('i'))
      },
    })
    const wrapper = mount(Block)
    const durations = () => wrapper.findAll<HTMLElement>('.carousel__slide').map((slide) => slide.element.style.transitionDuration)
    // Two turns lead to the last slide. The tick after them lets that state render, so the
    // durations read below belong to the wrapping turn alone.
    fake().clock.advance(3000 * 2)
    await nextTick()
    // On this turn from slide 2 to slide 0 the offsets go from 1, -1, 0 to 0, 1, -1. The outer
    // slides each move one place and are animated; the middle one crosses from -1 to 1 and would
    // sweep through the view if its change took any time.
    fake().clock.advance(3000)
    await nextTick()
    // from the last slide to the first: the middle one goes from the left side round to the right
    expect(durations()).toEqual(['500ms', '0ms', '500ms'])
    wrapper.unmount()
  })

  it('leaves the slides in their own place untransformed and moves them all on a turn', async () => {
    const wrapper = mountCarousel({ count: 3, current: 0 })
    // A slide is shifted by its offset less its index, in slide lengths: slide 2 at offset -1
    // gives -3, hence -300%, while slides 0 and 1 already stand where they belong.
    const transforms = () => wrapper.findAll<HTMLElement>('.carousel__slide').map((slide) => slide.element.style.transform)
    // the last slide waits before the first of a circular row
    expect(transforms()).toEqual(['none', 'none', 'translateX(calc(-300% + 0px))'])
    // The offsets become -1, 0 and 1, each one less than the slide's index, so all three share the
    // same -100%.
    await wrapper.setProps({ current: 1 })
    expect(transforms()).toEqual(Array(3).fill('translateX(calc(-100% + 0px))'))
  })

  it('is positioned for an indicator only when it has one', () => {
    expect(mountCarousel({ count: 2 }).classes()).not.toContain('carousel--indicated')
    const indicated = mount(Carousel, { props: { count: 2 }, slots: { default: () => h('i'), indicator: () => h('b') } })
    expect(indicated.classes()).toContain('carousel--indicated')
  })

  // With slide 0 current, slides 1 and 3 are the neighbours of this circular row and slide 2 is
  // two places away, so slide 2 goes without a picture even when the margins show the sides.
  it.each([
    ['only the current slide, its neighbours unseen', {}, [true, false, false, false]],
    ['the neighbours too where they show at the sides', { previousMargin: '40rpx', nextMargin: '40rpx' }, [true, true, false, true]],
  ])('while its page makes the first screen ready, pictures %s', async (_name, margins, pictured) => {
    const ready = ref(false)
    const Page = defineComponent({
      setup() {
        // The ready flag is provided from a parent's setup because an injected value reaches
        // descendants only.
        provideFirstScreenReady(ready)
        return () => h(Carousel, { count: 4, ...margins }, { default: ({ pictured: shown }: { pictured: boolean }) => h('i', String(shown)) })
      },
    })
    const wrapper = mount(Page)
    const slides = () => wrapper.findAll('i').map((slide) => slide.text() === 'true')
    expect(slides()).toEqual(pictured)
    // Once the page is ready the restriction ends for good measure on every slide, the far one
    // included.
    ready.value = true
    await nextTick()
    expect(slides()).toEqual([true, true, true, true])
  })

  it('follows a current slide set by its parent', async () => {
    const wrapper = mountCarousel({ count: 3, current: 0 })
    await wrapper.setProps({ current: 2 })
    expect(wrapper.find('.carousel__slide.is-active').text()).toBe('slide 2')
  })
})

describe('carousel indicator', () => {
  it('draws one mark per slide with the current one in its own look, or the counter', async () => {
    // The two looks differ in width, radius and colour, so the style of mark 1 shows which of them
    // was used.
    const look = { kind: 'marks' as const, mark: { width: '12rpx', height: '12rpx', radius: '50%', color: 'grey' }, active: { width: '20rpx', height: '12rpx', radius: '6rpx', color: 'black' } }
    const wrapper = mount(CarouselIndicator, { props: { count: 3, current: 1, look, align: 'center' } })
    const marks = wrapper.findAll('.carousel-indicator__mark')
    expect(marks).toHaveLength(3)
    expect(marks[1].classes()).toContain('is-active')
    expect(marks[1].attributes('style')).toContain('background-color: black')
    // `current` counts from 0, so slide 2 of 3 reads "3/3".
    await wrapper.setProps({ look: { kind: 'counter', pill: {} }, current: 2 })
    expect(wrapper.text()).toBe('3/3')
  })

  // "middle" is not a known alignment and falls back to the left edge with no offset. The match is
  // partial, so the position and the transform of "center" are not compared here.
  it.each([
    ['left', { left: 'calc(var(--rpx) * 40)' }],
    ['right', { right: 'calc(var(--rpx) * 40)' }],
    ['center', { left: '50%' }],
    ['middle', { left: '0' }],
  ])('%s alignment', (align, expected) => {
    expect(indicatorPlace(align)).toMatchObject({ bottom: 'calc(var(--rpx) * 20)', ...expected })
  })
})
