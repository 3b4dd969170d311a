/*
 * Checks which store id the early configuration request carries, and when the store's own call
 * takes that reply instead of asking again. The fake server records what is sent, so the number of
 * requests tells a taken reply from a fresh one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { applyDefaultHeaders } from '@/common/request'
import { useInitStore } from '@/store/init'
import { askConfigEarly, launchStoreId } from './earlyConfig'
import { bindLaunchStore } from './launchParams'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  server.handler = () => ({ code: 200, msg: '', data: { pages: [], start: {} } })
  // A binding left in storage would be sent as a header, so it goes before the headers are
  // applied.
  shell.storage.removeStorageSync('saasUserStoreId')
  applyDefaultHeaders()
})

describe('the configuration asked for before the app runs', () => {
  // The third row shows that an empty `storeId` in the page's address still counts: it is not
  // null, so `??` does not fall back to 21.
  it.each([
    { search: '?storeId=21', hash: '#/pages/splash', id: '21' },
    { search: '?storeId=21', hash: '#/pages/tabbar/index?storeId=7', id: '7' },
    { search: '?storeId=21', hash: '#/pages/tabbar/index?storeId=', id: '' },
    { search: '', hash: '', id: undefined },
  ])('reads the launch store id as the launch merges its query ($search $hash)', ({ search, hash, id }) => {
    expect(launchStoreId(search, hash)).toBe(id)
  })

  it.each([
    { name: 'the same store binding: its reply is taken', bound: '21', requests: 1 },
    { name: 'another binding at the launch: asked afresh', bound: '22', requests: 2 },
  ])('$name', async ({ bound, requests }) => {
    askConfigEarly({ search: '?storeId=21', hash: '#/pages/splash' })
    // Nothing is awaited before this check: the request leaves within the call itself.
    expect(server.requests).toHaveLength(1)
    expect(server.last().headers.StorePrivateSphereId).toBe('21')
    bindLaunchStore(bound)
    await useInitStore().getAppConfig()
    // Binding 21 gives the same headers, so the count stays at 1; binding 22 changes them and a
    // second request goes out.
    expect(server.requests).toHaveLength(requests)
    expect(server.last().headers.StorePrivateSphereId).toBe(bound)
    // a later configuration (a refresh) asks again
    await useInitStore().getAppConfig(true)
    expect(server.requests).toHaveLength(requests + 1)
  })
})
