/*
 * Opens the agreement page with an empty Pinia, so the text has to come from the server. One case
 * finds the agreement in the site settings, the other has to fetch it by key, and the recorded
 * requests tell the two apart.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { installNodeNameGetter } from '@/components/rich-text/testing'
import AgreementPage from './txt.vue'

installNodeNameGetter()

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
})

const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * The list holds only id 14, so page id 23 has no entry here and takes the path by key.
 */
const SETTINGS = { agreements: [{ id: 14, status: 1, remark: '用户协议', content: '<p>用户</p>' }] }

describe('the agreement page opened afresh (a reload)', () => {
  it('asks for the talent agreement by its key when the site settings do not hold it', async () => {
    server.handler = (request) =>
      request.path === 'system/api/basics/get' ? ok({ content: '<p>达人条款</p>', remark: '达人申请协议' }) : ok(SETTINGS)
    const { wrapper } = await mountPage(AgreementPage, 'pages/public/txt', { id: '23' })
    await flushPromises()
    expect(server.requests.find((request) => request.path === 'system/api/basics/get')?.query).toEqual({ key: 'telantRule' })
    // The text comes from the reply's content with its paragraph tags rendered, not from its
    // remark.
    expect(wrapper.find('[data-test=agreement-text]').text()).toBe('达人条款')
    wrapper.unmount()
  })

  it('shows a listed agreement without asking by key', async () => {
    server.handler = () => ok(SETTINGS)
    const { wrapper } = await mountPage(AgreementPage, 'pages/public/txt', { id: '14' })
    await flushPromises()
    // Comparing the whole list of paths also proves that no request by key followed the settings.
    expect(server.requests.map((request) => request.path)).toEqual(['system/api/basics/customer'])
    expect(wrapper.find('[data-test=agreement-text]').text()).toBe('用户')
    wrapper.unmount()
  })
})
