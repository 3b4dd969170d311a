/*
 * Runs the user store, its login hook and the cart store against a fake server, and checks what
 * ends up in store state, in device storage and in the requests sent. Each test gets its own Pinia
 * and server, while the table of answers is shared by the whole file. Login and logout start some
 * work without waiting for it, so tests that look at such results flush pending promises first.
 * Importing the user store also registers its session-end hook, which the 401 test relies on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { fake, flushPromises } from '@/shell/testing'
import { httpClient } from '@/common/request'
import { installFakeServer, type FakeServer, type SentRequest } from '@/common/request/testing'
import { useLogin, useUserStore } from './user'
import { useShoppingCartStore } from './shoppingCart'
import { bindChatClient } from './IM'

let server: FakeServer
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data })

/**
 * `pd5` is the one field that must stay out of storage; the storage test below compares the stored
 * `imInfo` with this one minus that field.
 */
const profile = { userId: 'u1', nickname: 'Mei', phone: '138', photo: 'p.png', isPayword: true, imInfo: { loginname: 'mei', pd5: 'secret-digest', userType: 1 } }

/** A small mall: answers by path. */
const routes: Record<string, object> = {
  'customer/api/info': ok(profile),
  'customer/api/account': ok([
    { id: 1, strategy: 'balance', isDefault: 'N' },
    { id: 2, strategy: 'commission', isDefault: 'Y' },
    { id: 3, strategy: 'points', isDefault: 'Y' },
  ]),
  'order/api/main/count': ok({ pendingOrderCount: 1, deliverOrderCount: 2, receivingOrderCount: 3, evaluateOrderCount: 4, refundOrderCount: 5 }),
  'customer/api/basket/list': ok({ data: [{ baskets: [{ id: 7 }] }], invalid: [], productAll: 1 }),
  'system/api/basics/phonePrefix': ok([
    { id: 1, countryName: '中国', countryArea: '86' },
    { id: 2, countryName: '香港', countryArea: '852' },
  ]),
  'customer/api/message/group/count': ok([{ unreadCount: 2 }, { unreadCount: 3 }, {}]),
}

// A store's state is built on its first use within a Pinia, so a new Pinia per test makes the user
// store read the stored profile afresh.
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  // The table is read when a request arrives, so a test can swap an entry and the next call sees
  // it. A path without an entry succeeds with null data.
  server.handler = (request: SentRequest) => routes[request.path] ?? ok(null)
})

describe('login', () => {
  it('stores the token before any request, so the cart and profile calls carry it; then loads accounts and counts', async () => {
    const info = await useLogin().login('tok-1')
    // `login` resolves with the profile alone. The cart, accounts and order counts are still under
    // way at that point, and the checks on them need this flush.
    await flushPromises()
    expect(info).toEqual(profile)
    const sent = Object.fromEntries(server.requests.map((r) => [r.path, r.headers.Authorization]))
    expect(sent).toMatchObject({ 'customer/api/basket/list': 'tok-1', 'customer/api/info': 'tok-1', 'customer/api/account': 'tok-1', 'order/api/main/count': 'tok-1' })
    const user = useUserStore()
    expect(user.isLogin).toBe(true)
    expect(user.orderCount).toEqual([1, 2, 3, 4, 5])
    // Accounts 2 and 3 are both marked "Y"; the getter takes the first match in list order, hence
    // 2.
    expect(user.defaultAccount?.id).toBe(2)
    expect(useShoppingCartStore().cartProductAll).toBe(1)
  })

  it('keeps the profile in storage without the chat password digest', async () => {
    shell.storage.setStorageSync('saas-user-token', 't')
    await useUserStore().getUserInfo()
    // Storage gets a copy without the digest, while the store keeps the full profile for this
    // session.
    expect(shell.storage.getStorageSync('userInfo').imInfo).toEqual({ loginname: 'mei', userType: 1 })
    expect(useUserStore().userInfo.imInfo?.pd5).toBe('secret-digest')
  })

  it.each([
    ['a failed profile call', { code: 500, msg: 'down', data: null }],
    ['a success without a profile', ok(null)],
    ['a profile that is no record', ok('u1')],
  ])('%s rejects the login, keeps the token and changes nothing', async (_what, reply) => {
    // The entry is put back at the end of the test, since later tests log in through the same
    // table.
    routes['customer/api/info'] = reply
    const before = useUserStore().userInfo
    await expect(useLogin().login('tok-2')).rejects.toBeDefined()
    // The token is written before the profile is asked for, and a failed profile call does not
    // take it back. `isLogin`, the profile and its stored copy are set only after the reply has
    // passed its check, so they stay as they were.
    expect(shell.storage.getStorageSync('saas-user-token')).toBe('tok-2')
    expect(useUserStore().isLogin).toBe(false)
    expect(useUserStore().userInfo).toEqual(before)
    expect(shell.storage.getStorageSync('userInfo')).toBe('')
    routes['customer/api/info'] = ok(profile)
  })

  it('starts from the stored profile, or the default record with five zero counts', () => {
    expect(useUserStore().userInfo).toMatchObject({ userId: '', userSex: '2', isPayword: false })
    expect(useUserStore().orderCount).toEqual([0, 0, 0, 0, 0])
    // The second Pinia is needed because the first store has already built its state and would not
    // notice the new storage entry. The stored record is used whole, not merged with the defaults,
    // so exactly two fields come back.
    setActivePinia(createPinia())
    shell.storage.setStorageSync('userInfo', { userId: 'u9', nickname: 'Old' })
    expect(useUserStore().userInfo).toEqual({ userId: 'u9', nickname: 'Old' })
  })
})

describe('outLogin', () => {
  it('clears token, profile, accounts, counts; tells the chat server and the chat client; keeps the rest', async () => {
    const closed: string[] = []
    bindChatClient({ outLogin: () => closed.push('chat') })
    await useLogin().login('tok-1')
    await flushPromises()
    const user = useUserStore()
    user.setCountryArea({ id: 2, countryName: '香港', countryArea: '852' })
    // Login does not load the unread count, so it is set by hand; otherwise the zero expected
    // after logout would prove nothing.
    user.unreadCount = 4
    shell.storage.setStorageSync('storeJoinStepFormData2:u1', { legalIdcard: '11010119950618002X' })
    await user.outLogin()
    expect(shell.storage.getStorageSync('storeJoinStepFormData2:u1')).toBe('')
    expect(shell.storage.getStorageSync('saas-user-token')).toBe('')
    expect(shell.storage.getStorageSync('userInfo')).toBe('')
    expect(user.isLogin).toBe(false)
    // After logout the profile is this four-field record, not the longer default one a fresh store
    // starts from.
    expect(user.userInfo).toEqual({ photo: '', nickname: '', phone: '', userId: '' })
    expect(user.accountList).toEqual([])
    expect(user.unreadCount).toBe(0)
    expect(user.orderCount).toEqual([0, 0, 0, 0, 0])
    expect(user.countryArea.id).toBe(2)
    // `outLogin` leaves the cart to its callers, so the one group loaded at login is still there.
    expect(useShoppingCartStore().cartGoodsList).toHaveLength(1)
    const chat = server.last()
    expect(chat).toMatchObject({ method: 'POST', withCredentials: true })
    expect(chat.url).toContain('/imHttpApi/mytio/logout.tio_x')
    expect(chat.headers.Authorization).toBeUndefined()
    expect(closed).toEqual(['chat'])
    bindChatClient(undefined)
  })

  it('completes at once while the chat server never answers its logout', async () => {
    // The logout promise never settles, so `outLogin` would hang here if it awaited the chat
    // server.
    server.handler = (r) => (r.path.includes('logout') ? new Promise(() => {}) : ok(null))
    let done = false
    void useUserStore().outLogin().then(() => (done = true))
    await flushPromises()
    expect(done).toBe(true)
    expect(server.requests.filter((r) => r.path.includes('logout.tio_x'))).toHaveLength(1)
  })

  it('never fails, even when the chat server is unreachable', async () => {
    server.handler = (r) => (r.path.includes('logout') ? { networkError: 'offline' } : ok(null))
    await expect(useUserStore().outLogin()).resolves.toBeUndefined()
  })

  it('a chat server that answers the logout with a session end is not asked again', async () => {
    // If this answer ran the session-end hook, `outLogin` would send a second logout, whose answer
    // would run the hook again. Exactly one request shows that the loop is never entered.
    server.handler = (r) => (r.path.includes('logout') ? { code: 1001, ok: false, msg: 'no session', data: null } : ok(null))
    await useUserStore().outLogin()
    await flushPromises()
    expect(server.requests.filter((r) => r.path.includes('logout'))).toHaveLength(1)
  })

  it.each([
    { code: 1001, ok: false, msg: 'no session', data: null },
    { code: 401, msg: 'expired', data: null },
    { code: 500, msg: '聊天服务异常', data: null },
    { code: 503, msg: 'down', data: null },
  ])('whatever the chat server answers to the logout ($code), no page opens and nothing is toasted', async (reply) => {
    fake().pages.push({ id: 100, route: 'pages/user/index', options: {}, fullPath: '/pages/user/index' })
    server.handler = (r) => (r.path.includes('logout') ? reply : ok(null))
    await useUserStore().outLogin()
    // Moves the fake clock on by three seconds, so a page change or toast put off by a shorter
    // timer would show up too.
    await fake().clock.advanceAsync(3000)
    expect(fake().callsTo('navigateTo')).toEqual([])
    expect(fake().callsTo('reLaunch')).toEqual([])
    expect(fake().nativeToasts).toEqual([])
  })

  it('runs when the server ends the session', async () => {
    shell.storage.setStorageSync('saas-user-token', 'stale')
    const user = useUserStore()
    // Set by hand so that the later false can only come from the hook calling `outLogin`.
    user.isLogin = true
    server.answer({ code: 401, msg: '登录过期', data: null })
    await expect(httpClient.get('customer/api/account')).rejects.toBeDefined()
    await flushPromises()
    expect(user.isLogin).toBe(false)
    expect(shell.storage.getStorageSync('saas-user-token')).toBe('')
  })
})

describe('profile extras', () => {
  it('chooses the first dialling code only when none was chosen before', async () => {
    const user = useUserStore()
    await user.getCountryAreaList()
    expect(user.countryArea.countryArea).toBe('86')
    // An id of -1 means nothing chosen yet. The first load therefore picks 86; after this choice
    // the id is 2, and the second load leaves 852 alone.
    user.setCountryArea(user.countryAreaList[1])
    await user.getCountryAreaList()
    expect(user.countryArea.countryArea).toBe('852')
  })

  it('sums the unread counts of every message group', async () => {
    shell.storage.setStorageSync('saas-user-token', 't')
    await useUserStore().getMsgCount()
    // 2 + 3 + 0: the third group has no count and adds zero.
    expect(useUserStore().unreadCount).toBe(5)
  })

  it.each([null, 'oops', { id: 1 }])('an account reply of %j gives its callers and the store an empty list', async (data) => {
    shell.storage.setStorageSync('saas-user-token', 't')
    server.answer(ok(data))
    await expect(useUserStore().getAccountList()).resolves.toEqual([])
    expect(useUserStore().accountList).toEqual([])
  })

  it('has no default account when none is marked', () => {
    const user = useUserStore()
    user.accountList = [{ id: 1, strategy: 'a', name: '', money: 0, frozenMoney: 0, moneyAll: 0, isDefault: 'N' }]
    expect(user.defaultAccount).toBeUndefined()
  })

  it('reports a new user and a new store once per user on this device', () => {
    const user = useUserStore()
    // The marker key is built from the user id, here "u1-newUser". The first call writes it, and
    // the second finds it and reports false although the flag is still true.
    user.userInfo = { ...user.userInfo, userId: 'u1' }
    user.newUser = true
    expect(user.checkHasNewUser()).toEqual({ user: true, store: false })
    expect(user.checkHasNewUser()).toEqual({ user: false, store: false })
    expect(shell.storage.getStorageSync('u1-newUser')).toBe('new')
  })
})
