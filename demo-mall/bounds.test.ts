// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall, type MallOptions } from './app'

/**
 * Shared by the helpers below: `start` fills it, and `signIn` and `readWith` use it with `!`, so a
 * test must await `start` before calling either.
 */
let mall: FastifyInstance | undefined
// the mall's clock only: its timers and the requests run as usual
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
// The mall is closed before the real clock returns; `?.` covers a first build that failed before
// assigning anything.
afterEach(async () => {
  await mall?.close()
  vi.useRealTimers()
})
/**
 * `hooks: true` comes before the spread, so a test's own options can override it.
 */
const start = async (options: MallOptions) => (mall = await buildMall({ hooks: true, ...options }))
/**
 * Jumps add up, because Date.now() already reads the faked clock.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms)

const DEMO = { username: '13800138000', password: 'demo1234' }

async function signIn(client: string, account = DEMO) {
  return (await mall!.inject({ method: 'POST', url: '/api/auth/api/customer/login', headers: { 'x-demo-client': client }, payload: account })).json()
}
/** The code a signed-in read answers: 200 while the token holds, 401 once it does not. */
const readWith = async (client: string, token: string) =>
  (await mall!.inject({ method: 'POST', url: '/api/customer/api/info', headers: { 'x-demo-client': client, authorization: token } })).json().code

describe('the demo mall stays bounded', () => {
  it('drops a client world unused for its idle time, and the oldest beyond the cap, but never the shared one', async () => {
    await start({ clientIdleMs: 30 * 60_000, maxClients: 4 })
    const idle = (await signIn('idle')).data.access_token
    // no client header: the world every phone of the mall shares
    const shared = (await signIn('')).data.access_token
    // 31 minutes exceeds the 30-minute idle limit, so `idle` has to be gone while the shared
    // world, equally unused, has to remain.
    later(31 * 60_000)
    const [a, b] = [(await signIn('a')).data.access_token, (await signIn('b')).data.access_token]
    expect([await readWith('a', a), await readWith('b', b)]).toEqual([200, 200])
    // a read of a dropped client starts a fresh world of its own, so the reads run from the newest
    expect(await readWith('idle', idle)).toBe(401)
    // The read above reopened a world for `idle`. With the shared one, a and b, that makes four,
    // so c is the fifth against a cap of 4 and a, the oldest client, has to go.
    const c = (await signIn('c')).data.access_token
    expect([await readWith('c', c), await readWith('b', b), await readWith('a', a)]).toEqual([200, 200, 401])
    expect(await readWith('', shared)).toBe(200)
  })

  it('lets a sign-in token expire', async () => {
    await start({ tokenLifetimeMs: 60_000 })
    const token = (await signIn('expiry')).data.access_token
    expect(await readWith('expiry', token)).toBe(200)
    // One second past the 60,000 ms lifetime, so the token that just answered 200 must be refused.
    later(61_000)
    expect(await readWith('expiry', token)).toBe(401)
  })

  it('ends the shopper’s other sign-ins when the password is reset', async () => {
    await start({})
    // Two sign-ins of one account in one client world give two separate tokens; only `own` is sent
    // with the reset.
    const [other, own] = [(await signIn('reset')).data.access_token, (await signIn('reset')).data.access_token]
    // The validcode is the value DEMO_CODE falls back to when the environment does not set it.
    const reset = await mall!.inject({
      method: 'PUT',
      url: '/api/customer/api/updatePassword',
      headers: { 'x-demo-client': 'reset', authorization: own },
      payload: { username: DEMO.username, password: 'fresh1234', validcode: '246810' },
    })
    expect(reset.json().code).toBe(200)
    expect([await readWith('reset', other), await readWith('reset', own)]).toEqual([401, 200])
    expect((await signIn('reset', { username: DEMO.username, password: 'fresh1234' })).code).toBe(200)
  })

  it('makes repeated wrong passwords wait before the next try, for that account only', async () => {
    await start({})
    // wrong0 to wrong4 must all get the plain wrong-password answer; the wait shows only from the
    // sixth try.
    for (let i = 0; i < 5; i++) expect((await signIn('guess', { ...DEMO, password: `wrong${i}` })).msg).toBe('账号或密码错误')
    // This sixth try carries the right password and is still refused, so the wait holds back
    // correct sign-ins too.
    const waiting = await signIn('guess')
    expect(waiting.code).toBe(500)
    expect(waiting.msg).toMatch(/^密码错误次数过多，请 \d+ 秒后再试$/)
    // The second sample shopper, in the same client world, shows that the count belongs to the
    // account and not to the client.
    expect((await signIn('guess', { username: '13900139000', password: 'demo1234' })).code).toBe(200)
    later(31_000)
    expect((await signIn('guess')).code).toBe(200)
  })
})
