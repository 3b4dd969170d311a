/*
 * Mounts the block dispatcher over a fake registry and checks what it loads and draws, and when.
 * The fake records each requested tag and answers with a small component that writes its key and
 * the first-screen signal into attributes, where the tests read them. Eight ordinary blocks fill
 * the first screen here; later ones wait until the page is shown and painted, so the tests step
 * through frames with `aFrame`.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { flushPromises } from '@/shell/testing'
import type { LayoutBlock } from '@/common/layout'
import BlockDispatcher from './block-dispatcher.vue'

/**
 * Shared by all tests in the file, so a test that checks it clears it first.
 */
const asked: string[] = []
// Vitest hoists this call above the imports, so the factory runs before `asked` is initialised.
// That works because `asked` is touched only when `loadBlock` is called, during a test.
vi.mock('./registry', async () => {
  // Imported inside the factory, since the hoisted factory cannot count on the file's own imports
  // being ready.
  const { useFirstScreenReady } = await import('@/common/layout/firstScreenPictures')
  return {
    loadedBlock: () => undefined,
    loadBlock: (tag: string) => {
      asked.push(tag)
      return Promise.resolve(
        defineComponent({
          props: { option: Object },
          setup(props) {
            const ready = useFirstScreenReady()
            return () => h('div', { 'data-block': tag, 'data-key': (props.option as { uid?: string })?.uid, 'data-first-screen-ready': String(ready.value) })
          },
        }),
      )
    },
  }
})

const block = (components: string, uid: string): LayoutBlock => ({ key: uid, components, option: { componentsName: components, uid } })
const aFrame = async () => {
  // A frame callback runs before the browser paints; the timer set inside it fires after that, so
  // the wait ends once the frame is over.
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)))
  await flushPromises()
}

describe('the block dispatcher', () => {
  it('draws the first screen first; the blocks below load once it is shown and painted, in list order', async () => {
    // Eight blocks alternate between two types. Behind them come one of a type already loaded, one
    // of a new type and a fixed button, which belongs to the first screen although it stands last.
    const list = [
      ...Array.from({ length: 8 }, (_, i) => block(i % 2 ? 'image' : 'notice', `top-${i}`)),
      block('notice', 'below-same-type'),
      block('hot', 'below'),
      block('fixedButton', 'fixed'),
    ]
    asked.length = 0
    const wrapper = mount(BlockDispatcher, { props: { kind: 'H', componentsList: list, hidden: true } })
    await flushPromises()
    const drawn = () => wrapper.findAll('[data-key]').map((w) => w.attributes('data-key'))
    // Each type is requested once, however many blocks use it, and `i-hot` is not among them while
    // the page is hidden.
    expect(asked.sort()).toEqual(['i-fixed-button', 'i-image', 'i-notice'])
    expect(drawn()).toEqual([...Array.from({ length: 8 }, (_, i) => `top-${i}`), 'fixed'])

    await wrapper.setProps({ hidden: false })
    await flushPromises()
    // Showing the page is not enough: the new type is requested only after a frame has passed.
    expect(asked).not.toContain('i-hot')
    await aFrame()
    expect(asked).toContain('i-hot')
    for (let frame = 0; frame < 4; frame++) await aFrame()
    expect(drawn()).toEqual(list.map((b) => b.key))
  })

  it('tells its blocks when the first screen is complete, with blocks below it or none', async () => {
    // The first list has nothing below the first screen, the second has one block there; the
    // signal must come in both cases.
    for (const list of [[block('notice', 'top'), block('image', 'second')], [...Array.from({ length: 8 }, (_, i) => block('notice', `top-${i}`)), block('hot', 'below')]]) {
      const wrapper = mount(BlockDispatcher, { props: { kind: 'H', componentsList: list, hidden: true } })
      await flushPromises()
      await aFrame()
      const ready = () => wrapper.find('[data-key=top], [data-key=top-0]').attributes('data-first-screen-ready')
      // Blocks are drawn and a frame has passed, but the signal stays false as long as the page is
      // hidden.
      expect(ready()).toBe('false')
      await wrapper.setProps({ hidden: false })
      await aFrame()
      await aFrame()
      expect(ready()).toBe('true')
      wrapper.unmount()
    }
  })

  it('draws the blocks below whose types the first screen has loaded already', async () => {
    // Only one type is used, so the blocks below bring no new type to wait for and must still
    // appear.
    const list = [...Array.from({ length: 8 }, (_, i) => block('notice', `top-${i}`)), block('notice', 'below-1'), block('notice', 'below-2')]
    const wrapper = mount(BlockDispatcher, { props: { kind: 'H', componentsList: list } })
    await flushPromises()
    for (let frame = 0; frame < 3; frame++) await aFrame()
    expect(wrapper.findAll('[data-key]').map((w) => w.attributes('data-key'))).toEqual(list.map((b) => b.key))
  })

  it('mounts the blocks below one per frame, in list order, not all in one render', async () => {
    const top = Array.from({ length: 8 }, (_, i) => block('notice', `top-${i}`))
    const below = Array.from({ length: 7 }, (_, i) => block(i % 2 ? 'image' : 'notice', `below-${i}`))
    const wrapper = mount(BlockDispatcher, { props: { kind: 'H', componentsList: [...top, ...below] } })
    await flushPromises()
    const belowDrawn = () => wrapper.findAll('[data-key^=below]').map((w) => w.attributes('data-key'))
    // One count per frame: seven blocks take the count from 0 to 7 over eight frames, and the last
    // two frames show that it stays there.
    const seen: number[] = []
    for (let frame = 0; frame < 10; frame++) {
      await aFrame()
      seen.push(belowDrawn().length)
    }
    expect(wrapper.findAll('[data-key^=top]')).toHaveLength(8)
    // once the first screen is painted, one more block a frame
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 7, 7])
    expect(belowDrawn()).toEqual(below.map((b) => b.key))
  })
})
