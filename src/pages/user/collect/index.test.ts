/*
 * Drives the favourites page through a failed load and a retry against a fake server whose answer
 * hangs on one flag. What counts is the text of the first tab, which must tell a failed request
 * apart from an empty list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import Favourites from './index.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

const goods = { id: 7, name: '冷萃咖啡液', coverImg: '/x.png', price: '19.90' }

describe('the favourites', () => {
  it('a failed first load shows the load-failed view, not "no records", and its retry lists the goods', async () => {
    // The handler reads this flag on each request, so flipping it changes what the retry receives
    // without a second handler.
    let down = true
    server.handler = (request) =>
      down ? { code: 500, msg: '服务繁忙', data: null } : { code: 200, msg: '', rows: request.path.endsWith('/1') ? [goods] : [], total: request.path.endsWith('/1') ? 1 : 0 }
    const { wrapper } = await mountPage(Favourites, 'pages/user/collect/index')
    const goodsTab = wrapper.find('[data-test=favourites-list-0]')
    expect(goodsTab.text()).toContain('访问失败')
    expect(goodsTab.text()).not.toContain('暂无记录')
    down = false
    await goodsTab.find('[data-test=load-retry]').trigger('click')
    // The click only awaits Vue's next tick; the reply's promises need flushing before the goods
    // can be read.
    await flushPromises()
    expect(goodsTab.text()).toContain('冷萃咖啡液')
    expect(goodsTab.text()).not.toContain('访问失败')
    wrapper.unmount()
  })
})
