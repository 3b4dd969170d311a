/*
 * Checks what two screens show when the first request of a paged list fails. One hook state is
 * built over a stubbed api and handed to each screen of the table in turn. The text and rows are
 * read from the whole document body, so content drawn outside the mounted wrapper counts too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@/shell/testing'
import { usePagedList, type PagedListState } from '@/common/hooks/usePagedList'
import NewsResultList from '@/pages/information/child/news-result-list.vue'
import AllTeamsPopup from '@/components/goods-activity/all-teams-popup.vue'

beforeEach(() => setActivePinia(createPinia()))

/** Screens that draw a paged list handed to them, each with the row it draws for one item. */
const SCREENS: { name: string; row: string; draw: (paged: PagedListState<any>) => Component }[] = [
  { name: 'the news results', row: '[data-test=information-list-item]', draw: (paged) => ({ render: () => h(NewsResultList, { news: paged }) }) },
  {
    name: "a goods page's open teams",
    row: '[data-test=group-team-row]',
    // The list is read inside the render function, so the rows that arrive with the retry cause a
    // new render; read once outside, it would stay the empty first value.
    draw: (paged) => ({ render: () => h(AllTeamsPopup, { show: true, groupListTotal: 1, list: paged.list.value, paged }) }),
  },
]

describe('a failed first page of a paged list', () => {
  it.each(SCREENS)('$name: reads 访问失败, not an empty list, and its retry loads the rows', async ({ row, draw }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Replies are used up in order, the failure first. The single row carries the fields for both
    // screens.
    const replies = [() => Promise.reject({ code: 500 }), () => Promise.resolve({ rows: [{ id: 1, groupCode: 'G1', title: '一' }], total: 1 })]
    const api = vi.fn(() => replies.shift()!())
    const paged = usePagedList({ api })
    const wrapper = mount(draw(paged), { attachTo: document.body })
    await paged.handleQueryPage()
    await flushPromises()
    const shown = () => document.body.textContent ?? ''
    expect(shown()).toContain('访问失败')
    expect(shown()).not.toMatch(/暂无|什么都没有/)
    const retry = document.querySelector('[data-test=load-retry]') as HTMLButtonElement
    // Two taps with no wait between them must send one request: the failed call plus one retry
    // makes 2.
    retry.click()
    retry.click()
    await flushPromises()
    expect(api).toHaveBeenCalledTimes(2)
    expect(document.querySelectorAll(row)).toHaveLength(1)
    expect(shown()).not.toContain('访问失败')
    wrapper.unmount()
  })
})
