// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from './app'

/**
 * Two malls that differ only in `hooks`, so each request can be compared with and without them.
 * Both last for the whole run, so what one test changes stays for the next.
 */
let shoppersMall: FastifyInstance
let testMall: FastifyInstance
beforeAll(async () => {
  ;[shoppersMall, testMall] = await Promise.all([buildMall({ hooks: false }), buildMall({ hooks: true })])
})
afterAll(() => Promise.all([shoppersMall.close(), testMall.close()]))

const client = { 'x-demo-client': 'hooks' }
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** Routes that sign someone in, show what the mall holds without a sign-in of its own, or change how the mall behaves. */
const HOOKS: [Method, string, object?][] = [
  ['POST', '/demo/session', { userId: '10002' }],
  ['GET', '/demo/orders'],
  ['GET', '/demo/reservations'],
  ['GET', '/demo/account'],
  ['POST', '/demo/reset'],
  ['POST', '/demo/faults', { path: '', code: 500 }],
  ['DELETE', '/demo/faults'],
  ['POST', '/demo/realName', { status: 2 }],
  ['GET', '/demo/cart'],
  ['GET', '/demo/wallet'],
  ['GET', '/demo/refunds'],
  ['POST', '/demo/refunds/5001/advance'],
  ['POST', '/demo/site', { siteClient: 'en_US' }],
  ['POST', '/demo/maps/provider', { keyType: '2' }],
  ['POST', '/demo/maps/home-city', { on: true }],
  ['POST', '/demo/chat/push', {}],
  ['GET', '/demo/chat'],
  ['POST', '/demo/pay/offline', {}],
  ['GET', '/demo/providerApplication'],
  ['POST', '/demo/storeRegister', {}],
  ['POST', '/demo/local-goods/1/state', {}],
  ['POST', '/demo/brand-pay-type', { payType: 2 }],
  ['GET', '/demo/teams'],
]

/** The peers the app talks to and the files: there for every shopper. */
const PUBLIC: [string, number][] = [
  ['/demo/health', 200],
  ['/demo/static/banner-1.svg', 200],
  ['/demo/picture/goods/301.svg', 200],
  ['/demo/provider?code=PC0000000000000000', 200],
  ['/demo/maps/tencent/api/js', 200],
  ['/demo/maps/tencent/ws/geocoder/v1?location=31.2304,121.4737', 200],
  ['/demo/service/qinghe', 200],
  ['/demo/partner', 200],
  ['/demo/media/sample.webm', 200],
]

/** Every route of a mall with its methods, read off its route tree ("├── demo/orders (GET, HEAD)", children indented by four). */
function routesOf(mall: FastifyInstance): { path: string; methods: string[] }[] {
  // The path down to the current node, one segment per depth; a route's path is these joined.
  const segments: string[] = []
  const routes: { path: string; methods: string[] }[] = []
  for (const line of mall.printRoutes({ commonPrefix: false }).split('\n')) {
    // Captures the indentation, the segment and, if the node answers requests itself, its methods.
    // Lines without a branch mark are skipped.
    const node = /^([│ ]*)[├└]── (.*?)(?: \(([^)]*)\))?$/.exec(line)
    if (!node) continue
    // Four characters of indentation make one level: "│   ├── orders (GET)" has depth 1.
    const depth = [...node[1]].length / 4
    // Cutting the list to the depth drops the segments of the branch read before, which would
    // otherwise end up in this node's path.
    segments.length = depth
    segments[depth] = node[2]
    // A node without methods is only a shared prefix of its children. Leading slashes are folded
    // into one, whatever the root segment contributes.
    if (node[3]) routes.push({ path: '/' + segments.join('').replace(/^\/+/, ''), methods: node[3].split(', ') })
  }
  return routes
}
const readRoutes = (mall: FastifyInstance) => routesOf(mall).filter((route) => route.methods.includes('GET')).map((route) => route.path)

/** The /demo/ routes that are the app's outside peers and files, by their route pattern. */
const PEERS_AND_FILES = [
  /^\/demo\/(health|ping)$/,
  /^\/demo\/(static|picture|video-covers|media|avatar|oss|service)\//,
  /^\/demo\/chat\/res\//,
  /^\/demo\/maps\/(tencent|google)\//,
  /^\/demo\/provider(\/pay|\/cancel)?$/,
  /^\/demo\/partner(\/offers|\/orders)?$/,
]

/**
 * Sends no sign-in, only the client header; the payload key is left out when there is none, so a
 * GET carries no body.
 */
const send = (mall: FastifyInstance, method: Method, url: string, payload?: object) => mall.inject({ method, url, headers: client, ...(payload ? { payload } : {}) })

describe('the test hooks', () => {
  it.each(HOOKS)('%s %s answers 404 unless the mall is started with its hooks', async (method, url, payload) => {
    const refused = await send(shoppersMall, method, url, payload)
    expect(refused.statusCode).toBe(404)
    // The second mall proves the route exists: a mistyped path would answer 404 in both.
    expect((await send(testMall, method, url, payload)).statusCode).not.toBe(404)
  })

  it('every other /demo/ route is a hook: 404 without them', async () => {
    // Hook routes are in the route tree even when they are refused, so they can be read off the
    // mall without hooks. A new /demo/ route counts as a hook until a pattern in `PEERS_AND_FILES`
    // covers it.
    const hooks = routesOf(shoppersMall).filter(({ path }) => path.startsWith('/demo/') && !PEERS_AND_FILES.some((peer) => peer.test(path)))
    // Guards against a change in the printed tree's format: with no routes parsed, the loop below
    // would pass without checking anything.
    expect(hooks.length).toBeGreaterThan(40)
    for (const { path, methods } of hooks) {
      // Fills parameters and wildcards so the pattern becomes a URL: /demo/refunds/:id/advance is
      // requested as /demo/refunds/1/advance.
      const url = path.replace(/:\w+/g, '1').replace('*', 'x')
      for (const method of methods.filter((m) => m !== 'HEAD') as Method[]) expect((await send(shoppersMall, method, url, method === 'GET' ? undefined : {})).statusCode, `${method} ${path}`).toBe(404)
    }
  })

  it('leave a mall without hooks as it was: no sign-in given, no fault taken, no shopper signed out', async () => {
    // Signs in by the app's own login, since the session hook is refused here. The token must
    // still work after the fault and the reset have been tried.
    const token = (await shoppersMall.inject({ method: 'POST', url: '/api/auth/api/customer/login', headers: client, payload: { username: '13800138000', password: 'demo1234' } })).json().data.access_token
    const signedIn = { ...client, authorization: token }
    await send(shoppersMall, 'POST', '/demo/faults', { path: '', code: 500 })
    await send(shoppersMall, 'POST', '/demo/reset')
    expect((await shoppersMall.inject({ method: 'POST', url: '/api/customer/api/info', headers: signedIn })).json().code).toBe(200)
  })

  it.each(PUBLIC)('%s is there either way', async (url, status) => {
    for (const mall of [shoppersMall, testMall]) expect((await mall.inject({ method: 'GET', url, headers: client })).statusCode).toBe(status)
  })

  it('never give out the pay password in any reply to a read, signed in or not', async () => {
    const token = (await send(testMall, 'POST', '/demo/session')).json().data.access_token
    // Routes with a parameter or a wildcard are skipped, as there is no real value to fill in.
    const reads = readRoutes(testMall).filter((route) => !/[:*]/.test(route))
    expect(reads.length).toBeGreaterThan(100)
    for (const url of reads) {
      for (const headers of [client, { ...client, authorization: token }]) {
        const body = (await testMall.inject({ method: 'GET', url, headers })).body
        // Looks for the quoted key names in any letter case, not for a password's value, so a
        // reply fails even if the field is empty.
        expect(body, url).not.toMatch(/"pay_?word"|"paywode"|"payPassword"/i)
      }
    }
  })
})
