/*
 * Checks that the user results of the search page show no follow button on the signed-in user's
 * own row and keep it on another user's row.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { useUserStore } from '@/store/user'
import Search from './search.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

it("offers no follow on the shopper's own row of the user results", async () => {
  // The store holds the id as a string while the row carries the number 10001, so the own row must
  // be recognised across both types.
  useUserStore().userInfo.userId = '10001'
  const rows = [
    { userId: 10001, userNickname: '小美', followStatus: false },
    { userId: 'u-901', userNickname: '小美的厨房', followStatus: false },
  ]
  // Every request gets the same two rows, so whether they are drawn as users depends on the tab
  // clicked below.
  server.handler = () => ({ code: 200, msg: '', data: { rows, total: rows.length } })
  const { wrapper } = await mountPage(Search, 'pages/liveBroadcast/shortVideo/search', { keyword: '小美' })
  await wrapper.get('[data-test=creator-tab-1]').trigger('click')
  await flushPromises()
  const shown = wrapper.findAll('[data-test=search-user]').map((row) => [row.find('.video-search__name').text(), row.find('[data-test=search-user-follow]').exists()])
  expect(shown).toEqual([
    ['小美', false],
    ['小美的厨房', true],
  ])
  wrapper.unmount()
})
