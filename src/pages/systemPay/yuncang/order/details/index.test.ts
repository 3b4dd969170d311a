/*
 * Checks that a double tap on the cancel button asks one question, and what a later tap does after
 * each answer.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import RepertoryOrderPage from './index.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  // State 0 makes the order unpaid, the state in which it can be cancelled. The cancel request
  // falls to the second reply and succeeds.
  server.handler = (request) =>
    request.path.startsWith('customer/api/repertory/order/detail/')
      ? { code: 200, msg: '', data: { id: 7, paycode: 'PR7', state: 0, payMoney: '89.90', commodityName: '云仓咖啡豆' } }
      : { code: 200, msg: '', data: null }
})

// The two numbers are the cancel requests sent and the questions asked in total, the third tap
// included.
it.each<[string, 'confirm' | 'cancel', number, number]>([
  ['confirmed: one cancel, and no more asking on the way out', 'confirm', 1, 1],
  ['declined: no cancel, and the next tap asks again', 'cancel', 0, 2],
])('a double tap on 取消订单 asks once; %s', async (_what, answer, cancels, asked) => {
  fake().modalAnswers.push(answer)
  const { wrapper } = await mountPage(RepertoryOrderPage, 'pages/systemPay/yuncang/order/details/index', { id: '7' })
  const button = wrapper.find('[data-test=yuncang-cancel]')
  // Not awaited, so the second tap follows at once.
  void button.trigger('click')
  await button.trigger('click')
  await flushPromises()
  expect(fake().modals).toHaveLength(1)
  expect(server.requests.filter((r) => r.path === 'customer/api/repertory/cancel/pay/PR7')).toHaveLength(cancels)
  // This answer is used only in the declined case, where the third tap brings the total to 2.
  fake().modalAnswers.push('cancel')
  await button.trigger('click')
  await flushPromises()
  expect(fake().modals).toHaveLength(asked)
  wrapper.unmount()
})
