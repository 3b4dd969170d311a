/**
 * The red-packet lottery: each shopper's own tickets, the mall's prize pool, the shopper's draws
 * (the server decides each prize and books it to the shopper's balance) and their history.
 */
import Big from 'big.js'
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'
import { TYPE } from '../data/wallet'
import { bookMoney, walletOf } from '../wallet'
import { seededFor, shopperState } from '../shopperState'

interface LotteryState {
  tickets: number
  draws: { id: number; createTime: string; prizeAmount: string }[]
}

/** The prizes of the draws in turn: the demo's first draw wins, the second does not. */
const PRIZES = ['8.80', '0', '5.20']
/** Each ticket spent adds this much to the pool. */
const POOL_SHARE = 88

const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ')

export default function lottery(ctx: MallContext) {
  const { app } = ctx
  // the pool is the mall's; tickets and draws are each shopper's own
  const poolOf = (request: FastifyRequest) => ctx.state(request, 'lottery.pool', () => ({ pool: 128600 }))
  const stateOf = (request: FastifyRequest) =>
    shopperState<LotteryState>(ctx, request, 'lottery', (id) => ({ tickets: seededFor(id, { demo: () => 2, second: () => 1, none: () => 0 }), draws: [] }))

  app.get('/api/customer/api/redpack/lottery/qualification', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok({ ticketBalance: stateOf(request).tickets, modeAAvailable: true, strategyName: '余额' })
  })
  app.get('/api/customer/api/redpack/ticket/balance', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(stateOf(request).tickets)
  })
  app.post('/api/customer/api/redpack/lottery/pool', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(poolOf(request).pool)
  })
  app.post('/api/customer/api/redpack/lottery/draw', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const state = stateOf(request)
    const body = (request.body ?? {}) as Record<string, unknown>
    if (String(body.drawType) !== '1') return fail(500, '抽奖方式不正确')
    if (state.tickets <= 0) return fail(500, '抽奖次数不足')
    const prize = PRIZES[state.draws.length % PRIZES.length]
    state.tickets -= 1
    poolOf(request).pool += POOL_SHARE
    state.draws.unshift({ id: 9001 + state.draws.length, createTime: stamp(new Date()), prizeAmount: new Big(prize).eq(0) ? '0' : prize })
    if (new Big(prize).gt(0)) bookMoney(walletOf(ctx, request, user), 'yue', new Big(prize), { remark: '红包抽奖', typeid: TYPE.award })
    return ok(Number(prize))
  })
  app.get('/api/customer/api/redpack/record/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const q = (request.query ?? {}) as Record<string, string | undefined>
    const { rows, total } = paged(stateOf(request).draws, Number(q.pageNum) || 1, Number(q.pageSize) || 20)
    return ok({ rows, total })
  })

  // demo-only: what the shopper's lottery holds
  app.get('/demo/lottery', async (request) => ok({ ...stateOf(request), pool: poolOf(request).pool }))
}
