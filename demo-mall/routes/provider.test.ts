/*
 * Drives the provider routes through injected requests against one mall built for the whole run. A
 * demo session is opened first, and its token goes into the headers that the requests share. The
 * list checks pin both the data and its form, JSON text or plain array; the last test follows an
 * application from a refusal to the stored copy.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
/**
 * One shared object: the session request sends it with an empty authorization, and beforeAll then
 * fills in the token for the tests.
 */
const headers = { 'x-demo-client': 'provider-test', authorization: '' }
beforeAll(async () => {
  mall = await buildMall()
  headers.authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token
})
afterAll(() => mall.close())

const get = async (url: string) => (await mall.inject({ url, headers })).json()
/**
 * The region, bank and branch lists arrive as text inside the envelope, so data needs a second
 * parse.
 */
const parsed = async (url: string) => JSON.parse((await get(url)).data)

describe('the provider lists in the demo mall', () => {
  it('relay regions level by level, and banks and branches as JSON text filtered by their query', async () => {
    expect((await parsed('/api/merchant/store/jinqianba/jinqianbaAddress')).map((r: { name: string }) => r.name)).toEqual(['上海市', '浙江省'])
    expect(await parsed('/api/merchant/store/jinqianba/jinqianbaAddress?pcode=330200')).toEqual([])
    expect((await parsed('/api/merchant/store/jinqianba/jinqianbaBankAddress?pcode=33')).map((r: { code: string }) => r.code)).toEqual(['3310', '3320'])
    expect((await parsed('/api/merchant/store/jinqianba/bankList?bankName=招商')).records).toEqual([{ id: 4, code: '308', name: '招商银行' }])
    const branches = await parsed('/api/merchant/store/jinqianba/bankBranchList?bankCode=102&cityCode=3100&bankBranch=徐汇')
    expect(branches.records).toEqual([{ id: 2, bankNo: '102290002015', bankName: '中国工商银行上海徐汇支行' }])
    expect((await get('/api/merchant/store/jinqianba/storeIndustryList?attribute=2&pid=1')).data.map((i: { code: string }) => i.code)).toEqual(['5812', '5814'])
  })

  it('tests short names, and holds a complete application only', async () => {
    expect((await get('/api/merchant/store/jinqianba/verifyMch?mchShortName=维莫拉')).data).not.toBe('OK')
    expect((await get('/api/merchant/store/jinqianba/verifyMch?mchShortName=城南小馆')).data).toBe('OK')
    const submit = (payload: object) => mall.inject({ method: 'POST', url: '/api/merchant/customer/store/register/submitJinqianba', headers, payload })
    // The reply names the first missing field in the route's own order, which is merchantName once
    // the short name is given.
    expect((await submit({ mchShortName: '城南小馆' })).json().msg).toContain('merchantName')
    // Every value is just "x", because the route checks presence, not format. A newly required
    // field must be added here too.
    const complete = Object.fromEntries(
      ['mchShortName', 'merchantName', 'contactName', 'contactPhone', 'merchantType', 'industry', 'provinceCode', 'cityCode', 'areaCode', 'legalName', 'legalIdcard', 'licenseNo', 'settAccountNo', 'settAccountBankCode', 'settAccountBankBranchCode', 'mccCode'].map((f) => [f, 'x']),
    )
    expect((await submit(complete)).json().code).toBe(200)
    expect((await get('/demo/providerApplication')).data).toMatchObject(complete)
  })
})
