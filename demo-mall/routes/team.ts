/**
 * Team orders: the commission records of the signed-in member's team, filtered by state
 * (`state`), by the order's day (`beginTime`/`endTime`, "YYYY-MM-DD HH:mm:ss") and by the
 * buyer's nickname (`userNickName`); the reply adds `orderMoney`, the sum of the listed orders.
 */
import Big from 'big.js'
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'
import { teamRewardLogs } from '../data/team'

type Query = Record<string, string | undefined>

const ID = /^\d{1,12}$/
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

const timeOf = (row: Record<string, any>): string => row.params?.order?.createTime ?? row.createTime ?? ''

function matches(row: Record<string, any>, q: Query): boolean {
  if (q.state !== undefined && q.state !== '' && String(row.state) !== q.state) return false
  if (q.beginTime && TIME.test(q.beginTime) && timeOf(row) < q.beginTime) return false
  if (q.endTime && TIME.test(q.endTime) && timeOf(row) > q.endTime) return false
  const name = (q.userNickName ?? '').trim()
  return !name || String(row.userNickName ?? '').includes(name)
}

export default function team(ctx: MallContext) {
  const { app } = ctx

  app.get('/api/customer/api/team/reward/log', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const q = (request.query ?? {}) as Query
    const rows = teamRewardLogs.filter((row) => matches(row, q))
    const orderMoney = rows.reduce((sum, row) => sum.plus(row.orderMoneyPay ?? 0), new Big(0)).toFixed(2)
    const { rows: page, total } = paged(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20)
    return ok({ rows: page, total, orderMoney })
  })

  app.get('/api/customer/api/team/reward/log/:id', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const id = (request.params as { id: string }).id
    const row = ID.test(id) ? teamRewardLogs.find((item) => String(item.id) === id) : undefined
    return row ? ok(row) : fail(500, '记录不存在')
  })
}
