import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { goods, picture } from '../data/catalogue'
import { videoGroups } from '../data/videos'
import type { DemoWork, WorkProduct } from '../data/videoWorks'
import { workById, worksOf, type WorksState } from '../videoWorks'

type Body = Record<string, unknown>

const TITLE_MAX = 60
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** The goods a work carries, from the ids the app sends joined by commas; undefined when one is unknown. */
function productsOf(targetIds: unknown, videoId: number): WorkProduct[] | undefined {
  const ids = String(targetIds ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  const found = ids.map((id) => goods.find((item) => String(item.id) === id))
  if (found.some((item) => !item)) return undefined
  return found.map((item) => ({
    productId: item!.id,
    videoId,
    productName: item!.name,
    productCover: picture.goods(item!.id),
    price: Number(item!.price).toFixed(2),
  }))
}

/** What a publish or resubmit sends, checked the way the mall checks it; a text says what is wrong. */
function formOf(body: Body, videoId: number): Partial<DemoWork> | string {
  const title = typeof body.videoTitle === 'string' ? body.videoTitle.trim() : ''
  if (typeof body.filePath !== 'string' || body.filePath === '') return '请上传视频'
  if (title === '' || title.length > TITLE_MAX) return '标题不能为空且不超过60个字'
  if (!videoGroups.some((group) => group.id === Number(body.videoGroup))) return '所属领域不存在'
  const privateStatus = Number(body.privateStatus ?? 0)
  if (privateStatus !== 0 && privateStatus !== 1) return '可见范围不正确'
  const carries = Number(body.carryType) === 0
  const products = carries ? productsOf(body.targetIds, videoId) : []
  if (!products || (carries && products.length === 0)) return '推荐商品不存在'
  return {
    filePath: body.filePath,
    coverPicture: typeof body.coverPicture === 'string' ? body.coverPicture : '',
    videoTitle: title,
    videoGroup: Number(body.videoGroup),
    privateStatus,
    carryType: carries ? 0 : 2,
    videoProductList: products,
    shortVideoSign: Number(body.shortVideoSign) || 0,
  }
}

/**
 * The shopper's own short videos: publishing (a new work waits for review), sending a sent-back
 * work for review again, who may see it, deleting it and the goods it carries. Only the author
 * may change a work. GET /demo/videoWorks tells a test what the mall holds.
 */
export default function videoWorkRoutes(ctx: MallContext) {
  const { app } = ctx
  const bodyOf = (request: FastifyRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {})

  /** The signed-in shopper's works, or a 401 already sent. */
  function signedIn(request: FastifyRequest, reply: FastifyReply): [string, WorksState] | undefined {
    const userId = ctx.requireUser(request, reply)
    return userId ? [userId, worksOf(ctx, request, userId)] : undefined
  }

  /** The work with the given id among the shopper's own, or a refusal to answer with. */
  const ownWork = (state: WorksState, id: unknown): DemoWork | ReturnType<typeof fail> => workById(state, id) ?? fail(500, '作品不存在或无权操作')

  app.post('/api/customer/api/video/publishVideo', async (request, reply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    const state = session[1]
    const id = state.nextId
    const form = formOf(bodyOf(request), id)
    if (typeof form === 'string') return fail(500, form)
    state.nextId++
    const fresh = { status: 0, rejectReason: '', likeNum: 0, commentNum: 0, collectionNum: 0, playbackNum: 0, createTime: now() } as const
    state.works.unshift({ ...(form as Omit<DemoWork, 'id' | keyof typeof fresh>), ...fresh, id })
    return ok(null, '发布成功')
  })

  app.post('/api/customer/api/video/resubmitVideo', async (request, reply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    const body = bodyOf(request)
    const found = ownWork(session[1], body.id)
    if (!('id' in found)) return found
    if (found.status !== 3) return fail(500, '只有已驳回的作品可以重新提交')
    const form = formOf(body, found.id)
    if (typeof form === 'string') return fail(500, form)
    Object.assign(found, form, { status: 0, rejectReason: '' })
    return ok(null, '提交成功')
  })

  app.post('/api/customer/api/video/setPrivateVideo', async (request, reply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    const body = bodyOf(request)
    const found = ownWork(session[1], body.id)
    if (!('id' in found)) return found
    const privateStatus = Number(body.privateStatus)
    if (privateStatus !== 0 && privateStatus !== 1) return fail(500, '可见范围不正确')
    found.privateStatus = privateStatus
    return ok(null)
  })

  app.post('/api/customer/api/video/deleteVideo', async (request, reply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    const state = session[1]
    const found = ownWork(state, bodyOf(request).videoMainId)
    if (!('id' in found)) return found
    state.works = state.works.filter((w) => w !== found)
    return ok(null)
  })

  app.post('/api/customer/api/video/changeCarryProducts', async (request, reply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    const body = bodyOf(request)
    const found = ownWork(session[1], body.id)
    if (!('id' in found)) return found
    const products = productsOf(body.targetIds, found.id)
    if (!products || products.length === 0) return fail(500, '推荐商品不存在')
    found.carryType = 0
    found.videoProductList = products
    return ok(null)
  })

  app.get('/demo/videoWorks', async (request, reply) => {
    const session = signedIn(request, reply)
    return session ? ok(session[1].works) : reply
  })
}
