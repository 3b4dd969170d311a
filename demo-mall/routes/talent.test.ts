/*
 * Checks applying to become a talent and then the figures, orders and ranking of the talent
 * centre. The requests go through small helpers that send the first client's name and token and
 * return the parsed body. Applications leave state behind: the first test walks one shopper from a
 * refused application to one under review, so the second signs in another user under another
 * client name. The talent centre tests only read, and go on using the first session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
let token = ''
beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': 't' } })).json().data.access_token
})
afterAll(() => mall.close())

/**
 * A function and not a constant, because the token is set in `beforeAll`, after this line has run.
 */
const headers = () => ({ 'x-demo-client': 't', authorization: token })
const get = (url: string) => mall.inject({ url: `/api/customer/api/talent/${url}`, headers: headers() }).then((r) => r.json())
const apply = (body: object) => mall.inject({ method: 'POST', url: '/api/customer/api/talent/apply', headers: headers(), payload: body }).then((r) => r.json())
/**
 * A valid application without an invite code; each case spreads it and changes one thing. The
 * trailing space in the address is deliberate input, and the record must return it unchanged.
 */
const application = { name: '小美', age: 28, sex: 2, areaCode: 440305, areaAddress: '广东省 深圳市 南山区 ' }

describe('talent applications in the demo mall', () => {
  it('refuses an unknown inviter and a bad age, files one application, then holds it under review', async () => {
    // Status 2 comes with a reject reason, so this shopper starts out refused and may apply again.
    // Filing changes it to 0, under review.
    expect((await get('status')).data).toEqual({ status: 2 })
    expect((await get('applyRecord')).data).toMatchObject({ status: 2, rejectReason: expect.any(String) })
    expect(await apply({ ...application, inviterSalt: 'NOBODY' })).toMatchObject({ code: 500, msg: '邀请码不存在，请核对后重新输入' })
    // An undefined field disappears when the payload becomes JSON, so the route sees an
    // application with no age at all.
    expect(await apply({ ...application, age: undefined })).toMatchObject({ code: 500, msg: '请输入正确的年龄' })
    expect(await apply({ ...application, inviterSalt: 'TV7Q3M' })).toMatchObject({ code: 200 })
    expect((await get('status')).data).toEqual({ status: 0 })
    expect((await get('applyRecord')).data).toMatchObject({ name: '小美', status: 0, areaAddress: '广东省 深圳市 南山区 ' })
    // The first two refusals did not block the valid application, but once that one is filed a
    // further one is turned away, even with good data.
    expect(await apply(application)).toMatchObject({ code: 500, msg: '您已提交申请，无需重复提交' })
  })

  it('files an application with the code the sample talent’s invite link carries: the talent’s own', async () => {
    const second = { 'x-demo-client': 't2', authorization: (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': 't2' }, payload: { userId: '10002' } })).json().data.access_token }
    // The first client's shopper creates the invite, and its code is read from the answer, so the
    // test follows whatever code the share route really hands out.
    const invite = (await mall.inject({ method: 'POST', url: '/api/customer/api/share/pre', headers: headers(), payload: { url: '/pages/liveBroadcast/shortVideo/talentApply', formType: 'H5' } })).json()
    const inviterSalt = invite.data.salt
    const filed = await mall.inject({ method: 'POST', url: '/api/customer/api/talent/apply', headers: second, payload: { ...application, name: '小林', inviterSalt } }).then((r) => r.json())
    expect(filed).toMatchObject({ code: 200 })
  })
})

describe('the talent centre in the demo mall', () => {
  it('counts the figures of the period asked, with the change against the period before', async () => {
    // Both periods end on the same day and cover 7 and 30 days. Their differing trade amounts show
    // that the start date is really used.
    const week = (await get('data/overview?startDate=2026-12-22&endDate=2026-12-28')).data
    const month = (await get('data/overview?startDate=2026-11-29&endDate=2026-12-28')).data
    expect([week.startDate, week.endDate]).toEqual(['2026-12-22', '2026-12-28'])
    // Amounts are text with two decimals, whereas the change against the earlier period is a
    // number.
    expect(week.tradeAmount).toMatch(/^\d+\.\d{2}$/)
    expect(week.tradeAmount).not.toBe(month.tradeAmount)
    expect(typeof week.playCountRatio).toBe('number')
    // Half a period is refused; the route does not fill in the missing end date.
    expect(await get('data/overview?startDate=2026-12-22')).toMatchObject({ code: 500 })
  })

  it('filters the orders by settlement and pages them', async () => {
    expect((await get('work/orders?pageNum=1&pageSize=20')).data.total).toBe(23)
    // 23 orders at 20 a page leave 3 for the second page, while `total` keeps counting all of
    // them.
    expect((await get('work/orders?pageNum=2&pageSize=20')).data.rows).toHaveLength(3)
    const settled = (await get('work/orders?pageNum=1&pageSize=20&tab=settled')).data.rows
    expect(settled.every((row: { commissionState: number }) => row.commissionState === 1)).toBe(true)
    // An unknown tab is a failure, so a mistyped filter cannot pass for the full list.
    expect(await get('work/orders?tab=x')).toMatchObject({ code: 500 })
    expect((await get('rank?type=month')).data.myRank.rank).toBe(0)
  })
})
