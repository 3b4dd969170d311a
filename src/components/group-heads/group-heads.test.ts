/*
 * Mounts the avatar row with lists and non-lists and counts the avatars drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mount } from '@vue/test-utils'
import GroupHeads from './group-heads.vue'

beforeEach(() => setActivePinia(createPinia()))

describe('the group avatars', () => {
  it.each<[string, unknown, number]>([
    ['none for null', null, 0],
    ['none for a text', 'a.png', 0],
    ['at most the given number', ['1', '2', '3', '4', '5', '6', '7'], 6],
    ['empty entries skipped', ['a.png', '', null], 1],
  ])('%s', (_what, heads, count) => {
    // The cast lets null and a plain text past the prop's type; with `max` at 6, the row of seven
    // entries must draw six.
    const wrapper = mount(GroupHeads, { props: { heads: heads as string[], max: 6 } })
    expect(wrapper.findAll('[data-test=group-head]')).toHaveLength(count)
  })
})
