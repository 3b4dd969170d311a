/*
 * Takes store and agency applications and keeps them in per-client state, in maps keyed by the
 * signed-in user. A store application is a single record that moves from submission to a decision
 * set through the demo route, and the state check reads that same record. Agency applications pile
 * up in a list instead, each with its region already resolved to a full name. The licence types,
 * agreement, agency base and recognition result are fixed answers.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { regionsByCountry, type RegionEntry } from '../data/regions'

/**
 * Store onboarding: the shopper's store application with its review, the licence types, the
 * store-join agreement, the licence recognition, and agency applications with their history.
 * Each demo client keeps its own applications; `/demo/storeRegister` plays the reviewer.
 */
type Body = Record<string, unknown>

/** Review states of a store application, as the state check answers them. */
export const REGISTER_STATE = { reviewing: 1, approved: 2, refused: 3 } as const

export const licenseTypes = [
  { id: '1', name: '个体工商户营业执照' },
  { id: '2', name: '企业营业执照' },
  { id: '3', name: '事业单位法人证书' },
]

/** What the recognition service reads off every demo business licence. */
export const recognisedLicense = { name: '维莫拉示范生活馆', reg_num: '91310101MA1FPX2C3K', establish_date: '20180315', valid_period: '长期' }

export const storeAgreement = {
  remark: '商家入驻协议',
  content: '<h3>商家入驻协议</h3><p>欢迎申请入驻 Velmora 商城。提交的资料仅用于入驻审核。</p><p><img src="/demo/static/banner-1.svg"></p><script>alert(1)</script>',
}

/**
 * The four state flags also decide what the apply route accepts: 0, 1, 1, 1 gives the offered
 * levels 2, 3 and 4, so level 1 is refused.
 */
export const agentBase = {
  provinceState: 0,
  cityState: 1,
  areaState: 1,
  townState: 1,
  background: '/demo/static/agency-bg.svg',
  agreementContent: '<h3>区域代理服务协议</h3><p>代理人在代理区域内推广商城，审核通过后生效。</p><img src="/demo/static/banner-3.svg" onerror="alert(1)">',
}

/** The agency levels the mall offers, 1 province to 4 street, by the base's flags. */
const offeredLevels = () => [agentBase.provinceState, agentBase.cityState, agentBase.areaState, agentBase.townState].flatMap((flag, at) => (flag ? [at + 1] : []))

/**
 * A user has at most one. A new submission replaces the whole record, including an earlier remark.
 */
interface StoreApplication {
  state: number
  rejectRemark: string
  /**
   * The submitted body as received, with any fields beyond the required ones, such as picture
   * lists.
   */
  form: Body
}

interface AgentRecord {
  id: number
  agentLevel: number
  agentArea: string
  /**
   * Resolved when the application is made and stored as text, so the list needs no region lookup.
   */
  agentAddress: string
  createTime: string
  state: number
  reason: string
}

/**
 * The order decides which field the refusal names: a form holding only a name is told that type is
 * missing.
 */
const REQUIRED = ['name', 'type', 'industry', 'licenseType', 'creditCode', 'legalPrincipalName', 'legalPrincipalIdcard', 'shopkeeperName', 'shopkeeperTelephone']

/** A region's names from its province down, joined: "北京市北京市东城区". */
function regionPath(id: number, entries: RegionEntry[] = Object.values(regionsByCountry).flat()): string | undefined {
  // Searches depth first and puts the names together on the way back up. For 110101 the innermost
  // call returns 东城区, and the two levels above it each put 北京市 in front. A branch without the id
  // gives undefined and the loop moves on.
  for (const entry of entries) {
    if (entry.id === id) return entry.name
    const below = entry.children && regionPath(id, entry.children)
    if (below) return entry.name + below
  }
  return undefined
}

/**
 * UTC time cut to whole seconds: 2026-03-01T08:05:09.123Z becomes 2026-03-01 08:05:09.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export default function onboarding(ctx: MallContext) {
  const { app } = ctx
  // A missing or non-object body becomes an empty object, so handlers can read fields from it
  // without a check.
  const body = (request: FastifyRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {})
  const applications = (request: FastifyRequest) => ctx.state(request, 'storeApplications', () => new Map<string, StoreApplication>())
  const agentRecords = (request: FastifyRequest) => ctx.state(request, 'agentApplications', () => new Map<string, AgentRecord[]>())

  app.get('/api/merchant/customer/store/register/check', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const application = applications(request).get(user)
    return ok(application ? { state: application.state, rejectRemark: application.rejectRemark } : { state: 0 })
  })

  app.post('/api/merchant/customer/store/register/submit', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const form = body(request)
    // Only an absent field or an empty string counts as missing; a 0 is taken as given.
    const missing = REQUIRED.find((field) => form[field] === undefined || form[field] === '')
    if (missing) return fail(500, `缺少入驻资料：${missing}`)
    // Only an application under review blocks a new one. After a decision the shopper may submit
    // again.
    if (applications(request).get(user)?.state === REGISTER_STATE.reviewing) return fail(500, '入驻申请正在审核中，请勿重复提交')
    applications(request).set(user, { state: REGISTER_STATE.reviewing, rejectRemark: '', form })
    return ok(null, '提交成功，请等待审核')
  })

  app.get('/api/merchant/store/license/type/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(licenseTypes)
  })

  app.get('/api/system/api/basics/store', async () => ok(storeAgreement))

  app.post('/api/merchant/store/jinqianba/businessLicenseOcr', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { imgFile, side } = body(request)
    // The picture is not examined: a path containing "file/" with side "face" is enough to get the
    // fixed licence.
    if (typeof imgFile !== 'string' || !imgFile.includes('file/') || side !== 'face') return fail(500, '未能识别营业执照')
    return ok(recognisedLicense)
  })

  app.get('/api/customer/api/agent/base', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(agentBase)
  })

  app.post('/api/customer/api/agent/apply', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const { agentLevel, agentArea } = body(request)
    const level = Number(agentLevel)
    // An absent or non-numeric area becomes NaN, which equals no region id, so the address stays
    // undefined and the next check refuses it.
    const address = regionPath(Number(agentArea))
    if (![1, 2, 3, 4].includes(level) || !address) return fail(500, '请选择代理等级和地区')
    // Kept apart from the check above so that a valid level that is switched off gets its own
    // message.
    if (!offeredLevels().includes(level)) return fail(500, '该代理等级暂未开放')
    const list = agentRecords(request).get(user) ?? []
    // The id is worked out before the insertion, so the first record gets 1 and the second 2.
    // Putting new records in front keeps the history newest first.
    list.unshift({ id: list.length + 1, agentLevel: level, agentArea: String(agentArea), agentAddress: address, createTime: stamp(), state: 0, reason: '' })
    // Needed for a shopper's first application, whose list is not in the map yet.
    agentRecords(request).set(user, list)
    return ok(null, '提交成功')
  })

  app.get('/api/customer/api/agent/apply/list', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return ok(agentRecords(request).get(user) ?? [])
  })

  // demo-only: the reviewer's decision on the shopper's store application (one is made when there is none), and what the mall holds
  app.post('/demo/storeRegister', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const { state, rejectRemark = '' } = body(request)
    let application = applications(request).get(user)
    // The new record is stored and assigned in one step, so the changes below reach the object
    // held in the map.
    if (!application) applications(request).set(user, (application = { state: 0, rejectRemark: '', form: {} }))
    application.state = Number(state)
    application.rejectRemark = String(rejectRemark)
    return ok({ state: application.state, rejectRemark: application.rejectRemark })
  })
  app.get('/demo/storeRegister', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return ok(applications(request).get(user) ?? null)
  })
}
