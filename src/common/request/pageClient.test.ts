import { beforeEach, describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { shell } from '@/shell'
import { httpClient } from '.'
import { createPageClient } from './pageClient'
import { installFakeServer, type FakeServer } from './testing'

let server: FakeServer
let page: ReturnType<typeof createPageClient>
beforeEach(() => {
  server = installFakeServer()
  page = createPageClient()
  server.serve(page.requestClient)
})

const storage = () => shell.storage

describe('the client of a separately built screen', () => {
  it('sends what storage holds at each call, over the call’s own headers', async () => {
    await page.httpClient.get('open', { header: { lang: 'fr', Authorization: 'mine', 'X-Own': '1' }, custom: { auth: false } })
    expect(server.last().headers).toMatchObject({ lang: 'zh_CN', Authorization: 'mine', 'X-Own': '1' })
    // stored by the app after the screen's script loaded
    storage().setStorageSync('saas-user-token', 'tok-late')
    storage().setStorageSync('locale', 'en_US')
    storage().setStorageSync('saasUserStoreId', '42')
    await page.httpClient.get('mine', { header: { lang: 'fr' } })
    expect(server.last().headers).toMatchObject({ lang: 'en_US', Authorization: 'tok-late', StorePrivateSphereId: '42', 'Content-Type': 'application/x-www-form-urlencoded' })
    // the app's own client keeps the headers it built
    await httpClient.get('app', { custom: { auth: false } })
    expect(server.last().headers.Authorization).toBeUndefined()
  })

  it('ends the session for the whole app on 401', async () => {
    storage().setStorageSync('saas-user-token', 'tok-1')
    fake().pages = []
    server.answer({ code: 401, msg: 'expired', data: null })
    await expect(page.httpClient.get('mytio/chat/list.tio_x')).rejects.toMatchObject({ code: 401 })
    expect(storage().getStorageSync('saas-user-token')).toBe('')
    await expect(page.httpClient.get('mine')).rejects.toBeDefined()
    expect(server.requests).toHaveLength(1)
  })
})
