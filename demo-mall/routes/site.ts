import type { MallContext } from '../app'
import { ok } from '../envelope'
import { DEMO_USER_ID } from '../data/customer'
import { accountBook } from '../data/accounts'

/** The sample site: currency sign, default language and file host (empty: files lie on the mall's own origin). */
export const siteBasics = { siteCurrency: '￥', siteClient: 'zh_CN', host: '' }

/** The key map: the Tencent provider with two sample keys. */
export const keyMap = { keyType: '1', key: ['DEMO1-VELMO-RAMAP-KEY01-SAMPLE-00001', 'DEMO2-VELMO-RAMAP-KEY02-SAMPLE-00002'] }

/**
 * The site settings and the map keys the start-up reads, both open to all. A test may change its
 * own client's site settings (POST /demo/site with the fields to change), e.g. the default language,
 * and start with a signed-in sample shopper (POST /demo/session gives a token).
 */
export default function site(ctx: MallContext) {
  const { app } = ctx
  const siteOf = (request: Parameters<MallContext['state']>[0]) => ctx.state(request, 'site', () => ({ ...siteBasics }))

  app.get('/demo/ping', async () => ({ code: 200, msg: 'pong', data: null }))

  app.get('/api/system/api/basics/site', async (request) => ok(siteOf(request)))
  // per client, so a test may switch its own provider (POST /demo/maps/provider)
  app.get('/api/system/api/basics/keyMap', async (request) => ok(ctx.state(request, 'keyMap', () => ({ ...keyMap }))))

  app.post('/demo/site', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const current = siteOf(request)
    for (const field of Object.keys(siteBasics) as (keyof typeof siteBasics)[]) {
      if (typeof body[field] === 'string') current[field] = body[field] as string
    }
    return ok(current)
  })

  // demo-only: a signed-in session of the sample shopper (or of another shopper of the client's
  // account book, by `userId`), for tests that start logged in
  app.post('/demo/session', async (request) => {
    const asked = (request.body as { userId?: unknown } | undefined)?.userId
    const userId = typeof asked === 'string' && accountBook(ctx, request).users.has(asked) ? asked : DEMO_USER_ID
    return ok({ access_token: ctx.issueToken(request, userId) })
  })

  // uploaded files are named by their object key ("file/…"); with an empty file host they resolve here
  app.get('/file/*', async (request, reply) => reply.redirect(`/demo/oss/file/${(request.params as { '*': string })['*']}`))
}
