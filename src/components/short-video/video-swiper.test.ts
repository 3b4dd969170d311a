/*
 * Mounts the swiper on generated rows, drives it with pointer drags and checks its events, its
 * elements and its calls to play. Time moves only by the fake clock, so each test decides when the
 * play debounce runs out.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { fake } from '@/shell/testing'
import VideoSwiper from './video-swiper.vue'

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, src: `/v${i + 1}.webm`, poster: `/p${i + 1}.svg` }))

function mountSwiper(count: number) {
  // The spy sits on the prototype, so it counts plays of any video element, whichever slot holds
  // it.
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve())
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
  const wrapper = mount(VideoSwiper, { props: { videoList: rows(count) } })
  return { wrapper, play }
}

/** A drag of the finger over the swiper: up to the next video, down to the one before. */
async function drag(wrapper: ReturnType<typeof mount>, dy: number) {
  const root = wrapper.get('[data-test=video-swiper]')
  // With dy -200 the finger goes from 400 to 200, which turns to the next video; +200 turns back.
  await root.trigger('pointerdown', { clientY: 400 })
  await root.trigger('pointermove', { clientY: 400 + dy })
  await root.trigger('pointerup', { clientY: 400 + dy })
}

describe('the video swiper', () => {
  it('plays the current video once, 500 ms after the last move', async () => {
    const { wrapper, play } = mountSwiper(5)
    await drag(wrapper, -200)
    fake().clock.advance(300)
    await drag(wrapper, -200)
    // This is 799 ms after the first drag but 499 ms after the second, so a wait that the second
    // drag did not restart would already have played.
    fake().clock.advance(499)
    await nextTick()
    expect(play).not.toHaveBeenCalled()
    fake().clock.advance(1)
    await nextTick()
    await nextTick()
    expect(play).toHaveBeenCalledTimes(1)
    // Two drags on from index 0 reach index 2, whose row has id 3 because ids start at 1.
    expect(wrapper.emitted('change')!.at(-1)).toEqual([{ index: 2, detail: expect.objectContaining({ id: 3 }) }])
  })

  it('asks for more as soon as a first list of two is built, and on a full page when item 19 becomes current', async () => {
    expect(mountSwiper(2).wrapper.emitted('loadMore')).toHaveLength(1)
    const { wrapper } = mountSwiper(20)
    expect(wrapper.emitted('loadMore')).toBeUndefined()
    // back from the first video: item 20, then item 19
    await drag(wrapper, 200)
    expect(wrapper.emitted('loadMore')).toBeUndefined()
    // Going back wraps from index 0 to 19 and then to 18, and 18 is 20 - 2, the index that asks.
    await drag(wrapper, 200)
    expect(wrapper.emitted('loadMore')).toHaveLength(1)
  })

  it('holds one video element until the first swipe, the other slots showing their covers', async () => {
    const { wrapper } = mountSwiper(5)
    expect(wrapper.findAll('video')).toHaveLength(1)
    // Slots 1 and 2 hold items 1 and 4 of five, hence the covers p2 and p5.
    expect(wrapper.findAll('img.video-swiper__poster').map((img) => img.attributes('src'))).toEqual(['/p2.svg', '/p5.svg'])
    await drag(wrapper, -200)
    expect(wrapper.findAll('video')).toHaveLength(3)
  })

  it('a pause cancels a play still waiting for its debounce', async () => {
    const { wrapper, play } = mountSwiper(5)
    await drag(wrapper, -200)
    ;(wrapper.vm as unknown as { switchPlay: (pause: boolean) => void }).switchPlay(true)
    fake().clock.advance(1000)
    await nextTick()
    await nextTick()
    expect(play).not.toHaveBeenCalled()
  })

  it('turns no page for a short drag', async () => {
    const { wrapper } = mountSwiper(5)
    await drag(wrapper, -20)
    // The one change was there without a page turn; the 20 pixel drag adds no second.
    expect(wrapper.emitted('change')).toHaveLength(1)
  })
})
