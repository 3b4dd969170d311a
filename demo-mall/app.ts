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
import { randomBytes } from 'node:crypto'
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
  /** Ends every sign-in of a user in the request's client but the request's own. */
  endSessions(request: FastifyRequest, userId: string): void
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
  /** Answer the test hooks under /demo/ (sign-ins, what the mall holds, faults); DEMO_HOOKS=on when not given. */
  hooks?: boolean
  /** How long a demo client's world is kept unused, and how many worlds are kept at most. */
  clientIdleMs?: number
  maxClients?: number
  /** How long a sign-in token is valid. */
  tokenLifetimeMs?: number
}

const MINUTE = 60_000
/** What a demo client's world needs is small, but anyone can name a new client: the worlds are bounded. */
const CLIENT_IDLE_MS = 30 * MINUTE
const MAX_CLIENTS = 1000
const TOKEN_LIFETIME_MS = 7 * 24 * 60 * MINUTE
/** A shopper signed in on many phones keeps the latest sign-ins. */
const MAX_TOKENS_PER_USER = 20

/**
 * /demo/ routes that are not test hooks: the outside peers the app talks to (payment provider,
 * maps, object storage, a partner's and a store's pages) and files. Every other /demo/ route is a
 * hook, answered only when the mall is started with them.
 */
const PUBLIC_DEMO_ROUTE =
  /^\/demo\/(health|ping|static\/|picture\/|video-covers\/|media\/|avatar\/|chat\/res\/|oss\/|maps\/(tencent|google)\/|provider(\/pay|\/cancel)?$|service\/|partner(\/offers|\/orders)?$)/

/** Query fields that carry a password: the mall's API asks for some of them in a GET's address. */
const SECRET_QUERY_FIELD = /^(pay_?word|password|paywode|cardPwd|validCode|smsCode)$/i

/** An address as the request log keeps it: each secret's value replaced. */
export function loggedUrl(url: string): string {
  const at = url.indexOf('?')
  if (at < 0) return url
  const query = new URLSearchParams(url.slice(at + 1))
  for (const name of [...query.keys()]) if (SECRET_QUERY_FIELD.test(name)) query.set(name, '***')
  return `${url.slice(0, at)}?${query.toString().replaceAll('%2A', '*')}`
}

/** Names a form body may not use: they would reach the prototype of the record built from it. */
const FORBIDDEN_FORM_NAMES = new Set(['__proto__', 'constructor', 'prototype'])

class BadRequest extends Error {
  statusCode = 400
}

/** A form body as a plain record, where a list sent as "name[]" fields becomes a list under its name. */
export function formRecord(body: string): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = Object.create(null)
  for (const [key, value] of new URLSearchParams(body)) {
    const isList = key.endsWith('[]')
    const name = isList ? key.slice(0, -2) : key
    const held = record[name]
    if (FORBIDDEN_FORM_NAMES.has(name) || (held !== undefined && Array.isArray(held) !== isList)) throw new BadRequest('form field not accepted')
    if (isList) ((record[name] ??= []) as string[]).push(value)
    else record[name] = value
  }
  return { ...record }
}

const FAULT_FIELDS: Record<keyof FaultRule, (value: unknown) => boolean> = {
  path: (v) => typeof v === 'string' && v.length <= 300,
  exact: (v) => typeof v === 'boolean',
  code: (v) => Number.isInteger(v),
  msg: (v) => typeof v === 'string' && v.length <= 300,
  status: (v) => Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599,
  delay: (v) => typeof v === 'number' && v >= 0 && v <= 60_000,
  malformed: (v) => typeof v === 'boolean',
  drop: (v) => typeof v === 'boolean',
  times: (v) => Number.isInteger(v) && (v as number) >= 1,
}

/** A fault rule as a test sent it, or undefined when it has no path or a field of the wrong kind. */
export function faultRuleOf(body: unknown): FaultRule | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined
  const fields = body as Record<string, unknown>
  if (typeof fields.path !== 'string') return undefined
  const rule: Record<string, unknown> = {}
  for (const [name, valid] of Object.entries(FAULT_FIELDS)) {
    if (fields[name] === undefined) continue
    if (!valid(fields[name])) return undefined
    rule[name] = fields[name]
  }
  return rule as unknown as FaultRule
}

/** What a refused request is told, by the HTTP status its fault carries; never the parser's own words. */
const REFUSALS: Record<number, string> = { 413: '提交的内容过大', 415: '不支持的提交格式' }

const DEFAULT_CLIENT = 'default'

export const clientOf = (request: FastifyRequest): string => {
  const id = request.headers['x-demo-client']
  return typeof id === 'string' && id !== '' ? id : DEFAULT_CLIENT
}

export async function buildMall(options: MallOptions = {}): Promise<FastifyInstance> {
  // the request log shows each address without the secrets some calls carry in their query
  const logger = options.logger ? { serializers: { req: (request: { method: string; url: string }) => ({ method: request.method, url: loggedUrl(request.url) }) } } : false
  const app = Fastify({ logger, bodyLimit: 20 * 1024 * 1024 })
  // files and replies go out compressed, as a production server sends them
  await app.register(fastifyCompress, { encodings: ['gzip'] })
  await app.register(fastifyMultipart, { limits: { fileSize: 20 * 1024 * 1024 } })
  await app.register(fastifyWebsocket)

  const hooksOn = options.hooks ?? process.env.DEMO_HOOKS === 'on'
  const clientIdleMs = options.clientIdleMs ?? CLIENT_IDLE_MS
  const maxClients = options.maxClients ?? MAX_CLIENTS
  const tokenLifetimeMs = options.tokenLifetimeMs ?? TOKEN_LIFETIME_MS

  // form bodies arrive as application/x-www-form-urlencoded (the app's default)
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, formRecord(String(body)))
    } catch (error) {
      done(error as Error, undefined)
    }
  })

  // a request the mall cannot read gets the envelope with a plain message, never an internal one
  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500
    const route = `${request.method} ${request.routeOptions.url ?? ''}`
    if (status === 500) console.error(`[demo mall] ${route} failed`)
    return reply.status(status).send(fail(500, status === 500 ? '服务繁忙，请稍后再试' : (REFUSALS[status] ?? '请求内容有误')))
  })

  /** Each client's world, the least recently used first. */
  const states = new Map<string, { bag: Map<string, unknown>; usedAt: number }>()
  const faults = new Map<string, FaultRule[]>()
  /** Requests whose reply a `drop` fault swallows once they have been handled. */
  const dropped = new WeakSet<FastifyRequest>()

  const dropClient = (client: string) => {
    states.delete(client)
    faults.delete(client)
  }
  /**
   * Drops the worlds unused for too long, then the least recently used beyond the cap. The default
   * world is the one every phone without a client header shares: it stays.
   */
  const dropIdleClients = (room = 0) => {
    const idleSince = Date.now() - clientIdleMs
    for (const [client, world] of states) {
      if (world.usedAt >= idleSince && states.size + room <= maxClients) break
      if (client !== DEFAULT_CLIENT) dropClient(client)
    }
  }
  const sweep = setInterval(() => dropIdleClients(), Math.min(clientIdleMs, MINUTE))
  sweep.unref()
  app.addHook('onClose', async () => clearInterval(sweep))

  const worldOf = (client: string) => {
    const now = Date.now()
    let world = states.get(client)
    if (!world) {
      dropIdleClients(1)
      states.set(client, (world = { bag: new Map(), usedAt: now }))
    } else if (now - world.usedAt > 1000) {
      // kept in order of use, so the sweep stops at the first world still in use
      states.delete(client)
      states.set(client, world)
      world.usedAt = now
    }
    return world
  }
  type Session = { userId: string; expires: number }
  const sessionsOf = (request: FastifyRequest) => ctx.state(request, 'tokens', () => new Map<string, Session>())
  const liveUser = (session: Session | undefined) => (session && session.expires > Date.now() ? session.userId : undefined)

  const ctx: MallContext = {
    app,
    publicDir: join(here, 'public'),
    state(request, key, init) {
      const { bag } = worldOf(clientOf(request))
      if (!bag.has(key)) bag.set(key, init())
      return bag.get(key) as ReturnType<typeof init>
    },
    userOf(request) {
      const token = request.headers.authorization
      if (!token) return undefined
      const sessions = sessionsOf(request)
      const userId = liveUser(sessions.get(token))
      if (!userId) sessions.delete(token)
      return userId
    },
    issueToken(request, userId) {
      const token = `demo-${clientOf(request)}-${userId}-${Date.now().toString(36)}${randomBytes(6).toString('hex')}`
      const sessions = sessionsOf(request)
      const own = [...sessions].filter(([, session]) => session.userId === userId || !liveUser(session))
      for (const [old] of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_USER + 1))) sessions.delete(old)
      sessions.set(token, { userId, expires: Date.now() + tokenLifetimeMs })
      return token
    },
    revokeToken(request) {
      const token = request.headers.authorization
      if (token) sessionsOf(request).delete(token)
    },
    endSessions(request, userId) {
      const sessions = sessionsOf(request)
      for (const [token, session] of sessions) if (session.userId === userId && token !== request.headers.authorization) sessions.delete(token)
    },
    tokenOwner(token) {
      for (const [client, world] of states) {
        const userId = liveUser((world.bag.get('tokens') as Map<string, Session> | undefined)?.get(token))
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

  // the test hooks are not there unless asked for: a shopper's mall signs no one in on request
  app.addHook('onRequest', async (request, reply) => {
    const route = request.routeOptions.url
    if (hooksOn || !route?.startsWith('/demo/') || PUBLIC_DEMO_ROUTE.test(route)) return
    return reply.status(404).type('text/plain; charset=utf-8').send('Not found')
  })

  app.post('/demo/faults', async (request, reply) => {
    const rule = faultRuleOf(request.body)
    if (!rule) return reply.status(400).send(fail(500, '故障规则需要 path'))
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
    dropClient(clientOf(request))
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
