/*
 * Checks that choosing a privacy setting twice in a row on the video page sends one request. The
 * fake server answers the detail request with a video of the user's own at privateStatus 0, and
 * other requests with null data.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import MyVideo from './myVideo.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  server.handler = (request) =>
    request.path.startsWith('customer/api/video/getVideoDetail/')
      ? { code: 200, msg: '', data: { id: 2001, selfVideo: true, status: 1, privateStatus: 0, filePath: '/v.webm', coverPicture: '/c.png' } }
      : { code: 200, msg: '', data: null }
})

it('a privacy choice tapped again while the sheet slides away is sent once', async () => {
  const { wrapper } = await mountPage(MyVideo, 'pages/liveBroadcast/shortVideo/myVideo', { id: '2001' })
  await wrapper.find('[data-test=my-video-privacy]').trigger('click')
  // The wrapper is kept, so the second click goes to the same element after the first choice has
  // been handled, without looking it up again.
  const choice = wrapper.find('[data-test=privacy-1]')
  await choice.trigger('click')
  await flushPromises()
  await choice.trigger('click')
  await flushPromises()
  expect(server.requests.filter((r) => r.path === 'customer/api/video/setPrivateVideo').map((r) => r.fields)).toEqual([{ id: 2001, privateStatus: 1 }])
  wrapper.unmount()
})
