/*
 * Mounts the check-in page against a fake server and taps its button in three situations: today
 * already done, the check-in refused, and no open day left to pay. Each test queues its answers
 * before the step that uses them, flushes the pending promises after the tap, then looks at the
 * requests sent and the texts shown.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import CheckIn from './index.vue'

let server: FakeServer
// Store, server and token are set up anew before each test, ahead of mounting the page.
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  // the modal of an earlier test is teleported to the body
  document.body.innerHTML = ''
})

const envelope = (data: unknown) => ({ code: 200, msg: '', data })
const config = (isday: boolean, list: unknown[]) => envelope({ isday, backgroundUrl: '', list })
/**
 * Counts the check-in requests only, since loading the calendar sends requests of its own.
 */
const posts = () => server.requests.filter((r) => r.path === 'customer/api/check/userCheck')
/**
 * Searches the body, because the modal is teleported out of the wrapper's own tree.
 */
const modal = () => document.body.querySelector('[data-test=check-in-reward]')

it('sends nothing when today is done already', async () => {
  server.answer(config(true, [{ id: 1, isCheck: true, pint: 1 }]))
  const { wrapper } = await mountPage(CheckIn, 'pages/checkIn/index')
  expect(wrapper.find('[data-test=check-in-button]').text()).toBe('今日已签到')
  await wrapper.find('[data-test=check-in-button]').trigger('click')
  await flushPromises()
  expect(posts()).toHaveLength(0)
  wrapper.unmount()
})

it('opens no modal and changes nothing when the check-in is refused', async () => {
  // Day 1 is open, so a reward would be there to show; only the refusal keeps the modal shut.
  server.answer(config(false, [{ id: 1, pint: 1 }]))
  const { wrapper } = await mountPage(CheckIn, 'pages/checkIn/index')
  server.answer({ code: 500, msg: '签到失败', data: null })
  await wrapper.find('[data-test=check-in-button]').trigger('click')
  await flushPromises()
  expect(posts()).toHaveLength(1)
  expect(modal()).toBeNull()
  expect(wrapper.find('[data-test=check-in-button]').text()).toBe('签到领取')
  wrapper.unmount()
})

it('with every day done but today not checked in, a check-in opens the modal without a reward', async () => {
  // Answers in order: the calendar at mounting, the accepted check-in, then the calendar read
  // again with today done, which changes the button text.
  server.answer(config(false, [{ id: 1, isCheck: true, pint: 1 }]), envelope(null), config(true, [{ id: 1, isCheck: true, pint: 1 }]))
  const { wrapper } = await mountPage(CheckIn, 'pages/checkIn/index')
  await wrapper.find('[data-test=check-in-button]').trigger('click')
  await flushPromises()
  expect(document.body.textContent).toContain('签到成功')
  // The success text is present while the reward element is not: with day 1 done, no day is left
  // to pay.
  expect(modal()).toBeNull()
  expect(wrapper.find('[data-test=check-in-button]').text()).toBe('今日已签到')
  wrapper.unmount()
})
