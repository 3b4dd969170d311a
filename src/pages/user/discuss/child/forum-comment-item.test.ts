/*
 * Mounts one comment row, clicks its like control and compares the request sent with the
 * setEvaluationState events raised. The event tells the parent that the server accepted the
 * change, so a refused request must leave it unraised. Pinia, the fake server and the stored token
 * are set up around each mount.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { shell } from '@/shell'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import ForumCommentItem from './forum-comment-item.vue'

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  // The instance made active here is also handed to mount, so the component and code outside it
  // share the same stores.
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
})

const comment = { id: 31, userName: 'Lin', content: 'Nice', hasLike: false, likeNumber: 2 }

describe('comment row like', () => {
  it('sends a guest to the login page and asks nothing', async () => {
    const wrapper = mount(ForumCommentItem, { props: { info: comment, isLogin: false }, global: { plugins: [pinia] } })
    await wrapper.find('[data-test=forum-comment-like]').trigger('click')
    await flushPromises()
    expect(fake().callsTo('navigateTo')[0][0]).toMatch(/^\/pages\/public\/account\/appLogin/)
    expect(server.requests).toHaveLength(0)
  })

  // The last column counts events: the refused like still sends its POST but expects 0.
  it.each([
    ['a like that went through', { code: 200, msg: 'ok', data: null }, false, 'POST customer/comments/likeIt/31', 1],
    ['an unlike that went through', { code: 200, msg: 'ok', data: null }, true, 'DELETE customer/comments/noLike/31', 1],
    ['a refused like', { code: 500, msg: 'busy', data: null }, false, 'POST customer/comments/likeIt/31', 0],
  ])('%s', async (_name, reply, hasLike, sent, raised) => {
    shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'token')
    server.answer(reply)
    // The spread copies the fixture, so setting hasLike for one row leaves the shared comment
    // unchanged.
    const wrapper = mount(ForumCommentItem, { props: { info: { ...comment, hasLike }, isLogin: true }, global: { plugins: [pinia] } })
    await wrapper.find('[data-test=forum-comment-like]').trigger('click')
    await flushPromises()
    expect(`${server.last().method} ${server.last().path}`).toBe(sent)
    // emitted gives undefined for an event that was not raised; the empty array turns that into
    // length 0.
    expect(wrapper.emitted('setEvaluationState') ?? []).toHaveLength(raised)
  })
})
