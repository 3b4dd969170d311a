/*
 * Mounts the message centre over a fake server and checks how group rows and chat sessions are
 * drawn, and what a tap on a session changes. The replies have to be set through mall before
 * mountPage, because the page asks for its data once mounted. A fresh Pinia, a fresh server and a
 * stored token before each test keep counts and requests from carrying over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { useIMStore } from '@/store/IM'
import MessageCentre from './index.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

const session = { id: 1, chatlinkid: 'L1', name: '城南生鲜馆', bizid: '500023', avatar: 'a.svg', notreadcount: 5, sendtime: '2020-01-02 10:00:00', msgtype: 6, msgresume: '' }

function mall(groups: unknown) {
  // Replies are picked by path: the group counts come from the argument, the chat list holds the
  // one session, and any other request gets the generic object at the end.
  server.handler = (request) => {
    if (request.path === 'customer/api/message/group/count') return { code: 200, msg: '', data: groups }
    if (request.path.endsWith('chat/list.tio_x')) return { ok: true, code: 200, msg: 'ok', data: [session] }
    return { ok: true, code: 200, msg: 'ok', data: { session_cookie_name: 'c', res_server: '/res' } }
  }
}

describe('the message centre', () => {
  it('shows a group only when its type is the number, and no badge for a count of 0', async () => {
    mall([
      { type: 1, unreadCount: 0, createTime: '2026-12-27 10:15:00', title: '积分到账提醒' },
      { type: '2', unreadCount: 3, createTime: '2026-12-25 16:20:00', title: '发货' },
    ])
    const { wrapper } = await mountPage(MessageCentre, 'pages/public/msg/index')
    const system = wrapper.find('[data-test=msg-group-1]')
    const logistics = wrapper.find('[data-test=msg-group-2]')
    expect(system.text()).toContain('积分到账提醒')
    expect(system.text()).toContain('2026-12-27 10:15:00')
    expect(system.find('[data-test=msg-group-badge]').exists()).toBe(false)
    // The string '2' does not match the number 2, so this row keeps its fixed name and drops both
    // the title and the count of 3.
    expect(logistics.text()).toBe('物流消息')
    wrapper.unmount()
  })

  it('previews a picture by its word and zeroes a conversation’s count when it opens', async () => {
    mall([])
    const { wrapper } = await mountPage(MessageCentre, 'pages/public/msg/index')
    const row = wrapper.find('[data-test=msg-session]')
    expect(row.find('[data-test=msg-session-preview]').text()).toBe('[图片]')
    await row.trigger('click')
    await flushPromises()
    // The session arrived with notreadcount 5, so the 0 comes from opening it.
    expect(useIMStore().chatMsgList[0].notreadcount).toBe(0)
    expect(fake().callsTo('navigateTo').map(([url]) => url)).toEqual(['/pages/public/msg/detail?user=L1&name=%E5%9F%8E%E5%8D%97%E7%94%9F%E9%B2%9C%E9%A6%86&bId=500023'])
    wrapper.unmount()
  })
})
