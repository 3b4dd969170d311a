import { beforeEach, describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@/shell/testing'
import type { PagedListState } from '@/common/hooks/usePagedList'
import OrderTabPages from './order-tab-pages.vue'

beforeEach(() => setActivePinia(createPinia()))

describe('the order tab pages', () => {
  it('one scroll into the end of a page asks its list for one next page', async () => {
    let asked = 0
    const list = { list: ref([]), isEmpty: ref(false), showLoad: ref(false), handleQueryPage: async () => void asked++ } as unknown as PagedListState<unknown>
    const wrapper = mount(OrderTabPages, { props: { labels: ['全部'], active: 0, lists: [list] } })
    await flushPromises()
    const page = wrapper.find('[data-test=order-page-0]')
    const box = page.element as HTMLElement
    Object.defineProperties(box, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } })
    for (const top of [500, 560, 580, 600]) {
      box.scrollTop = top
      await page.trigger('scroll')
    }
    expect(asked).toBe(1)
    box.scrollTop = 100
    await page.trigger('scroll')
    box.scrollTop = 590
    await page.trigger('scroll')
    expect(asked).toBe(2)
  })
})
