import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { pensionRules, pensionStrategies } from '../data/rights'
import { newId, timeText } from '../wallet'

/**
 * The pension account's home place (created by a GET with the fields in the query, as the mall's
 * server takes it, and updated by a PUT with a JSON body), its transfer-in accounts and its rules.
 * The place is kept per demo client and shopper.
 */
type Place = Record<string, unknown>

const TEXT_FIELDS = ['userName', 'identityCard', 'userPhone', 'nameExt', 'address'] as const
const NUMBER_FIELDS = ['proId', 'cityId', 'areaId', 'townId', 'longitude', 'latitude'] as const

/** The fields the form sends, read as the mall stores them; unknown fields are dropped. */
function placeFields(source: Record<string, unknown>): Place | string {
  const place: Place = {}
  for (const field of TEXT_FIELDS) {
    const value = source[field]
    if (typeof value !== 'string' || value.trim() === '') return `请填写${field}`
    place[field] = value.slice(0, 200)
  }
  const sex = Number(source.userSex)
  if (sex !== 0 && sex !== 1) return '请选择性别'
  place.userSex = sex
  for (const field of NUMBER_FIELDS) {
    const value = source[field]
    if (value === undefined || value === '') continue
    const number = Number(value)
    if (!Number.isFinite(number)) return `${field} 不正确`
    place[field] = number
  }
  return place
}

export default function pension(ctx: MallContext) {
  const { app } = ctx
  const placesOf = (request: FastifyRequest) => ctx.state(request, 'pensionPlaces', () => new Map<string, Place>())

  app.get('/api/customer/oldagepension/belongingplace/detail', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    return userId ? ok(placesOf(request).get(userId) ?? null) : reply
  })

  app.get('/api/customer/oldagepension/belongingplace', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return reply
    if (placesOf(request).has(userId)) return fail(500, '归属地信息已存在')
    const fields = placeFields((request.query ?? {}) as Record<string, unknown>)
    if (typeof fields === 'string') return fail(500, fields)
    placesOf(request).set(userId, { ...fields, id: newId(), createTime: timeText(new Date()) })
    return ok(null, '保存成功')
  })

  app.put('/api/customer/oldagepension/belongingplace', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return reply
    const stored = placesOf(request).get(userId)
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>
    if (!stored || String(body.id) !== String(stored.id)) return fail(500, '归属地信息不存在')
    const fields = placeFields(body)
    if (typeof fields === 'string') return fail(500, fields)
    placesOf(request).set(userId, { ...stored, ...fields })
    return ok(null, '保存成功')
  })

  // demo-only: the place the mall holds, for tests
  app.get('/demo/pension/place', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    return userId ? ok(placesOf(request).get(userId) ?? null) : reply
  })

  app.get('/api/customer/oldagepension/strategy/access/list', async (request, reply) =>
    ctx.requireUser(request, reply) ? ok({ rows: pensionStrategies, total: pensionStrategies.length }) : reply,
  )
  app.get('/api/system/basics/pension/info', async (request, reply) => (ctx.requireUser(request, reply) ? ok(pensionRules) : reply))
}
