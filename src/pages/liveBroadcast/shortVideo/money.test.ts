/*
 * Mounts the commission page against a fake server and checks what it draws and which requests it
 * sends. Each test starts with a new store, a new server and a stored token, then sets a handler
 * that tells the details list from the account figures by path prefix. The handler has to be in
 * place before mounting, because the page has already sent its first requests when mountPage
 * resolves.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type Answer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import Money from './money.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

const ok = (data: unknown): Answer => ({ code: 200, msg: '', data })
const account = ok({ strategy: 'yongjin', moneyAll: '48.20', money: '36.20', frozenMoney: '12.00' })
const sent = (path: string) => server.requests.filter((r) => r.path === path)

describe('the commission page', () => {
  it('shows the empty state only once the first page answered empty, not while it loads', async () => {
    // The no-op only stands in until the details request arrives; the handler then stores that
    // request's resolver here, so the test decides when the list answers.
    let answer: (reply: Answer) => void = () => {}
    server.handler = (request) => (request.path.startsWith('customer/api/account/details/') ? new Promise<Answer>((done) => (answer = done)) : account)
    const { wrapper } = await mountPage(Money, 'pages/liveBroadcast/shortVideo/money')
    expect(wrapper.find('[data-test=commission-empty]').exists()).toBe(false)
    answer(ok({ rows: [], total: 0 }))
    await flushPromises()
    expect(wrapper.find('[data-test=commission-empty]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('draws income with a plus and expense with a minus in the primary colour, and reloads only the figures on show', async () => {
    // Each cost carries the opposite sign of the text expected below: '-5' with isout 1 is drawn
    // as +5, and '5' with isout '0' as -5, so the sign follows isout and not cost.
    const rows = [
      { id: 1, remark: '推广佣金', createTime: '2026-12-02 09:00:00', cost: '-5', isout: 1 },
      { id: 2, remark: '佣金提现', createTime: '2026-12-03 09:00:00', cost: '5', isout: '0' },
    ]
    server.handler = (request) => (request.path.startsWith('customer/api/account/details/') ? ok({ rows, total: 2 }) : account)
    const { wrapper, hook } = await mountPage(Money, 'pages/liveBroadcast/shortVideo/money')
    expect(wrapper.find('[data-test=commission-all]').text()).toBe('48.20')
    expect(wrapper.findAll('[data-test=record-amount]').map((a) => a.text())).toEqual(['+5', '-5'])
    const [income, expense] = wrapper.findAll('[data-test=record-amount]').map((a) => (a.element as HTMLElement).style.color)
    expect(income).not.toBe(expense)
    expect(sent('customer/api/account/details/yongjin')[0].query).toMatchObject({ pageNum: '1', pageSize: '20' })

    hook('onShow')
    await flushPromises()
    // One account request from mounting and one from onShow make 2, while the details list stays
    // at its single first request.
    expect([sent('customer/api/account/yongjin').length, sent('customer/api/account/details/yongjin').length]).toEqual([2, 1])
    wrapper.unmount()
  })
})
