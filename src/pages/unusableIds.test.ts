/*
 * Mounts real pages against a fake server and checks what they do with ids they cannot use. A
 * malformed id must end in the load-failed view without being sent. A well-formed id that the
 * server refuses, or answers with null fields, must end in the same view with a retry button. Each
 * table row gives a route, its component and its query, and the tables are multiplied by the bad
 * values or the reply kinds into separate cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { useUserStore } from '@/store/user'
import StoreBill from './systemPay/nearby/pay.vue'
import GroupPaid from './spellGroup/pay-success/index.vue'
import GroupInvitation from './spellGroup/invitation/index.vue'
import GroupCheckout from './systemPay/goods/previewGroupOrder.vue'
import ReservationInfo from './order/reservation/info.vue'
import GoodsPage from './classify/goods/info/index.vue'
import GoodsReviews from './classify/goods/evaluation.vue'
import StorePage from './store/index.vue'
import NewsArticle from './information/info.vue'
import Tracking from './order/expressInfo.vue'
import Review from './order/comment.vue'
import RefundApply from './order/refund/apply.vue'
import OfflineVoucher from './offlinePay.vue'

let server: FakeServer
// The session is set up as signed in, with a stored token and the login flag. The server is
// replaced for each test because the assertions read its whole request list.
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  useUserStore().isLogin = true
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

/** Requests that carry something of the page's address (the app's own dictionaries and designs aside). */
const sentFor = (value: string) => server.requests.filter((r) => decodeURIComponent(r.url).includes(value))

/**
 * The first value hides its slash behind percent encoding and decodes to "../23". The last is made
 * of plain letters, so only its length can make it unusable.
 */
const BAD = ['..%2F23', '../x', 'javascript:alert(1)', 'x'.repeat(5000)]
/**
 * Each row puts the bad value under one key and keeps the others well formed. The invitation page
 * has two rows so that a good paycode cannot hide a bad groupCode, or the reverse.
 */
const MALFORMED: [string, Component, (bad: string) => Record<string, string>][] = [
  ['pages/systemPay/nearby/pay', StoreBill, (bad) => ({ id: bad })],
  ['pages/spellGroup/pay-success/index', GroupPaid, (bad) => ({ paycode: bad })],
  ['pages/spellGroup/invitation/index', GroupInvitation, (bad) => ({ paycode: bad, groupCode: 'T1' })],
  ['pages/spellGroup/invitation/index', GroupInvitation, (bad) => ({ paycode: 'PC1013', groupCode: bad })],
  ['pages/systemPay/goods/previewGroupOrder', GroupCheckout, (bad) => ({ skuId: '3051', qty: '1', type: '1', groupCode: bad })],
  ['pages/classify/goods/info/index', GoodsPage, (bad) => ({ id: bad })],
  ['pages/classify/goods/evaluation', GoodsReviews, (bad) => ({ id: bad })],
]

describe('a page opened with an id it cannot use', () => {
  const label = (bad: string) => (bad.length > 40 ? `a ${bad.length}-character id` : bad)
  // Finds the key under test by its value, so a title reads "paycode=../x".
  const badKey = (query: Record<string, string>, bad: string) => Object.keys(query).find((key) => query[key] === bad)
  // Seven rows times four bad values give 28 cases; `as const` keeps each case a tuple, so the
  // callback's parameters keep their own types.
  it.each(MALFORMED.flatMap(([route, page, query]) => BAD.map((bad) => [route, `${badKey(query(bad), bad)}=${label(bad)}`, page, query(bad), bad] as const)))(
    '%s with %s shows the load-failed view and sends nothing',
    async (route, _label, page, query, bad) => {
      const { wrapper } = await mountPage(page, route, query)
      expect(wrapper.text()).toContain('访问失败')
      // The search decodes request addresses, so the value is decoded too: "..%2F23" is looked for
      // as "../23". Cutting it to 40 characters also catches a long id that was sent shortened.
      expect(sentFor(decodeURIComponent(bad).slice(0, 40))).toEqual([])
      // the group pages and the bill send nothing at all: no group, no store, no more goods
      if (!route.includes('goods/info')) expect(server.requests.map((r) => r.path).filter((path) => !path.includes('dict'))).toEqual([])
      wrapper.unmount()
    },
  )
})

const refused = { code: 500, msg: '不存在', data: null }
/**
 * A success code with a record whose fields are all null: checking only that `data` is present
 * would let the page render empty labels.
 */
const nulls = { code: 200, msg: '', data: { id: null, name: null, title: null, travel: null, payMoney: null } }
/**
 * The last column is a piece of the path the page must request. Where a query has several ids,
 * 987654 marks the one being tested.
 */
const UNKNOWN: [string, Component, Record<string, string>, string][] = [
  ['pages/systemPay/nearby/pay', StoreBill, { id: '987654' }, 'store/nearby/987654'],
  ['pages/order/reservation/info', ReservationInfo, { id: '987654' }, 'appointment'],
  ['pages/store/index', StorePage, { id: '987654' }, 'store'],
  ['pages/information/info', NewsArticle, { id: '987654' }, 'news/info/987654'],
  ['pages/order/expressInfo', Tracking, { orderCode: '987654' }, 'express/987654'],
  ['pages/order/comment', Review, { id: '5', goodsId: '987654' }, 'deputy/987654'],
  ['pages/order/refund/apply', RefundApply, { id: '5', goodsId: '987654', orderId: '9' }, 'deputy/987654'],
  ['pages/offlinePay', OfflineVoucher, { code: '987654' }, '987654'],
]

describe('a well-formed id the mall does not know', () => {
  it.each(UNKNOWN.flatMap(([route, page, query, path]) => (['refused', 'nulls', '__proto__'] as const).map((kind) => [route, kind, page, query, path] as const)))(
    '%s (%s) shows the load-failed view with a retry, not empty labels',
    async (route, kind, page, query, path) => {
      // The handler is set before mounting so that it also answers requests made while the page
      // mounts. The `__proto__` kind gets the refusal.
      server.handler = () => (kind === 'nulls' ? nulls : refused)
      // Only the tested value is swapped: id 5 with goodsId 987654 becomes id 5 with goodsId
      // `__proto__`.
      const opened = kind === '__proto__' ? Object.fromEntries(Object.entries(query).map(([key, value]) => [key, value === '987654' ? '__proto__' : value])) : query
      const { wrapper } = await mountPage(page, route, opened)
      await flushPromises()
      expect(wrapper.text()).toContain('访问失败')
      expect(wrapper.find('[data-test=load-retry]').exists()).toBe(true)
      // Proves that the failure view came from the server's reply and not from a rejection
      // beforehand. For `__proto__` either course is accepted.
      if (kind !== '__proto__') expect(server.requests.some((r) => r.path.includes(path))).toBe(true)
      wrapper.unmount()
    },
  )
})
