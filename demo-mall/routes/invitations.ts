/**
 * Invitations and check-in: the users the shopper invited and the team, newcomer offers and the
 * goods of their coupons, the flash sale's rules, the daily check-in (the calendar, checking in
 * once a day with the reward booked into the wallet, the records, the rules) and the talent
 * programme's team. Check-ins are kept per demo client.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { BASICS_TEXTS } from '../data/basicsTexts'
import { TYPE } from '../data/wallet'
import { DEMO_USER_ID } from '../data/customer'
import { addRecord, changeMoney, timeText, walletOf } from '../wallet'
import { seededFor, shopperState } from '../shopperState'
import {
  checkInCalendar,
  checkInLogSeeds,
  couponGoods,
  flashSaleRule,
  invitedUsers,
  NEWCOMER_SUBAREA,
  newcomerCoupons,
  newcomerGoods,
  talentTeam,
  teamMembers,
} from '../data/invitations'

type Query = Record<string, string | undefined>

const pageOf = <T>(rows: T[], query: Query) => {
  const size = Math.max(1, Number(query.pageSize) || 20)
  const start = (Math.max(1, Number(query.pageNum) || 1) - 1) * size
  return { rows: rows.slice(start, start + size), total: rows.length }
}

interface CheckInState {
  calendar: ReturnType<typeof checkInCalendar>
  isday: boolean
  logs: { id: number; remark: string; createTime: string; point: string }[]
}

export default function invitations(ctx: MallContext) {
  const { app } = ctx
  const signedIn = (handler: (request: FastifyRequest, user: string) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply)
    return user ? handler(request, user) : reply
  }
  // each shopper's own check-ins: the sample shopper has checked in before, anyone else starts afresh
  const checkInOf = (request: FastifyRequest): CheckInState =>
    shopperState(ctx, request, 'check-in', (id) =>
      seededFor<CheckInState>(id, {
        demo: () => ({ calendar: checkInCalendar(), isday: false, logs: checkInLogSeeds() }),
        none: () => ({ calendar: checkInCalendar().map((day) => ({ ...day, isCheck: false })), isday: false, logs: [] }),
      }),
    )

  app.get('/api/customer/api/share/detail', signedIn((request, user) => ok(pageOf(user === DEMO_USER_ID ? invitedUsers : [], request.query as Query))))

  app.get('/api/customer/api/my/team', signedIn((request) => ok({ ...pageOf(teamMembers, request.query as Query), payMoneyAll: '486.90' })))

  app.get('/api/customer/api/activity/new/product', async (request) => {
    const subareaId = (request.query as Query).subareaId
    return subareaId === NEWCOMER_SUBAREA ? ok({ product: { rows: newcomerGoods, total: newcomerGoods.length }, coupons: newcomerCoupons }) : ok({ product: { rows: [] }, coupons: [] })
  })

  app.get('/api/customer/api/activity/coupon/product/page/:code', async (request) => {
    const code = (request.params as { code: string }).code
    return ok(pageOf(Object.hasOwn(couponGoods, code) ? couponGoods[code]! : [], request.query as Query))
  })

  app.get('/api/customer/api/activity/flashSale/rule', async () => ok(flashSaleRule))

  app.get('/api/customer/api/check/getCheckFig', signedIn((request) => {
    const state = checkInOf(request)
    return ok({ isday: state.isday, backgroundUrl: '', list: state.calendar })
  }))

  // one check-in a day: the next day of the calendar pays its reward, and its extra reward when it has one of type 1
  app.post('/api/customer/api/check/userCheck', signedIn((request, user) => {
    const state = checkInOf(request)
    if (state.isday) return fail(500, '今日已签到')
    const day = state.calendar.find((item) => !item.isCheck)
    state.isday = true
    if (!day) return ok(null, '签到成功')
    day.isCheck = true
    const wallet = walletOf(ctx, request, user)
    const book = (amount: string, strategy: string, remark: string) => {
      const account = wallet.accounts.find((item) => item.strategy === strategy)
      if (account) {
        changeMoney(account, amount)
        addRecord(wallet, { strategy, remark, cost: amount, isout: 1, typeid: TYPE.award })
      }
      state.logs.unshift({ id: 9400 + state.logs.length + 1, remark, createTime: timeText(new Date()), point: amount })
    }
    book(day.pint, day.rewardWhither, '签到奖励')
    if (day.extraPint && day.extraStatus && day.extraRewardType === 1) book(day.extraPint, day.extraRewardWhither, '连续签到奖励')
    return ok(null, '签到成功')
  }))

  app.get('/api/customer/api/check/list', signedIn((request) => ok(pageOf(checkInOf(request).logs, request.query as Query))))

  app.get('/api/customer/api/check/getRegulationTxt', async () => ok(BASICS_TEXTS.checkInRules ?? ''))


  app.get('/api/customer/api/talent/team', signedIn(() => ok(talentTeam)))

  // demo-only: the shopper's check-ins, for tests
  app.get('/demo/checkIn', async (request) => ok(checkInOf(request)))
}
