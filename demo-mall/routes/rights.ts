/*
 * Registers the rights routes, each of which asks ctx.requireUser for a shopper first and returns
 * the reply as it stands when there is none. Price and increment points come straight from the
 * seeds, while the settlements are built by seededAwards and held in the client's state under
 * rightsAwards, where awardLog filters and pages them. The exchange checks pay password, amount,
 * accounts and balance in that order before it touches the wallet. It then changes both balances
 * and writes one record for each account.
 */
import Big from 'big.js'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { accountBook } from '../data/accounts'
import { TYPE } from '../data/wallet'
import { TOKEN_PRICE, awardPicture, awardSeeds, incrementSeeds } from '../data/rights'
import { addRecord, changeMoney, newId, timeText, walletOf } from '../wallet'
import { moneyText } from '../validation'

/**
 * The rights account: the token price, today's increment points, the monthly settlements of
 * rights awarded for orders, and the exchange of settled rights into consumption vouchers (the
 * vouchers account, `tihuoquan`), which takes the pay password.
 */
type Query = Record<string, string | undefined>

/**
 * Checks the shape only: month 13 passes but matches no row.
 */
const MONTH = /^\d{4}-\d{2}$/
const MONEY = /^\d{1,8}(\.\d{1,2})?$/
const ID = /^\d{1,12}$/
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Each seed counts months back from now, so the settlements stay recent whenever the mall is
 * started.
 */
function seededAwards() {
  const now = new Date()
  return awardSeeds.map(([back, day, goodsId, name, cost, status], n) => {
    // A negative month rolls into the year before: one month back from January is month -1, which
    // Date reads as December.
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1)
    // Day 0 of the next month is the last day of this one, so a seed for day 31 lands on day 30 in
    // a 30-day month.
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
    let at = new Date(first.getFullYear(), first.getMonth(), Math.min(day, last), 10 + n, 12, 30)
    // A seed day still to come this month is moved to n + 1 minutes ago, so no settlement lies in
    // the future. The paycode and createTime are both taken from the moved time and so agree.
    if (at > now) at = new Date(now.getTime() - (n + 1) * 60_000)
    return { id: newId(), paycode: `VM${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}${String(1000 + n)}`, status, commodityurl: awardPicture(goodsId), commodityname: name, cost, createTime: timeText(at) }
  })
}

export default function rights(ctx: MallContext) {
  const { app } = ctx
  const query = (request: FastifyRequest) => (request.query ?? {}) as Query
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => ctx.requireUser(request, reply)

  app.get('/api/customer/api/token/price', async (request, reply) => (signedIn(request, reply) ? ok(TOKEN_PRICE) : reply))

  app.get('/api/customer/api/token/increment', async (request, reply) => {
    if (!signedIn(request, reply)) return reply
    const today = new Date()
    // Point n stands at hour 8 + n of today: the first at 08:00, the twelfth at 19:00.
    const points = incrementSeeds.map((moneyall, n) => ({ createTime: timeText(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 8 + n, 0, 0)), moneyall }))
    return ok({ data: points })
  })

  app.get('/api/customer/api/token/awardLog', async (request, reply) => {
    if (!signedIn(request, reply)) return reply
    const q = query(request)
    const awards = ctx.state(request, 'rightsAwards', seededAwards)
    // Without a time every row passes; a malformed time gives an empty list, not an error.
    const rows = awards.filter((row) => !q.time || (MONTH.test(q.time) && row.createTime.startsWith(q.time)))
    const num = ID.test(q.pageNum ?? '') ? Math.max(1, Number(q.pageNum)) : 1
    // Missing or non-numeric sizes give 20, and others are held between 1 and 100: '0' becomes 1
    // and '500' becomes 100.
    const size = ID.test(q.pageSize ?? '') ? Math.min(100, Math.max(1, Number(q.pageSize))) : 20
    return ok({ rows: rows.slice((num - 1) * size, num * size), total: rows.length })
  })

  app.post('/api/customer/api/token/convert', async (request, reply) => {
    const userId = signedIn(request, reply)
    if (!userId) return reply
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Query
    const account = accountBook(ctx, request).users.get(userId)
    // The test for a missing pay password matters: without it, an account that has none would
    // match a request that sends none.
    if (!account?.payword || account.payword !== body.payWord) return fail(500, '支付密码错误')
    const text = moneyText(body.money) ?? ''
    // The pattern comes first because Big throws on text that is not a number.
    if (!MONEY.test(text) || new Big(text).lte(0)) return fail(500, '请输入正确的兑换额度')
    const wallet = walletOf(ctx, request, userId)
    const source = wallet.accounts.find((entry) => entry.strategy === 'quanyizhi')
    const vouchersAccount = wallet.accounts.find((entry) => entry.strategy === 'tihuoquan')
    if (!source || !vouchersAccount) return fail(500, '没有权益账户')
    const amount = new Big(text)
    if (amount.gt(source.money)) return fail(500, '可兑换额度不足')
    const vouchers = amount.times(TOKEN_PRICE).round(0, Big.roundHalfUp)
    changeMoney(source, amount.neg())
    changeMoney(vouchersAccount, vouchers)
    // isout is 0 on the account that pays and 1 on the one that receives, contrary to what the
    // name suggests.
    addRecord(wallet, { strategy: 'quanyizhi', remark: '兑换消费券', cost: amount.toFixed(2), isout: 0, typeid: TYPE.convert })
    addRecord(wallet, { strategy: 'tihuoquan', remark: '权益兑换消费券', cost: vouchers.toFixed(2), isout: 1, typeid: TYPE.convert })
    return ok(vouchers.toFixed(0), '兑换成功')
  })
}
