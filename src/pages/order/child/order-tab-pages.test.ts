import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@/shell/testing'
import { usePagedList, type PagedListState } from '@/common/hooks/usePagedList'
import OrderTabPages from './order-tab-pages.vue'

beforeEach(() => setActivePinia(createPinia()))

describe('the order tab pages', () => {
  it('one scroll into the end of a page asks its list for one next page', async () => {
    let asked = 0
    const list = { list: ref([]), isEmpty: ref(false), loadFailed: ref(false), showLoad: ref(false), handleQueryPage: async () => void asked++ } as unknown as PagedListState<unknown>
    const wrapper = mount(OrderTabPages, { props: { labels: ['全部'], active: 0, lists: [list] } })
    await flushPromises()
    const page = wrapper.find('[data-test=order-page-0]')
    const box = page.element as HTMLElement
    // The sizes are fixed by hand so that the end is known: 1000 high in a 400 window puts it at
    // scrollTop 600.
    Object.defineProperties(box, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } })
    // One drag towards the end, with 100, 40, 20 and 0 left below the window. Several of these
    // events are near the end, yet they count as one arrival.
    for (const top of [500, 560, 580, 600]) {
      box.scrollTop = top
      await page.trigger('scroll')
    }
    expect(asked).toBe(1)
    // Moving back up to 500 from the end arms the trigger again, so the next arrival at 590 asks a
    // second time.
    box.scrollTop = 100
    await page.trigger('scroll')
    box.scrollTop = 590
    await page.trigger('scroll')
    expect(asked).toBe(2)
  })

  it('a failed first page shows the load-failed view, not "no records", and its retry loads the list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const replies = [() => Promise.reject({ code: 500 }), () => Promise.resolve({ rows: [{ id: 1 }], total: 1 })]
    // Replies are used up in order, and a third call would find none and throw.
    const api = vi.fn(() => replies.shift()!())
    const list = usePagedList({ api })
    const wrapper = mount(OrderTabPages, { props: { labels: ['全部'], active: 0, lists: [list] }, slots: { default: '<i v-for="row in params.rows" class="row">{{ row.id }}</i>' } })
    await list.handleQueryPage()
    await flushPromises()
    expect(wrapper.text()).toContain('访问失败')
    expect(wrapper.text()).not.toContain('暂无记录')
    // Both clicks go straight to the element with no await between them, so the second lands
    // before the view can redraw.
    const retry = wrapper.find('[data-test=load-retry]').element as HTMLButtonElement
    // a double tap asks once
    retry.click()
    retry.click()
    await flushPromises()
    // Two calls in all: the failed first load and a single retry.
    expect(api).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('.row').map((row) => row.text())).toEqual(['1'])
    expect(wrapper.text()).not.toContain('访问失败')
  })
})
