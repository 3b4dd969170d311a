/*
 * Holds back the reply to a share link request to check that a second tap during the wait sends
 * nothing, and that a tap after it does. The same steps run for the coupon poster and the group
 * invitation.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { useUserStore } from '@/store/user'
import { useGroupInvitePoster } from '@/pages/spellGroup/child/groupShare'
import { useCouponPoster } from './useCouponPoster'

let server: FakeServer

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().isLogin = true
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  server = installFakeServer()
})

it.each<[string, () => () => Promise<void>]>([
  ['the coupon offer’s share', () => useCouponPoster(() => '901', () => ({})).drawCouponSharePoster],
  [
    'the group invitation',
    () => {
      const poster = useGroupInvitePoster()
      return () => poster.invite('PC1', { groupCode: 'T1' })
    },
  ],
])('%s asks for one link while the reply is out, and again after it', async (_what, starter) => {
  // The starter is called once so that both taps go through one instance; a new instance per tap
  // would not share the state that blocks the second.
  const start = starter()
  let answer: (reply: object) => void = () => {}
  // The reply stays pending until answer is called further down.
  server.answer(new Promise<object>((resolve) => (answer = resolve)))
  const taps = [start(), start()]
  await flushPromises()
  expect(server.requests).toHaveLength(1)
  answer({ code: 200, msg: '', data: { shareUrl: '' } })
  await Promise.all(taps)
  server.handler = () => ({ code: 200, msg: '', data: { shareUrl: '' } })
  await start()
  // Two requests in total: one for the pair of taps, one for the later tap.
  expect(server.requests.map((r) => r.path)).toEqual(Array(2).fill('customer/api/commodity/share/pre'))
})
