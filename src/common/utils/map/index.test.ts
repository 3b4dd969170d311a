/*
 * Checks `loadMapKeys` through the module's public entry, with a fake server giving the reply that
 * each test sets beforehand. `mapProvider` is a live import binding, so the assertions read its
 * value after the load. The hook renews the server but does not reset the provider, so tests that
 * depend on it load a key type first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { getMapKey, loadMapKeys, mapProvider } from '.'

let server: FakeServer
beforeEach(() => {
  server = installFakeServer()
})

describe('loadMapKeys', () => {
  it('chooses the provider and makes the first Tencent key current, without needing a login', async () => {
    server.answer({ code: 200, msg: '', data: { keyType: '1', key: ['k1', 'k2'] } })
    await loadMapKeys()
    expect(mapProvider).toBe('tencent')
    expect(getMapKey()).toBe('k1')
    expect(server.last().path).toBe('system/api/basics/keyMap')
  })

  it('rejects a reply without data', async () => {
    server.answer({ code: 200, msg: '', data: null })
    await expect(loadMapKeys()).rejects.toThrow()
  })

  it('switches to the other provider for any other key type and keeps it', async () => {
    server.answer({ code: 200, msg: '', data: { keyType: '2', key: ['ignored'] } })
    await loadMapKeys()
    expect(mapProvider).toBe('google')
    // This reply carries no `keyType`, so the provider chosen by the load before it must stay.
    server.answer({ code: 200, msg: '', data: { key: ['k9'] } })
    await loadMapKeys()
    expect(mapProvider).toBe('google')
  })
})
