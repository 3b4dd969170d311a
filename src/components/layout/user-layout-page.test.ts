/*
 * Mounts the user centre body against a fake mall and checks when it asks for the profile and how
 * it ends a pull-down. Being signed in is decided by the token in storage, and the page events
 * arrive over the tab bus under the key the body was mounted with.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { tabPageLifecycleBus } from '@/common/tabBus'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { shell } from '@/shell'
import { fake, flushPromises } from '@/shell/testing'
import { useUserStore } from '@/store/user'
import UserLayoutPage from './user-layout-page.vue'

let server: FakeServer
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  server = installFakeServer()
})

const profile = { nickname: '小美', photo: '', phone: '1', userId: '7' }
const config = { pages: [{ pageType: 2, text: { pageLayout: JSON.stringify([{ componentsName: 'technicalNothing' }]) } }] }

/** The mall: the configuration, a profile and unread counts, or a failure for the profile. */
function mall(profileFails = false) {
  // Any path not named here gets an empty list, so further requests of the page still succeed.
  server.handler = (request) => {
    if (request.path.endsWith('config/init')) return { code: 200, msg: '', data: config }
    if (request.path === 'customer/api/info') return profileFails ? { networkError: 'offline' } : { code: 200, msg: '', data: profile }
    if (request.path.endsWith('message/group/count')) return { code: 200, msg: '', data: [{ unreadCount: 2 }, { unreadCount: 5 }] }
    return { code: 200, msg: '', data: [] }
  }
}
const asked = (path: string) => server.requests.filter((r) => r.path === path).length

async function mountBody(key: string) {
  const wrapper = mount(UserLayoutPage, { props: { index: key }, global: { plugins: [pinia] } })
  await flushPromises()
  return wrapper
}

describe('the user centre body', () => {
  it('asks nothing of a guest, and refreshes a signed-in shopper with the unread count on mount and show', async () => {
    mall()
    // No token is stored yet, so mounting must not ask for the profile.
    await mountBody('user-a')
    expect(asked('customer/api/info')).toBe(0)

    // Because the token is stored after the mount, the one profile request counted below can only
    // come from the show event. The unread count is the sum over the groups, 2 + 5 = 7.
    shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'token')
    tabPageLifecycleBus.onShow('user-a')
    await flushPromises()
    expect(asked('customer/api/info')).toBe(1)
    expect(useUserStore().unreadCount).toBe(7)
    expect(useUserStore().userInfo.nickname).toBe('小美')
  })

  it('ends a pull-down whose refresh failed', async () => {
    shell.storage.setStorageSync(TOKEN_STORAGE_KEY, 'token')
    mall(true)
    const wrapper = await mountBody('user-b')
    tabPageLifecycleBus.onPullDownRefresh('user-b')
    // Moves the fake clock so that timers the refresh may wait for can run; the failure must still
    // report the end, and exactly once.
    await fake().clock.advanceAsync(5000)
    await flushPromises()
    expect(wrapper.emitted('endRefresh')).toHaveLength(1)
  })
})
