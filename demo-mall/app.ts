/**
 * The demo mall: a stand-in for the mall's server with one sample tenant. It serves the built app,
 * answers the REST API under /api with the {code, msg, data} envelope, and can be told to
 * misbehave so the app's fault handling can be seen and tested.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import fastifyCompress from '@fastify/compress'
import fastifyStatic from '@fastify/static'
import fastifyMultipart from '@fastify/multipart'
import fastifyWebsocket from '@fastify/websocket'
import { existsSync, readdirSync } from 'node:fs'
import { Readable } from 'node:stream'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { NOT_IN_DEMO, fail } from './envelope'

const here = dirname(fileURLToPath(import.meta.url))

export const API_PREFIX = '/api'

/** A fault a test asks for: answer matching API paths with a code, after a delay, or with a broken body. */
export interface FaultRule {
  /** Matches when the API path (without /api) starts with this text, or equals it with `exact`. */
  path: string
  exact?: boolean
  code?: number
  msg?: string
  /** HTTP status to answer with (200 unless given). */
  status?: number
  delay?: number
  malformed?: boolean
  /** The request is handled as usual (an order is taken), then the connection closes without a reply. */
  drop?: boolean
  /** How many requests the rule answers before it lapses; unlimited when absent. */
  times?: number
}

export interface MallContext {
  app: FastifyInstance
  /** Per-client state: each test's browser sends its own x-demo-client id and gets a fresh copy. */
  state<T>(request: FastifyRequest, key: string, init: () => T): T
  /** The signed-in user's id for the request's Authorization token, or undefined. */
  userOf(request: FastifyRequest): string | undefined
  /** Issues a token for a user id in the request's client. */
  issueToken(request: FastifyRequest, userId: string): string
  revokeToken(request: FastifyRequest): void
  /** The client and user a token was issued to, in any client (a socket carries no client header). */
  tokenOwner(token: string): { client: string; userId: string } | undefined
  /** A stand-in request of a client, for state kept outside an HTTP request (a socket's). */
  requestOf(client: string): FastifyRequest
  /** Replies 401 unless the request carries a valid token; returns the user id when it does. */
  requireUser(request: FastifyRequest, reply: FastifyReply): string | undefined
  publicDir: string
}

export interface MallOptions {
  /** Folder of the built app; not served when absent. */
  distDir?: string
  logger?: boolean
}

export const clientOf = (request: FastifyRequest): string => {
  const id = request.headers['x-demo-client']
  return typeof id === 'string' && id !== '' ? id : 'default'
}

export async function buildMall(options: MallOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 })
  // files and replies go out compressed, as a production server sends them
  await app.register(fastifyCompress, { encodings: ['gzip'] })
  await app.register(fastifyMultipart, { limits: { fileSize: 20 * 1024 * 1024 } })
  await app.register(fastifyWebsocket)

  // form bodies arrive as application/x-www-form-urlencoded; keep them as a plain record, where a
  // list sent as "name[]" fields becomes a list under its name
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const record: Record<string, string | string[]> = {}
    for (const [key, value] of new URLSearchParams(String(body))) {
      if (key.endsWith('[]')) ((record[key.slice(0, -2)] ??= []) as string[]).push(value)
      else record[key] = value
    }
    done(null, record)
  })

  const states = new Map<string, Map<string, unknown>>()
  const faults = new Map<string, FaultRule[]>()
  /** Requests whose reply a `drop` fault swallows once they have been handled. */
  const dropped = new WeakSet<FastifyRequest>()

  const ctx: MallContext = {
    app,
    publicDir: join(here, 'public'),
    state(request, key, init) {
      const client = clientOf(request)
      let bag = states.get(client)
      if (!bag) states.set(client, (bag = new Map()))
      if (!bag.has(key)) bag.set(key, init())
      return bag.get(key) as ReturnType<typeof init>
    },
    userOf(request) {
      const token = request.headers.authorization
      if (!token) return undefined
      return ctx.state(request, 'tokens', () => new Map<string, string>()).get(token)
    },
    issueToken(request, userId) {
      const token = `demo-${clientOf(request)}-${userId}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
      ctx.state(request, 'tokens', () => new Map<string, string>()).set(token, userId)
      return token
    },
    revokeToken(request) {
      const token = request.headers.authorization
      if (token) ctx.state(request, 'tokens', () => new Map<string, string>()).delete(token)
    },
    tokenOwner(token) {
      for (const [client, bag] of states) {
        const userId = (bag.get('tokens') as Map<string, string> | undefined)?.get(token)
        if (userId) return { client, userId }
      }
      return undefined
    },
    requestOf(client) {
      return { headers: { 'x-demo-client': client } } as unknown as FastifyRequest
    },
    requireUser(request, reply) {
      const user = ctx.userOf(request)
      if (!user) void reply.send(fail(401, '登录状态已过期，请重新登录'))
      return user
    },
  }

  app.get('/demo/health', async () => ({ ok: true }))

  app.post('/demo/faults', async (request) => {
    const rule = request.body as FaultRule
    const list = faults.get(clientOf(request)) ?? []
    list.push(rule)
    faults.set(clientOf(request), list)
    return { ok: true }
  })
  app.delete('/demo/faults', async (request) => {
    faults.delete(clientOf(request))
    return { ok: true }
  })
  app.post('/demo/reset', async (request) => {
    states.delete(clientOf(request))
    faults.delete(clientOf(request))
    return { ok: true }
  })

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(API_PREFIX + '/')) return
    const path = request.url.slice(API_PREFIX.length + 1).split('?')[0]
    const list = faults.get(clientOf(request))
    const rule = list?.find((r) => {
      const wanted = r.path.replace(/^\//, '')
      return r.exact ? path === wanted : path.startsWith(wanted)
    })
    if (!rule || !list) return
    if (rule.times !== undefined && --rule.times <= 0) list.splice(list.indexOf(rule), 1)
    if (rule.delay) await new Promise((r) => setTimeout(r, rule.delay))
    if (rule.drop) return void dropped.add(request)
    if (rule.malformed) return reply.status(rule.status ?? 200).type('application/json').send('{"code":200,"data":')
    if (rule.code !== undefined) return reply.status(rule.status ?? 200).send(fail(rule.code, rule.msg ?? `演示故障 ${rule.code}`))
  })

  // the reply starts and then breaks off: a browser retries a request whose connection closed before
  // any byte came back, so the cut comes after the first bytes
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!dropped.has(request)) return payload
    const cut = new Readable({ read() {} })
    cut.push('{"code":200,"data":')
    setTimeout(() => cut.destroy(new Error('the demo mall dropped this reply')), 50)
    return cut
  })

  const routesDir = join(here, 'routes')
  for (const file of readdirSync(routesDir).filter((f) => /\.(ts|js)$/.test(f) && !/\.test\./.test(f)).sort()) {
    const mod = (await import(pathToFileURL(join(routesDir, file)).href)) as { default: (ctx: MallContext) => void | Promise<void> }
    await mod.default(ctx)
  }

  await app.register(fastifyStatic, { root: ctx.publicDir, prefix: '/demo/static/', decorateReply: false })

  // a catalogue path without a handler: a clear envelope, never a crash or an HTML page
  app.all(API_PREFIX + '/*', async () => NOT_IN_DEMO)

  const distDir = options.distDir && resolve(options.distDir)
  if (distDir && existsSync(join(distDir, 'index.html'))) {
    // files are looked up per request, so a rebuild is served without a restart
    await app.register(fastifyStatic, { root: distDir, prefix: '/' })
    app.setNotFoundHandler((request, reply) => {
      // the app's own addresses live after "#": any other unknown GET gets the app, never for files
      const wantsPage = request.method === 'GET' && !/\.[a-z0-9]+$/i.test(request.url.split('?')[0])
      if (wantsPage) return reply.sendFile('index.html', distDir)
      return reply.status(404).type('text/plain; charset=utf-8').send('Not found')
    })
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send('The app is not built: run `npm run build` (or `npm start`).'),
    )
  }
  return app
}
