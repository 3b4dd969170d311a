/*
 * Checks how the map keys are loaded and how Tencent requests move through them. The fake server
 * supplies the key list, while the fake map service plays Tencent and records the key of each
 * request. Rotation is observed from outside, by calling `geocode` and comparing the keys sent
 * with the current one. The provider is reset before each test because its state outlives a single
 * call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { getMapKey, loadMapKeys, mapProvider, resetMapProvider } from './provider'
import { geocode } from './tencentApi'
import { installFakeMapService, tencentReplies, type FakeMapService, type MapAnswer } from './testing'

let server: FakeServer
let maps: FakeMapService
beforeEach(() => {
  resetMapProvider()
  server = installFakeServer()
  maps = installFakeMapService()
})

const useKeys = async (keyType: string, ...key: string[]) => {
  server.answer({ code: 200, msg: '', data: { keyType, key } })
  await loadMapKeys()
}
/**
 * Turns a rejection into a plain value, so the failure object can be compared with `toEqual`.
 */
const outcome = (p: Promise<unknown>) => p.then((v) => v, (e) => e)
const keysSent = () => maps.requests.map((request) => request.query.key)
const located = { body: { status: 0, result: { location: { lat: 1, lng: 2 } } } }

describe('loadMapKeys', () => {
  it('chooses the provider and makes the first Tencent key current, without needing a login', async () => {
    await useKeys('1', 'k1', 'k2')
    expect(mapProvider).toBe('tencent')
    expect(getMapKey()).toBe('k1')
    expect(server.last().path).toBe('system/api/basics/keyMap')
  })

  it('rejects a reply without data', async () => {
    server.answer({ code: 200, msg: '', data: null })
    await expect(loadMapKeys()).rejects.toThrow()
  })

  it('switches to the other provider for any other key type and keeps it', async () => {
    // A Google reply's key does not enter the Tencent list, so the current key stays ''.
    await useKeys('2', 'ignored')
    expect(mapProvider).toBe('google')
    expect(getMapKey()).toBe('')
    server.answer({ code: 200, msg: '', data: { key: ['k9'] } })
    await loadMapKeys()
    expect(mapProvider).toBe('google')
  })
})

describe('key rotation', () => {
  it('moves to the next key on a refusal, fails at the last key and keeps the key it reached', async () => {
    await useKeys('1', 'k1', 'k2')
    maps.answer(tencentReplies.refused(121), located)
    expect(await geocode('上海')).toEqual({ latitude: 1, longitude: 2 })
    // Refused on k2, the last key: there is no wrap back to k1, and the next call starts from k2
    // again.
    maps.answer(tencentReplies.refused(120))
    expect(await outcome(geocode('上海'))).toEqual({ status: 500 })
    maps.answer(located)
    await geocode('上海')
    expect(keysSent()).toEqual(['k1', 'k2', 'k2', 'k2'])
    expect(getMapKey()).toBe('k2')
  })

  it('skips one key, not two, when two requests are refused together', async () => {
    await useKeys('1', 'k1', 'k2', 'k3')
    let release!: (answer: MapAnswer) => void
    const held = new Promise<MapAnswer>((resolve) => (release = resolve))
    // The first request waits on the held answer, the second is refused on k1, and its retry with
    // k2 takes the located reply.
    maps.answer(held, tencentReplies.refused(105), located)
    const first = geocode('a')
    const second = geocode('b')
    // Lets the second request finish its refusal and retry before the first one's refusal is
    // released.
    await new Promise((resolve) => setTimeout(resolve))
    // the second refusal arrives first and moves to k2; the first one's refusal finds k2 already current
    maps.answer(located)
    release(tencentReplies.refused(105))
    await Promise.all([first, second])
    // Both retries use k2. Had the late refusal of k1 rotated again, the last entry would be k3.
    expect(keysSent()).toEqual(['k1', 'k1', 'k2', 'k2'])
    expect(getMapKey()).toBe('k2')
  })

  // None of these is a refusal of the key, so trying k2 would not help; the call fails at once and
  // k1 stays current.
  it.each<[string, MapAnswer]>([
    ['another status', { body: { status: 310, message: '请求参数信息有误' } }],
    ['an HTTP failure', { status: 502, body: {} }],
    ['a lost connection', { networkError: true }],
    ['a body that is no record', { body: 'oops' }],
  ])('fails without rotating on %s', async (_what, answer) => {
    await useKeys('1', 'k1', 'k2')
    maps.answer(answer)
    expect(await outcome(geocode('x'))).toEqual({ status: 500 })
    expect(getMapKey()).toBe('k1')
  })
})
