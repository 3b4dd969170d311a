/*
 * Drives the system message list through paging, read marks and the logistics variant, with the
 * page's type parameter choosing between them. The helpers build rows and page replies in the
 * server's shape, and listRequests picks the list calls out of the recorded traffic. Replies are
 * set before mounting because the first page is asked for then; flushPromises after a scroll or a
 * tap lets the reply land before the next step.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import SysMsgList from './sys-msg-list.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

/**
 * Ids run on from the first argument, so rows(11, 2) gives 11 and 12 and continues a first page of
 * ten. The first row of a batch has state 0, which shows as unread on the system list; the others
 * have state 1.
 */
const rows = (from: number, count: number, extra: object = {}) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `m${from + i}`, content: '<p>x</p>', createTime: '2026-12-01 10:00:00', state: i === 0 ? 0 : 1, ...extra }))
const page = (list: object[], total: number) => ({ code: 200, msg: '', rows: list, total })
const listRequests = () => server.requests.filter((r) => r.path.startsWith('customer/api/message/list/'))

describe('the message list', () => {
  it('asks again at the list end after a failed page, and stops once it holds the total', async () => {
    // The queued failure is used up by the request made on mounting; the handler answers those
    // after it.
    server.answer({ code: 500, msg: 'server down' })
    server.handler = (request) => (request.query.pageNum === '1' ? page(rows(1, 10), 12) : page(rows(11, 2), 12))
    const { wrapper, hook } = await mountPage(SysMsgList, 'pages/public/msg/sys-msg-list', { type: '1' })
    expect(wrapper.findAll('[data-test=sys-msg]')).toHaveLength(0)
    // The first scroll repeats page 1, since the failed request must not move the page number on.
    // The second brings page 2, giving 10 + 2 = 12 rows, and the third sends nothing because the
    // total of 12 is reached.
    hook('onReachBottom')
    await flushPromises()
    hook('onReachBottom')
    await flushPromises()
    hook('onReachBottom')
    await flushPromises()
    expect(listRequests().map((r) => [r.path, r.query.pageNum, r.query.pageSize])).toEqual([
      ['customer/api/message/list/1', '1', '10'],
      ['customer/api/message/list/1', '1', '10'],
      ['customer/api/message/list/1', '2', '10'],
    ])
    expect(wrapper.findAll('[data-test=sys-msg]')).toHaveLength(12)
    wrapper.unmount()
  })

  it('marks a system message read on the server and at once, then opens its detail', async () => {
    server.handler = (request) => (request.path.startsWith('customer/api/message/list/') ? page(rows(1, 3), 3) : { code: 200, msg: '', data: null })
    const { wrapper } = await mountPage(SysMsgList, 'pages/public/msg/sys-msg-list', { type: '1' })
    expect(wrapper.findAll('[data-test=sys-msg-unread]')).toHaveLength(1)
    await wrapper.findAll('[data-test=sys-msg]')[0].trigger('click')
    await flushPromises()
    const read = server.requests.find((r) => r.path === 'customer/api/message/read/1')
    expect(read?.fields).toMatchObject({ messageId: '1' })
    // The handler would still return this row with state 0, so the mark can disappear only through
    // a change to the row held by the page, not through a reload.
    expect(wrapper.findAll('[data-test=sys-msg-unread]')).toHaveLength(0)
    expect(fake().callsTo('navigateTo').map(([url]) => url)).toEqual(['/pages/public/msg/sys-msg-detail?id=1'])
    wrapper.unmount()
  })

  it('shows no read marks on the logistics list and opens the order by its id without a read request', async () => {
    // The message id is 1 and the order id 1012, so the address checked below shows which of the
    // two is used. The row also has state 0, yet no unread mark may appear on this list.
    server.handler = () => page(rows(1, 1, { params: { storeName: '店', orderCode: 'VM1', orderId: 1012, orderMoney: '1.50', commodityName: '杯' } }), 1)
    const { wrapper } = await mountPage(SysMsgList, 'pages/public/msg/sys-msg-list', { type: '2' })
    expect(wrapper.findAll('[data-test=sys-msg-unread]')).toHaveLength(0)
    await wrapper.find('[data-test=sys-msg]').trigger('click')
    await flushPromises()
    expect(server.requests.some((r) => r.path.includes('/read/'))).toBe(false)
    expect(fake().callsTo('navigateTo').map(([url]) => url)).toEqual(['/pages/systemPay/order/details/index?id=1012'])
    wrapper.unmount()
  })

  it.each([
    ['with a logo', { storeLogo: '/logo/9.png' }, ['/logo/9.png', '/static/app/white-store.png']],
    ['without a logo', {}, ['/static/app/white-store.png']],
  ])('heads a logistics card %s with the logo, the store image and the store name', async (_kind, logo, images) => {
    server.handler = () => page(rows(1, 1, { params: { storeName: '城南生鲜馆', orderCode: 'VM1', ...logo } }), 1)
    const { wrapper } = await mountPage(SysMsgList, 'pages/public/msg/sys-msg-list', { type: '2' })
    const head = wrapper.get('.sys-msg__store')
    // The replace drops whatever stands before /logo/ or /static/, so the comparison does not
    // depend on the host put in front of the image path.
    expect(head.findAll('img').map((img) => img.attributes('src')?.replace(/^.*?(?=\/logo\/|\/static\/)/, ''))).toEqual(images)
    expect(head.text()).toBe('城南生鲜馆')
    wrapper.unmount()
  })
})
