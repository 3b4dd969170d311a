/*
 * Exercises the three follow toggles with a fake API that records its calls and can agree, refuse
 * or drop the request. They differ in when the row changes: the profile changes at once and is put
 * back on failure, while the search waits for the answer. The follow list also asks for
 * confirmation before an unfollow. All three announce an agreed follow on a shared event, which
 * the last group listens to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake } from '@/shell/testing'
import { useUserStore } from '@/store/user'
import { toggleListFollow, toggleProfileFollow, toggleSearchFollow, type FollowApi } from './creatorFollow'

const refused = { code: 500, msg: '用户不存在', data: null }

/**
 * 'refused' rejects with a reply object carrying a code and message, 'dropped' with a plain Error.
 * The call is recorded before the outcome is chosen, so failed requests are listed as well.
 */
function fakeApi(outcome: 'ok' | 'refused' | 'dropped' = 'ok') {
  const calls: string[] = []
  const answer = (name: string) => (id: unknown) => {
    calls.push(`${name} ${String(id)}`)
    if (outcome === 'refused') return Promise.reject(refused)
    if (outcome === 'dropped') return Promise.reject(new Error('Network Error'))
    return Promise.resolve(null)
  }
  const api: FollowApi = { follow: answer('follow'), unfollow: answer('unfollow') }
  return { api, calls }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The toggles need a signed-in shopper; the signed-out test turns this off again.
  useUserStore().isLogin = true
})

describe('following from a profile', () => {
  it.each([
    ['follows', false, 10, 'follow u-1', true, 11],
    ['unfollows', true, 10, 'unfollow u-1', false, 9],
    ['unfollows without going below 0', true, 0, 'unfollow u-1', false, 0],
  ])('%s at once', async (_, followStatus, fansNum, call, after, fansAfter) => {
    const { api, calls } = fakeApi()
    const profile = { userId: 'u-1', followStatus, fansNum }
    // The promise is kept, not awaited, so the next line sees the profile before the request has
    // settled. With 10 fans a follow shows 11 straight away.
    const pending = toggleProfileFollow(profile, api)
    expect(profile).toEqual({ userId: 'u-1', followStatus: after, fansNum: fansAfter })
    await pending
    expect(calls).toEqual([call])
    expect(profile.followStatus).toBe(after)
  })

  it.each([['refused' as const], ['dropped' as const]])('puts the button and the count back when the request is %s', async (outcome) => {
    const { api } = fakeApi(outcome)
    const profile = { userId: 'u-1', followStatus: false, fansNum: 7 }
    await toggleProfileFollow(profile, api)
    // Both fields must return to their old values: the count went from 7 to 8 on the tap and has
    // to be 7 again.
    expect(profile).toEqual({ userId: 'u-1', followStatus: false, fansNum: 7 })
  })

  it('signed out: opens the login page and changes nothing', async () => {
    useUserStore().isLogin = false
    const { api, calls } = fakeApi()
    const profile = { userId: 'u-1', followStatus: false, fansNum: 7 }
    await toggleProfileFollow(profile, api)
    expect(calls).toEqual([])
    expect(profile.followStatus).toBe(false)
    // The login page may open after the toggle has resolved, so its route is polled for.
    await vi.waitFor(() => expect(fake().shell.pages.getCurrentPages().at(-1)?.route).toBe('pages/public/account/appLogin'))
  })

  it('a second tap while the first is on its way sends nothing', async () => {
    const { api, calls } = fakeApi()
    const profile = { userId: 'u-1', followStatus: false, fansNum: 7 }
    // Both calls start before either request can answer. The second must neither send an unfollow
    // nor touch the count, which ends at 8.
    await Promise.all([toggleProfileFollow(profile, api), toggleProfileFollow(profile, api)])
    expect(calls).toEqual(['follow u-1'])
    expect(profile).toEqual({ userId: 'u-1', followStatus: true, fansNum: 8 })
  })
})

describe('following from the search results', () => {
  it('changes the row only after the mall agreed, with a notice', async () => {
    const { api } = fakeApi()
    const row = { userId: 'u-1', followStatus: false }
    await toggleSearchFollow(row, api)
    expect(row.followStatus).toBe(true)
    await toggleSearchFollow(row, api)
    expect(row.followStatus).toBe(false)
    // Search notices are read from the native toasts, whereas the follow list's are read from
    // `toasts`.
    expect(fake().nativeToasts.map((t) => t.message)).toEqual(['关注成功', '已取消关注'])
  })

  it('a refused follow changes nothing and adds no notice of its own', async () => {
    const { api } = fakeApi('refused')
    const row = { userId: 'u-1', followStatus: false }
    await toggleSearchFollow(row, api)
    expect(row.followStatus).toBe(false)
    expect(fake().nativeToasts).toEqual([])
  })
})

describe('following from the follow lists', () => {
  it('asks before unfollowing; cancelling sends nothing', async () => {
    const { api, calls } = fakeApi()
    // Queues one answer, used up by the first toggle. The second toggle finds none queued and goes
    // through as confirmed.
    fake().modalAnswers.push('cancel')
    const row = { userId: 'u-1', userNickname: '小鹿', followStatus: true }
    await toggleListFollow(row, api)
    expect(fake().modals[0]).toMatchObject({ title: '提示', content: '确定取消关注 小鹿 吗？', cancelColor: '#999999', confirmColor: '#2DBA69' })
    expect(calls).toEqual([])
    // Cancelling leaves the row followed, so the same row can be unfollowed in the second half of
    // the test.
    expect(row.followStatus).toBe(true)

    await toggleListFollow(row, api)
    expect(calls).toEqual(['unfollow u-1'])
    expect(row.followStatus).toBe(false)
    expect(fake().toasts.at(-1)).toMatchObject({ title: '已取消关注', icon: 'none' })
  })

  it('follows at once; a dropped request says "操作失败" and changes nothing', async () => {
    const ok = fakeApi()
    const row = { userId: 'u-2', followStatus: false }
    await toggleListFollow(row, ok.api)
    // Following opens no dialog; the confirmation belongs to unfollowing.
    expect(fake().modals).toEqual([])
    expect(row.followStatus).toBe(true)
    expect(fake().toasts.at(-1)).toMatchObject({ title: '关注成功', icon: 'success' })

    // A second API is needed because the outcome is fixed when the fake is made.
    const dropped = fakeApi('dropped')
    const other = { userId: 'u-3', followStatus: false }
    await toggleListFollow(other, dropped.api)
    expect(other.followStatus).toBe(false)
    expect(fake().toasts.at(-1)).toMatchObject({ title: '操作失败' })
  })
})

describe('a follow is told to the other pages once the mall agreed', () => {
  it.each([
    ['a profile', toggleProfileFollow],
    ['the search', toggleSearchFollow],
    ['a follow list', toggleListFollow],
  ] as const)('from %s', async (_where, toggle) => {
    const heard: unknown[] = []
    fake().shell.events.$on('videoUserFollowChanged', (change: unknown) => heard.push(change))
    // The refused call comes first and must stay unheard. Each call gets its own object, so the
    // second starts from not followed again.
    await toggle({ userId: 902, followStatus: false }, fakeApi('refused').api)
    await toggle({ userId: 902, followStatus: false }, fakeApi().api)
    // One event for two calls, and the numeric id 902 arrives as the string '902', so listeners
    // should compare ids as text.
    expect(heard).toEqual([{ userId: '902', followStatus: true }])
  })
})
