/*
 * Runs the uploader from a comma-separated `value` through a pick and a deletion, watching the
 * tiles and the `change` events. The upload is mocked to turn a path such as x.png into
 * file/x.png, so uploaded entries can be told from those the page supplied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import Update from './update.vue'

vi.mock('@/common/upload', () => ({ uploadFile: vi.fn(async (path: string) => ({ url: `file/${path}`, name: '', domain: '' })) }))

function pick(...paths: string[]) {
  fake().picked.images = { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1, name: path, type: 'image/png' })) }
}

describe('the application uploader', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('asks a pick for at most the room left, reports every change, and hides the add tile once full', async () => {
    // Eight of nine places are taken, so the room left is 1, and that is the count asked for
    // although `count` allows 3.
    const wrapper = mount(Update, { props: { max: 9, count: 3, value: 'a,b,c,d,e,f,g,h' } })
    await flushPromises()
    expect(wrapper.findAll('[data-test=update-item]')).toHaveLength(8)
    // the shown pictures were put in by the page: no change is reported for them
    expect(wrapper.emitted('change')).toBeUndefined()
    // Three paths come back for one free place; only x.png is taken.
    pick('x.png', 'y.png', 'z.png')
    await wrapper.find('[data-test=update-add]').trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-test=update-item]')).toHaveLength(9))
    expect(fake().callsTo('chooseImage').map(([o]) => (o as { count: number }).count)).toEqual([1])
    expect(wrapper.find('[data-test=update-add]').exists()).toBe(false)
    // `at(-1)` reads the latest event, so the check does not depend on how many were emitted
    // before it.
    expect(wrapper.emitted('change')!.at(-1)![0]).toBe('a,b,c,d,e,f,g,h,file/x.png')
    await wrapper.findAll('[data-test=update-del]')[0].trigger('click')
    expect(wrapper.emitted('change')!.at(-1)![0]).toBe('b,c,d,e,f,g,h,file/x.png')
  })
})
