/*
 * Mounts the chunked list with two rows to a chunk and two chunks drawn at once, then follows the
 * rows on the page frame by frame. A small row component counts its own renders, which shows
 * whether an append redraws rows that were already there.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, shallowReactive } from 'vue'
import { mount } from '@vue/test-utils'
import { flushPromises } from '@/shell/testing'
import RowChunks from './row-chunks.vue'

/**
 * The timeout is set inside the frame callback, so it fires after that frame's callbacks have run;
 * the flush then lets pending promises settle.
 */
const aFrame = async () => {
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)))
  await flushPromises()
}

describe('a long list drawn in chunks', () => {
  it('draws the first chunks at once, later ones a frame each, and an append draws only its own rows', async () => {
    // Shallow, so a push is noticed while the rows stay plain objects that `chunksOf` can compare
    // by identity.
    const rows = shallowReactive(Array.from({ length: 10 }, (_, i) => ({ id: i })))
    const drawnTimes = new Map<number, number>()
    const Row = defineComponent({
      props: { row: { type: Object, required: true } },
      setup: (props) => () => {
        const id = (props.row as { id: number }).id
        drawnTimes.set(id, (drawnTimes.get(id) ?? 0) + 1)
        return h('p', { 'data-row': id })
      },
    })
    const wrapper = mount(RowChunks, { props: { rows, size: 2, eager: 2 }, slots: { default: ({ row }: { row: unknown }) => h(Row, { row: row as object }) } })
    const shown = () => wrapper.findAll('[data-row]').map((p) => Number(p.attributes('data-row')))
    expect(shown()).toEqual([0, 1, 2, 3])
    const seen: number[] = []
    for (let frame = 0; frame < 3; frame++) {
      await aFrame()
      seen.push(shown().length)
    }
    // Ten rows make five chunks: two at once give 4 rows, and each later frame adds one chunk of
    // 2.
    expect(seen).toEqual([6, 8, 10])

    rows.push({ id: 10 }, { id: 11 }, { id: 12 })
    await nextTick()
    // Three more rows make two more chunks, `10, 11` and `12`, hence two frames.
    for (let frame = 0; frame < 2; frame++) await aFrame()
    expect(shown()).toEqual(Array.from({ length: 13 }, (_, i) => i))
    // the rows already there were drawn once, the appended ones once
    expect([...drawnTimes.values()].every((times) => times === 1)).toBe(true)

    rows.splice(0, rows.length, { id: 20 })
    await nextTick()
    expect(shown()).toEqual([20])
  })
})
