/*
 * Plays a shopper who applies for a store and for an agency, sending requests to one in-process
 * mall under a single demo client and session. Within each test the steps build on the state the
 * earlier ones left, so their order matters. The store test also acts as the reviewer through the
 * demo route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
/**
 * The token is filled in before the tests run. The helpers read this object at call time, so they
 * send the filled-in value.
 */
const headers = { 'x-demo-client': 'onboarding-test', authorization: '' }
beforeAll(async () => {
  mall = await buildMall()
  headers.authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token
})
afterAll(() => mall.close())

/**
 * Exactly the nine required fields, without pictures, which the submit route does not demand.
 */
const form = 'name=A&type=1&industry=3&licenseType=1&creditCode=C&legalPrincipalName=L&legalPrincipalIdcard=I&shopkeeperName=S&shopkeeperTelephone=T'
const submit = (body: string) =>
  mall.inject({ method: 'POST', url: '/api/merchant/customer/store/register/submit', headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' }, payload: body })
const state = async () => (await mall.inject({ url: '/api/merchant/customer/store/register/check', headers })).json().data

describe('store applications in the demo mall', () => {
  it('takes a complete application with its picture lists, refuses a second one under review, and follows the reviewer', async () => {
    expect((await submit('name=A')).json().code).toBe(500)
    // The refused submission above must leave nothing behind, so the state is still 0.
    expect(await state()).toEqual({ state: 0 })
    // The bracketed keys must arrive as lists under the bare name, even when there is just one
    // picture, as with licenseImgs.
    const pictures = '&legalPrincipalIdcardImgs[]=file/front.png&legalPrincipalIdcardImgs[]=file/back.png&licenseImgs[]=file/l.png'
    expect((await submit(form + pictures)).json().code).toBe(200)
    expect((await submit(form)).json().msg).toContain('审核中')
    const held = (await mall.inject({ url: '/demo/storeRegister', headers })).json().data.form
    expect([held.legalPrincipalIdcardImgs, held.licenseImgs]).toEqual([['file/front.png', 'file/back.png'], ['file/l.png']])
    await mall.inject({ method: 'POST', url: '/demo/storeRegister', headers, payload: { state: 3, rejectRemark: '照片不清晰' } })
    expect(await state()).toEqual({ state: 3, rejectRemark: '照片不清晰' })
  })

  it('lists agency applications with the region’s full name, and refuses an unknown region', async () => {
    const apply = (payload: object) => mall.inject({ method: 'POST', url: '/api/customer/api/agent/apply', headers, payload })
    expect((await apply({ agentLevel: 3, agentArea: 999 })).json().code).toBe(500)
    // the mall offers no province agencies
    expect((await apply({ agentLevel: 1, agentArea: 310000 })).json()).toMatchObject({ code: 500, msg: '该代理等级暂未开放' })
    expect((await apply({ agentLevel: 3, agentArea: 110101 })).json().code).toBe(200)
    // Only the accepted application is recorded. The two refused ones above leave no trace in the
    // history.
    const [record] = (await mall.inject({ url: '/api/customer/api/agent/apply/list', headers })).json().data
    expect(record).toMatchObject({ agentLevel: 3, agentAddress: '北京市北京市东城区', state: 0, reason: '' })
  })
})
