/*
 * Drives the group-buying routes through injected requests against one mall built before the
 * tests, so teams and orders carry over from test to test. The path is the same throughout: create
 * an order, take the pay code from its reply, settle that code, then read the team back by it.
 * Nothing counts as a member before settling, which is why each test settles before it expects a
 * seat to be filled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { SECOND_USER_ID } from '../data/accounts'

let mall: FastifyInstance
/**
 * Access token by client name, filled in beforeAll, so the helpers below work only inside tests.
 */
const sessions: Record<string, string> = {}
beforeAll(async () => {
  mall = await buildMall()
  for (const client of ['a', 'b', 'c']) {
    sessions[client] = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': client } })).json().data.access_token
  }
})
afterAll(() => mall.close())

/**
 * Both headers matter: the first picks the demo client, the second the shopper signed in there,
 * and team membership is compared on the pair.
 */
const as = (client: string) => ({ 'x-demo-client': client, authorization: sessions[client] })
const post = (client: string, url: string, payload: object) => mall.inject({ method: 'POST', url: `/api/customer/api/order/group/${url}`, headers: as(client), payload }).then((r) => r.json())
const groupOf = (client: string, payCode: string) => mall.inject({ url: `/api/order/api/group/payCode?payCode=${payCode}`, headers: as(client) }).then((r) => r.json().data)
// 烟酰胺亮肤精华 (304): a two-seat group buy, paid on the provider's page
const buy = (client: string, extra: object = {}) => post(client, 'create', { qty: 1, skuId: 3041, receivedId: 501, payId: 2, fromType: 'app', ...extra })
/**
 * The pay code alone names the payment here; no client or token is sent.
 */
const settle = (code: string) => mall.inject({ method: 'POST', url: '/demo/provider/pay', payload: { code } })

describe("the sample shopper's seeded team", () => {
  it('is a real team of a group-buy goods: a friend of the same sample world joins it and it forms, while every client keeps its own', async () => {
    // Two accounts under one client: a userId in the payload signs in the friend, and no payload
    // signs in the sample shopper.
    const friend = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': 'seeded' }, payload: { userId: SECOND_USER_ID } })).json().data.access_token
    const owner = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': 'seeded' } })).json().data.access_token
    const headers = (token: string) => ({ 'x-demo-client': 'seeded', authorization: token })
    const team = (await mall.inject({ url: '/api/order/api/group/payCode?payCode=PC1013', headers: headers(friend) })).json().data
    expect(team).toMatchObject({ state: 0, groupNum: 3, nowNum: 2, deputy: [{ commodityName: '护手霜套装' }] })
    expect(team.groupCode).toMatch(/^[A-Za-z0-9_-]{1,64}$/)
    // The same pay code under another client leads to a team with a different group code, so the
    // join below cannot fill that client's seats.
    expect((await groupOf('a', 'PC1013')).groupCode).not.toBe(team.groupCode)

    const address = { name: '小林', phone: '13900139000', countryArea: '86', nameExt: '上海市 上海市 黄浦区 ', address: '福州路 88 号', proId: 310000, cityId: 310100, areaId: 310101, townId: '0', isDefaul: 1 }
    await mall.inject({ method: 'POST', url: '/api/customer/api/addr', headers: headers(friend), payload: address })
    // An order's address is looked up for the user placing it, so the friend needs one of their
    // own; its id is read back from the list.
    const friendAddress = (await mall.inject({ url: '/api/customer/api/addr', headers: headers(friend) })).json().data[0].id
    // The SKU comes from the team itself, because a group code is refused when its team is for
    // another SKU.
    const join = { qty: 1, skuId: team.deputy[0].commoditySpecId, groupCode: team.groupCode, receivedId: friendAddress, fromType: 'app' }
    const groupPost = (token: string, url: string, payload: object) => mall.inject({ method: 'POST', url: `/api/customer/api/order/group/${url}`, headers: headers(token), payload }).then((r) => r.json())
    // the leader is in it already; the friend's join is priced and paid
    expect((await groupPost(owner, 'create/one/pre', join)).msg).toBe('您已在该团中')
    expect((await groupPost(friend, 'create/one/pre', join)).data.orderGroup).toMatchObject({ groupNum: 3, nowNum: 2 })
    const paid = await groupPost(friend, 'create', { ...join, payId: 2 })
    await settle(paid.data.paycode)
    // Settling adds the friend as the third of three members, which turns the state from 0 to 1
    // for the owner too.
    expect((await mall.inject({ url: '/api/order/api/group/payCode?payCode=PC1013', headers: headers(owner) })).json().data).toMatchObject({ state: 1, nowNum: 3 })
  })
})

describe('group buying in the demo mall', () => {
  it('prices a group order at the group price, with the seats of a new team', async () => {
    const preview = (await post('a', 'create/one/pre', { qty: 2, skuId: 3041 })).data
    expect(preview.orderVos[0].deputys[0]).toMatchObject({ type: 1, commodityCount: 2 })
    // The unit price is rounded to the cent before it is multiplied: a SKU at 9.99 would give 8.49
    // each and 16.98 for two.
    expect(preview.payMoney).toBe((Number(preview.orderVos[0].deputys[0].deputyMoney) * 2).toFixed(2))
    // Without a group code there is no team yet, so the seats come from the goods and the member
    // count is 0, whatever the quantity.
    expect(preview.orderGroup).toEqual({ groupNum: 2, nowNum: 0, headUrls: [] })
  })

  it('opens a team with a paid order; a shopper of another client joins it and the team is formed', async () => {
    const opened = await buy('a')
    // The team is registered only when the payment settles, so until then its pay code finds
    // nothing.
    expect(await groupOf('a', opened.data.paycode)).toBeNull()
    await settle(opened.data.paycode)
    const team = await groupOf('a', opened.data.paycode)
    expect(team).toMatchObject({ state: 0, nowNum: 1 })
    // the other client sees it by the inviter's pay code, and joins with its group code
    expect((await groupOf('b', opened.data.paycode)).groupCode).toBe(team.groupCode)
    const joined = await buy('b', { groupCode: team.groupCode })
    await settle(joined.data.paycode)
    expect(await groupOf('a', opened.data.paycode)).toMatchObject({ state: 1, nowNum: team.groupNum })
    // a full team takes nobody else
    expect((await buy('c', { groupCode: team.groupCode })).msg).toBe('该团已满员，请选择其他团')
  })

  it('takes another shopper of the same browser into the team, and refuses the one already in it', async () => {
    // Another user id under client a makes another shopper, since client and user together
    // identify a member.
    const second = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': 'a' }, payload: { userId: '10002' } })).json().data.access_token
    const opened = await buy('a')
    await settle(opened.data.paycode)
    const { groupCode } = await groupOf('a', opened.data.paycode)
    // One of two seats is taken, so the request gets past the full-team check, which runs first,
    // and reaches the membership check.
    expect((await buy('a', { groupCode })).msg).toBe('您已在该团中')
    const asSecond = { 'x-demo-client': 'a', authorization: second }
    const preview = (await mall.inject({ method: 'POST', url: '/api/customer/api/order/group/create/one/pre', headers: asSecond, payload: { qty: 1, skuId: 3041, groupCode } })).json()
    expect(preview).toMatchObject({ code: 200, data: { orderGroup: { nowNum: 1 } } })
    const address = (await mall.inject({ url: '/api/customer/api/addr', headers: asSecond })).json()
    // Written out because the buy helper would sign as the first shopper and send that shopper's
    // address id.
    const joined = (await mall.inject({ method: 'POST', url: '/api/customer/api/order/group/create', headers: asSecond, payload: { qty: 1, skuId: 3041, groupCode, receivedId: address.data[0].id, payId: 2 } })).json()
    expect(joined.code).toBe(200)
    await settle(joined.data.paycode)
    expect(await groupOf('a', opened.data.paycode)).toMatchObject({ state: 1, nowNum: 2 })
  })

  it('refuses a team that is no team, and a balance short of the group price', async () => {
    expect((await buy('c', { groupCode: 'nope' })).msg).toBe('该团不存在')
    // Payment is the last step, so this order has passed the goods, address and pay mode checks
    // before the balance refuses it.
    expect((await buy('c', { payId: 1, payword: '123456' })).msg).toBe('余额不足')
  })
})
