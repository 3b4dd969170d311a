/*
 * Mounts real page components against a fake request server and checks how they treat route ids,
 * reloads and repeated taps. The first group expects an unusable id to end in the load-failed view
 * without a request built from it. The others queue server replies, drive the page through its
 * hooks or buttons, and then read the rendered text and the requests recorded in
 * `server.requests`. Store, server and stored token are set up anew before each test, so recorded
 * requests belong to that test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import Comment from './comment.vue'
import RefundApply from './refund/apply.vue'
import ExpressInfo from './expressInfo.vue'
import FormInfo from './form/info.vue'
import NewsArticle from '../information/info.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

const BAD_IDS = ['../x', '1%2F..', 'javascript:alert(1)', 'x'.repeat(5000)]
/**
 * The function in each row puts the bad id into one query field and leaves plausible values in the
 * rest. The comment page appears twice because `id` and `goodsId` must each be refused on their
 * own.
 */
const PAGES: [string, Component, (id: string) => Record<string, string>][] = [
  ['pages/order/comment', Comment, (id) => ({ id: '5', goodsId: id })],
  ['pages/order/comment', Comment, (id) => ({ id, goodsId: '5' })],
  ['pages/order/refund/apply', RefundApply, (id) => ({ id: '5', goodsId: id, orderId: '9' })],
  ['pages/order/expressInfo', ExpressInfo, (id) => ({ orderCode: id })],
  ['pages/order/form/info', FormInfo, (id) => ({ id })],
  ['pages/information/info', NewsArticle, (id) => ({ id })],
]

describe('a page opened with an id that is no id', () => {
  // Six page rows times four bad ids give 24 cases.
  it.each(PAGES.flatMap(([route, page, query]) => BAD_IDS.map((id) => [route, page, query(id)] as const)))('%s %j shows the load-failed view and asks nothing', async (route, page, query) => {
    const { wrapper } = await mountPage(page, route, query)
    expect(wrapper.text()).toContain('访问失败')
    // Paths containing "dict" are left out of the comparison, so a page may still load those; any
    // other request fails the case.
    expect(server.requests.map((r) => r.path).filter((path) => !path.includes('dict'))).toEqual([])
    wrapper.unmount()
  })
})

describe('the form order page', () => {
  const record = { id: 3, formTitle: '报名表', formJson: JSON.stringify({ subFormDto: { totalPrice: 12.5, list: [] } }) }

  it('a pull-down reloads the record and stops its indicator, also when the reload fails', async () => {
    // One reply per load, in order: the first load, the first pull-down, then a network error for
    // the second pull-down.
    server.answer({ code: 200, msg: '', data: record }, { code: 200, msg: '', data: record }, { networkError: 'Network Error' })
    const { wrapper, hook } = await mountPage(FormInfo, 'pages/order/form/info', { id: '3' })
    expect(wrapper.find('[data-test=form-total]').text()).toContain('12.50')
    for (let n = 0; n < 2; n++) {
      hook('onPullDownRefresh')
      await flushPromises()
    }
    expect(server.requests.map((r) => r.query.id)).toEqual(['3', '3', '3'])
    // Two pulls must give two stops, so the failed reload has to end its indicator as well.
    expect(fake().callsTo('stopPullDownRefresh')).toHaveLength(2)
    // a reload that failed keeps the record on screen
    expect(wrapper.find('[data-test=form-total]').text()).toContain('12.50')
    wrapper.unmount()
  })

  it('a failed first load shows the load-failed view, whose retry shows the record', async () => {
    server.answer({ code: 500, msg: '服务繁忙', data: null }, { code: 200, msg: '', data: record })
    const { wrapper } = await mountPage(FormInfo, 'pages/order/form/info', { id: '3' })
    await wrapper.find('[data-test=load-retry]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test=form-total]').text()).toContain('12.50')
    wrapper.unmount()
  })
})

describe('the goods review', () => {
  it('a second tap on submit after a slow success posts nothing more', async () => {
    server.answer({ code: 200, msg: '', data: { commodityName: '手冲咖啡豆' } })
    // Holds the reply to the submit for 1500 ms of real time, long enough to tell a slow success
    // from an immediate one.
    server.handler = () => new Promise((done) => setTimeout(() => done({ code: 200, msg: '评价成功', data: null }), 1500))
    const { wrapper } = await mountPage(Comment, 'pages/order/comment', { id: '5', goodsId: '5' })
    const submit = wrapper.find('[data-test=review-submit]')
    await submit.trigger('click')
    // Outlasts the 1500 ms reply, so the second tap comes after the success and not during the
    // request.
    await new Promise((done) => setTimeout(done, 1600))
    await flushPromises()
    fake().clock.advance(1200)
    await submit.trigger('click')
    await flushPromises()
    expect(server.requests.filter((r) => r.path.endsWith('orderEvaluate'))).toHaveLength(1)
    wrapper.unmount()
  }, 5000)
})
