/*
 * Serves the lists a merchant needs to fill in a provider application, then takes the application.
 * Each route asks for a signed-in user first, and the lists are filtered from fixed data by query
 * values. Regions are handed out one level at a time, so a client asks again with the chosen code
 * to go deeper. A submitted form is checked for its required fields and kept under the user's id,
 * where the demo route reads it back.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { bankRegions, banks, branches, businessRegions, industries, takenShortNames, type ProviderRegion } from '../data/provider'

/**
 * Provider applications: the acquiring provider's lists (regions, banks, branches, industries) as
 * the mall relays them — the region, bank and branch lists as JSON text, the way the provider
 * hands them over — the short-name test, and the application itself, held per demo client and user.
 */
type Body = Record<string, unknown>

/** What a provider application must name; the rest may be left out by the form. */
const REQUIRED = [
  'mchShortName', 'merchantName', 'contactName', 'contactPhone', 'merchantType', 'industry', 'provinceCode', 'cityCode', 'areaCode',
  'legalName', 'legalIdcard', 'licenseNo', 'settAccountNo', 'settAccountBankCode', 'settAccountBankBranchCode', 'mccCode',
]

/**
 * Anything but a string, such as a repeated query parameter that arrives as an array, counts as
 * empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
/**
 * Drops the nested children, so a reply carries one level only.
 */
const listed = (regions: ProviderRegion[]) => JSON.stringify(regions.map(({ code, name }) => ({ code, name })))

/**
 * Searches depth first and returns the direct children of the region with this code. A region
 * without children and an unknown code both give an empty list.
 */
function childrenOf(regions: ProviderRegion[], code: string): ProviderRegion[] {
  for (const region of regions) {
    if (region.code === code) return region.children ?? []
    const below = region.children && childrenOf(region.children, code)
    // An empty result may only mean the code is not in this branch, so the search moves on to the
    // next sibling.
    if (below?.length) return below
  }
  return []
}

export default function provider(ctx: MallContext) {
  const { app } = ctx
  const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>
  const applications = (request: FastifyRequest) => ctx.state(request, 'providerApplications', () => new Map<string, Body>())

  for (const [path, regions] of [['jinqianbaAddress', businessRegions], ['jinqianbaBankAddress', bankRegions]] as const) {
    app.get(`/api/merchant/store/jinqianba/${path}`, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply
      const parent = text(query(request).pcode)
      // Without a parent code the top level is returned.
      return ok(listed(parent ? childrenOf(regions, parent) : regions))
    })
  }

  app.get('/api/merchant/store/jinqianba/bankList', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const name = text(query(request).bankName)
    return ok(JSON.stringify({ records: banks.filter((bank) => !name || bank.name.includes(name)) }))
  })

  app.get('/api/merchant/store/jinqianba/bankBranchList', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { bankCode, cityCode, bankBranch } = query(request)
    // Each filter applies only when its value is given. Codes must match exactly, while the branch
    // name may match in part.
    const records = branches
      .filter((entry) => (!text(bankCode) || entry.bankCode === text(bankCode)) && (!text(cityCode) || entry.cityCode === text(cityCode)))
      .filter((entry) => !text(bankBranch) || entry.bankName.includes(text(bankBranch)))
      .map(({ id, bankNo, bankName }) => ({ id, bankNo, bankName }))
    return ok(JSON.stringify({ records }))
  })

  app.get('/api/merchant/store/jinqianba/storeIndustryList', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { attribute, pid } = query(request)
    // A missing parameter becomes NaN, which equals nothing, so the list comes back empty.
    return ok(industries.filter((entry) => entry.attribute === Number(attribute) && entry.pid === Number(pid)))
  })

  app.get('/api/merchant/store/jinqianba/verifyMch', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const name = text(query(request).mchShortName)
    if (!name) return fail(500, '请输入商户简称')
    return ok(takenShortNames.includes(name) ? 'EXISTS' : 'OK')
  })

  app.post('/api/merchant/customer/store/register/submitJinqianba', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const form = request.body && typeof request.body === 'object' ? (request.body as Body) : {}
    // Only undefined and the empty string count as missing; find stops at the first one, and the
    // reply names that field.
    const missing = REQUIRED.find((field) => form[field] === undefined || form[field] === '')
    if (missing) return fail(500, `缺少入驻资料：${missing}`)
    // Submitting again replaces the user's earlier application.
    applications(request).set(user, form)
    return ok(null, '提交成功，请等待审核')
  })

  // demo-only: the provider application the mall holds for the signed-in shopper
  app.get('/demo/providerApplication', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return ok(applications(request).get(user) ?? null)
  })
}
