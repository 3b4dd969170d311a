/*
 * Runs the toggles and the page opening against a fake server and shell, checking that overlapping
 * taps do not repeat a request or a navigation.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { useUserStore } from '@/store/user'
import { followVideoAuthor, openVideoPage, toggleVideoCollect, toggleVideoLike } from './videoActions'
import type { ShortVideo } from './types'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  // Without this signedInOrLogin returns false and the toggles send nothing.
  useUserStore().isLogin = true
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  server = installFakeServer()
  server.handler = () => ({ code: 200, msg: '', data: null })
})

it('each toggle of a video waits only for its own request: like, favourite and follow each go out once', async () => {
  const video = { id: 1001, userId: 7, likeStatus: false, likeNum: 3, collectionStatus: false, collectionNum: 0 } as ShortVideo
  // The Promise constructor runs its callback at once, so answer already holds the real resolver
  // when the taps start.
  let answer: (reply: object) => void = () => {}
  server.answer(new Promise<object>((resolve) => (answer = resolve)))
  // All five taps come before the answer. The second like and the second follow find the record in
  // their own busy set and return, which leaves three requests.
  const taps = [toggleVideoLike(video), toggleVideoLike(video), toggleVideoCollect(video), followVideoAuthor(video), followVideoAuthor(video)]
  await flushPromises()
  answer({ code: 200, msg: '', data: null })
  await Promise.all(taps)
  expect(server.requests.map((r) => r.path.split('/').at(-1))).toEqual(['likeVideo', 'collectionVideo', 'followUser'])
  expect([video.likeStatus, video.likeNum, video.collectionStatus, video.followStatus]).toEqual([true, 4, true, true])
})

it('a double tap on a video tile opens its page once', async () => {
  openVideoPage('/pages/shortVideo', { id: 1001 })
  openVideoPage('/pages/shortVideo', { id: 1001 })
  await flushPromises()
  expect(fake().callsTo('navigateTo')).toEqual([['/pages/shortVideo?id=1001']])
})
