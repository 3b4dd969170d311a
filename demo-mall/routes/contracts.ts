import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { contractDetails, transactionSeeds } from '../data/rights'
import { timeText } from '../wallet'

/** Accounts that run under a points contract; the others have none. */
export const contracts: Record<string, Record<string, unknown>> = {
  quanyizhi: { strategy: 'quanyizhi', name: '权益值合约', rate: '0.05', cycle: 30, ...contractDetails },
}

const ID = /^\d{1,12}$/

/** The shopper's on-chain records, timed once so the list and a record's detail agree. */
function transactions() {
  const now = Date.now()
  return transactionSeeds.map(([id, hash, daysBack, transNumber, status, transactionJson]) => ({
    id, hash, createTime: timeText(new Date(now - daysBack * 86_400_000 - 3_600_000)), transNumber, status, transactionJson,
  }))
}

/** The account contract the user centre asks for before it opens an account's page, and the shopper's on-chain records. */
export default function accountContracts(ctx: MallContext) {
  const { app } = ctx
  const transactionsOf = (request: FastifyRequest) => ctx.state(request, 'contractTransactions', transactions)
  app.get('/api/customer/api/contract/fig/get', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { strategy } = (request.query ?? {}) as { strategy?: string }
    return ok(strategy && Object.hasOwn(contracts, strategy) ? contracts[strategy] : null)
  })

  app.get('/api/customer/api/contract/transaction/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const q = (request.query ?? {}) as Record<string, string | undefined>
    const rows = transactionsOf(request)
    const num = ID.test(q.pageNum ?? '') ? Math.max(1, Number(q.pageNum)) : 1
    const size = ID.test(q.pageSize ?? '') ? Math.min(100, Math.max(1, Number(q.pageSize))) : 20
    return ok({ rows: rows.slice((num - 1) * size, num * size), total: rows.length })
  })

  app.get('/api/customer/api/contract/transaction/get', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { id } = (request.query ?? {}) as { id?: string }
    const found = transactionsOf(request).find((row) => String(row.id) === id)
    return found ? ok(found) : fail(500, '交易记录不存在')
  })
}
