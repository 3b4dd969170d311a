import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { ok } from '../envelope'

/** The request headers the app's HTTP client is expected to send, as the server sees them. */
const APP_HEADERS = ['lang', 'authorization', 'tenant', 'storeprivatesphereid', 'content-type', 'latitude', 'longitude', 'x-location-latitude', 'x-location-longitude', 'cookie']

function seenHeaders(request: FastifyRequest): Record<string, string> {
  const seen: Record<string, string> = {}
  for (const name of APP_HEADERS) {
    const value = request.headers[name]
    if (typeof value === 'string') seen[name] = value
  }
  return seen
}

/**
 * A demo-only mirror of what reached the server: the method, the app's headers, the query and
 * the body. It also sets a cookie, so a test can see the browser carry it on the next call.
 */
export default function core(ctx: MallContext) {
  const echo = async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const calls = ctx.state(request, 'echoCalls', () => ({ count: 0 }))
    calls.count++
    void reply.header('set-cookie', `demo_echo=${calls.count}; Path=/; HttpOnly; SameSite=Lax`)
    return ok({ method: request.method, headers: seenHeaders(request), query: request.query ?? {}, body: request.body ?? null, calls: calls.count })
  }
  ctx.app.get('/api/demo/echo', echo)
  ctx.app.post('/api/demo/echo', echo)
}
