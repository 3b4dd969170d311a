/**
 * The talent programme: applying (one application under review at a time, the inviter's code
 * checked), the latest application's record, and the talent centre's figures, orders, work
 * analysis and rank. `/demo/talent` shows what the mall holds of the client's applications.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'
import {
  INVITER_CODES,
  TALENT_ORDER_TABS,
  rejectedApplication,
  talentCentre,
  talentInfo,
  talentOrders,
  talentOverview,
  talentRanks,
  talentVideoStats,
  type TalentApplyRecord,
} from '../data/talent'
import { profile } from '../data/customer'

type Query = Record<string, string | undefined>

/**
 * One such object serves a client for as long as its state lasts. An application that is refused
 * touches neither field, so `applications` holds just what passed the checks.
 */
interface TalentState {
  /** The latest application, the one the record page shows. */
  record: TalentApplyRecord | null
  /** Every application received, as sent. */
  applications: Record<string, unknown>[]
}

const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * The most days the overview's two dates may lie apart. Two calendar years come to at most 731
 * days, so a full two-year range passes with room to spare.
 */
const MAX_DAYS = 800

/**
 * Server-local time as "YYYY-MM-DD HH:mm:ss". `getMonth()` counts from 0, hence the added 1: 5
 * March, 9:07:02 gives "03-05 09:07:02" after the year.
 */
const stamp = (date = new Date()) => {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/**
 * Reads a paging field from the query. A missing value becomes NaN and an empty one 0, so both
 * give the fallback, as do "-2" and "1.5"; "3" gives 3.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** Why an application is refused, or undefined when it may be filed. */
function refusalOf(body: Record<string, unknown>): string | undefined {
  // Anything that is not a string counts as empty, so a name sent as a number is refused like a
  // missing one.
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
  if (!text(body.name) || text(body.name).length > 30) return '请输入姓名'
  // The age must arrive as a JSON number: `Number.isInteger("25")` is false, so a numeric string
  // is refused. The apply route relies on this when it casts `age`.
  if (!Number.isInteger(body.age) || (body.age as number) < 1 || (body.age as number) > 120) return '请输入正确的年龄'
  if (body.sex !== 1 && body.sex !== 2) return '请选择性别'
  if (body.areaCode === undefined || !text(body.areaAddress)) return '请选择所在城市'
  if (body.remark !== undefined && (typeof body.remark !== 'string' || body.remark.length > 200)) return '备注最多200字'
  // The inviter's code is optional, but one that is sent must be known. `String()` lets a code
  // sent as a number match the list's text.
  if (body.inviterSalt !== undefined && !INVITER_CODES.includes(String(body.inviterSalt))) return '邀请码不存在，请核对后重新输入'
  return undefined
}

/**
 * The pattern checks just the shape, so "2026-13-01" gets past it; `Date.parse` then gives NaN and
 * the date is refused. As a type guard it also lets the overview route use both dates as strings.
 */
const validDate = (text: string | undefined): text is string => typeof text === 'string' && DATE.test(text) && !Number.isNaN(Date.parse(text))

export default function talent(ctx: MallContext) {
  const { app } = ctx
  // The factory supplies a client's starting state, a rejected application on record and nothing
  // received. Handlers change the object they get here, which is how an application shows up in
  // later requests.
  const stateOf = (request: FastifyRequest) => ctx.state<TalentState>(request, 'talent', () => ({ record: rejectedApplication(), applications: [] }))

  app.get('/api/customer/api/talent/status', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    // `??` and not `||`, because status 0 is a real answer (under review) and must not turn into
    // null.
    return ok({ status: stateOf(request).record?.status ?? null })
  })

  app.post('/api/customer/api/talent/apply', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const state = stateOf(request)
    // A new application is filed with status 0, so a second one stops here until that changes.
    // With a status other than 0 or 1, or no record, the client may apply, and the new record
    // replaces the old.
    if (state.record?.status === 0) return fail(500, '您已提交申请，无需重复提交')
    if (state.record?.status === 1) return fail(500, '您已成为达人，无需重复提交')
    // A missing or non-object body becomes `{}`, so it is refused for its missing name instead of
    // throwing on a property read.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>
    const refusal = refusalOf(body)
    if (refusal) return fail(500, refusal)
    state.applications.push(body)
    // The casts rest on the checks in `refusalOf`, so this must stay after it. The phone comes
    // from the customer profile, not from the form, and the name is stored trimmed while
    // `applications` keeps it as sent.
    state.record = {
      name: String(body.name).trim(),
      phone: profile.phone,
      sex: body.sex as number,
      age: body.age as number,
      areaCode: body.areaCode as string | number,
      areaAddress: String(body.areaAddress),
      remark: body.remark as string | undefined,
      inviterSalt: body.inviterSalt as string | undefined,
      createTime: stamp(),
      status: 0,
    }
    return ok(null, '申请提交成功')
  })

  app.get('/api/customer/api/talent/applyRecord', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const record = stateOf(request).record
    if (!record) return ok(null)
    // Names the fields the record page gets; age, area code, remark and inviter code stay behind.
    const { name, phone, sex, areaAddress, createTime, auditTime, rejectReason, status } = record
    return ok({ name, phone, sex, areaAddress, createTime, auditTime, rejectReason, status })
  })

  app.get('/demo/talent', async (request) => ok(stateOf(request)))

  app.get('/api/customer/api/talent/info', async (request, reply) => (ctx.requireUser(request, reply) ? ok(talentInfo) : reply))
  app.get('/api/customer/api/talent/center', async (request, reply) => (ctx.requireUser(request, reply) ? ok(talentCentre) : reply))

  app.get('/api/customer/api/talent/data/overview', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { startDate, endDate } = (request.query ?? {}) as Query
    if (!validDate(startDate) || !validDate(endDate)) return fail(500, '请选择正确的统计时间')
    // Both dates parse as UTC midnight, so the gap is a whole number of days: 800 passes, 801 is
    // refused. `Math.abs` measures a reversed range the same way.
    if (Math.abs(Date.parse(endDate) - Date.parse(startDate)) > MAX_DAYS * 86_400_000) return fail(500, '统计时间最长两年')
    return ok(talentOverview(startDate, endDate))
  })

  app.get('/api/customer/api/talent/work/orders', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const q = (request.query ?? {}) as Query
    // `Object.hasOwn` accepts just the table's own tabs; a plain lookup or `in` would also find
    // inherited names such as "toString". No tab at all means every order.
    if (q.tab !== undefined && !Object.hasOwn(TALENT_ORDER_TABS, q.tab)) return fail(500, '参数错误')
    const rows = q.tab === undefined ? talentOrders : talentOrders.filter((order) => order.commissionState === TALENT_ORDER_TABS[q.tab!])
    const { rows: shown, total } = paged(rows, positive(q.pageNum, 1), positive(q.pageSize, 20))
    return ok({ rows: shown, total }, '查询成功')
  })

  app.get('/api/customer/api/talent/work/videoAnalysis', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const q = (request.query ?? {}) as Query
    const { rows, total } = paged(talentVideoStats, positive(q.pageNum, 1), positive(q.pageSize, 20))
    return ok({ rows, total }, '查询成功')
  })

  app.get('/api/customer/api/talent/rank', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const type = ((request.query ?? {}) as Query).type
    // The comparison with the two literals also narrows `type`, so `talentRanks` is never indexed
    // with other text.
    return type === 'week' || type === 'month' ? ok(talentRanks[type]) : fail(500, '参数错误')
  })
}
