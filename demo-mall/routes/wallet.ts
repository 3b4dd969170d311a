/*
 * Registers the shopper's wallet routes on the app held by `ctx`. A handler first resolves the
 * signed-in shopper through `signedIn`, which also yields that shopper's wallet object;
 * withdrawals edit it in place, and transfers and conversions change it through `changeMoney` and
 * `addRecord`. The money routes run their checks first and change balances last, so a refused
 * request leaves nothing half done. They contain no `await`, so no other request can slip in
 * between a balance check and the deduction that relies on it. List routes filter and page the
 * same wallet that these flows write to.
 */
import Big from 'big.js'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { DEMO_CODE, accountBook, findAccount } from '../data/accounts'
import { TYPE, accountRules, cashModes, cashRule, convertRules, transferRules } from '../data/wallet'
import { addRecord, changeMoney, newId, timeText, walletOf, type Account, type AccountRecord, type Wallet } from '../wallet'
import { bankCardsOf } from './userCentre'
import { moneyText } from '../validation'

/**
 * The wallet: account rules and records (income, expense, frozen), the withdrawal rule, modes and
 * requests, transfers to another shopper and conversions between a shopper's own accounts. Money
 * moves exactly (decimal), and every flow leaves a record. `GET /demo/wallet` shows a test what
 * the mall holds.
 */
type Query = Record<string, string | undefined>

/**
 * Path parameters must pass this before they are used to look up a rule or filter records, so a
 * digit, a capital or a slash counts as no strategy.
 */
const STRATEGY = /^[a-z]{1,32}$/
/**
 * Narrower than the pattern behind `moneyText`: eight whole digits instead of nine, so 99999999.99
 * is the largest amount and 123456789 is refused here although `moneyText` accepts it.
 */
const MONEY = /^\d{1,8}(\.\d{1,2})?$/
/** A day, or a day and a time (the rights records ask with times). */
const DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/
/**
 * Guards the paging numbers: digits only, and few enough for `Number` to hold exactly, so a sign,
 * a fraction or `NaN` never reaches the arithmetic.
 */
const ID = /^\d{1,12}$/

/** The first page of 20 unless the query asks otherwise. */
function pageOf(query: Query): [number, number] {
  // Missing or malformed input gives page 1, and "0" is raised to 1 so that the slice never starts
  // below zero.
  const num = ID.test(query.pageNum ?? '') ? Math.max(1, Number(query.pageNum)) : 1
  // Kept between 1 and 100: "0" becomes 1, "500" becomes 100, and "abc" falls back to 20.
  const size = ID.test(query.pageSize ?? '') ? Math.min(Math.max(1, Number(query.pageSize)), 100) : 20
  return [num, size]
}

function page<T>(rows: T[], query: Query) {
  const [num, size] = pageOf(query)
  // Page 2 of size 20 is `slice(20, 40)`. A page past the end gives empty rows, while `total`
  // still counts every row before slicing.
  return ok({ rows: rows.slice((num - 1) * size, num * size), total: rows.length })
}

/** Records of one account by the filters the record pages send, newest first; both ends included (a day alone is the whole day). */
function filtered(wallet: Wallet, strategy: string, frozen: boolean, query: Query): AccountRecord[] {
  // `filter` builds a new array, so the sort chained to it leaves the order of `wallet.records`
  // alone.
  return wallet.records.filter((record) => {
    if (record.strategy !== strategy || record.frozen !== frozen) return false
    // The query carries text, so the record's value is turned into text before comparing. In the
    // records written below 0 marks money leaving and 1 money arriving; an empty value means both.
    if (query.isout !== undefined && query.isout !== '' && String(record.isout) !== query.isout) return false
    if (query.typeid && record.typeid !== query.typeid) return false
    // Cuts the record's time to the length of the bound. Against an `endTime` of "2026-12-26", a
    // record of "2026-12-26 18:30:00" is compared as "2026-12-26" and stays in; comparing the full
    // text would drop it.
    const upTo = (end: string) => record.createTime.slice(0, end.length)
    // Comparing as text follows time order because the fields run from year to second with fixed
    // widths. A bound of any other shape is ignored, not refused.
    if (query.beginTime && DATE.test(query.beginTime) && upTo(query.beginTime) < query.beginTime) return false
    if (query.endTime && DATE.test(query.endTime) && upTo(query.endTime) > query.endTime) return false
    return true
  }).sort((a, b) => b.createTime.localeCompare(a.createTime))
}

/** Money the shopper typed: a positive amount with at most two decimals, normalised; undefined otherwise. */
function amountOf(value: unknown): Big | undefined {
  // A list, a record or a missing value turns into empty text here, which the pattern then
  // rejects.
  const text = moneyText(value) ?? ''
  if (!MONEY.test(text)) return undefined
  const amount = new Big(text)
  // "0" and "0.00" pass the pattern, so zero has to be refused separately.
  return amount.gt(0) ? amount : undefined
}

/** The fee of a transfer or conversion: `scale` percent of the converted amount (type 1), else `scale` itself. */
const feeOf = (converted: Big, rule: { scale: number; scaleType: number }) => (rule.scaleType === 1 ? converted.times(rule.scale).div(100) : new Big(rule.scale))

export default function wallet(ctx: MallContext) {
  const { app } = ctx
  const query = (request: FastifyRequest) => (request.query ?? {}) as Query
  // A missing or non-object body becomes an empty record, so fields read as undefined and fail
  // their own checks instead of throwing.
  const bodyOf = (request: FastifyRequest) => (request.body && typeof request.body === 'object' ? (request.body as Query) : {})
  const strategyOf = (request: FastifyRequest) => {
    const value = (request.params as { strategy?: string }).strategy ?? ''
    return STRATEGY.test(value) ? value : undefined
  }
  /** The signed-in shopper's id and wallet, or a 401 already sent. */
  const signedIn = (request: FastifyRequest, reply: FastifyReply): [string, Wallet] | undefined => {
    // `undefined` means the reply has already gone out, so callers must stop there and return
    // `reply` itself, which tells Fastify that no further payload follows.
    const userId = ctx.requireUser(request, reply)
    return userId ? [userId, walletOf(ctx, request, userId)] : undefined
  }
  const paywordOk = (request: FastifyRequest, userId: string, payword: unknown) => {
    const account = accountBook(ctx, request).users.get(userId)
    // The first half matters when an account has no pay password: without it, a request that
    // leaves the field out would compare undefined with undefined and pass. The comparison
    // converts nothing, so the number 123456 does not equal the text "123456".
    return Boolean(account?.payword) && account?.payword === payword
  }
  const accountIn = (wallet: Wallet, strategy: string | undefined): Account | undefined => wallet.accounts.find((account) => account.strategy === strategy)

  app.get('/api/customer/api/account/rule/:strategy', async (request, reply) => {
    if (!signedIn(request, reply)) return reply
    const strategy = strategyOf(request)
    // A malformed or unlisted strategy is answered with everything switched off, not with an
    // error.
    return ok((strategy && accountRules[strategy]) || { withdraw: false, turn: false, convert: false })
  })

  // Builds the handler for both record routes; `frozen` is fixed at registration and decides which
  // of the two sets is listed.
  const details = (frozen: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    const strategy = strategyOf(request)
    if (!strategy) return fail(500, '账户类型不正确')
    // each row carries its serial number and, as the pension pages read it, its amount as `last`
    const rows = filtered(session[1], strategy, frozen, query(request)).map(({ frozen: _frozen, strategy: _strategy, ...row }) => ({
      ...row,
      paycode: `LS${String(row.id).padStart(8, '0')}`,
      last: row.cost,
    }))
    return page(rows, query(request))
  }
  app.get('/api/customer/api/account/details/:strategy', details(false))
  app.get('/api/customer/api/account/frozen/details/:strategy', details(true))

  // withdrawal
  app.get('/api/system/api/basics/cash/rule/1', async (request, reply) => (signedIn(request, reply) ? ok(cashRule) : reply))
  app.get('/api/system/cash/setting/config', async (request, reply) => (signedIn(request, reply) ? ok(cashModes) : reply))
  app.get('/api/customer/api/cash', async (request, reply) => {
    const session = signedIn(request, reply)
    // No sorting is needed: new requests are put at the front of `cash`.
    return session ? page(session[1].cash, query(request)) : reply
  })
  app.post('/api/customer/api/cash', async (request, reply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    const [userId, wallet] = session
    const body = bodyOf(request)
    if (!paywordOk(request, userId, body.payword)) return fail(500, '支付密码错误')
    if (body.validCode !== DEMO_CODE) return fail(500, '验证码错误')
    const account = accountIn(wallet, body.strategy)
    // The account must exist in this wallet and its rule must allow withdrawal; an account without
    // a rule counts as not allowed.
    if (!account || !accountRules[account.strategy]?.withdraw) return fail(500, '该账户不支持提现')
    const amount = amountOf(body.cashmoney)
    if (!amount) return fail(500, '请输入正确的提现金额')
    // Both limits are inclusive: exactly `minval` or `maxval` is accepted.
    if (amount.lt(cashRule.minval)) return fail(500, `最低提现金额为${cashRule.minval}`)
    if (amount.gt(cashRule.maxval)) return fail(500, `最高提现金额为${cashRule.maxval}`)
    if (amount.gt(account.money)) return fail(500, '可提现余额不足')
    // The client sends the mode's `remark`, not its key, so changing a remark in the mode table
    // changes what this route accepts.
    const mode = cashModes.find((entry) => entry.remark === body.payType)
    if (!mode) return fail(500, '请选择提现方式')
    let target: string
    if (mode.configKey === 'cash.mode.yhk') {
      // Looks only among this shopper's own cards, so the id of a card that is not in that list is
      // refused like an unknown one.
      const card = bankCardsOf(ctx, request, userId).find((entry) => String(entry.id) === body.bankid)
      if (!card) return fail(500, '请选择银行卡')
      // Only the last four digits of the card number go into the record's remark.
      target = `${card.bankname}(${String(card.bankcode).slice(-4)})`
    } else {
      if (!body.bankcode?.trim()) return fail(500, '请输入提现账号')
      target = `${mode.configName} ${body.bankcode.trim()}`
    }
    // the amount leaves the available money and waits, frozen, until the withdrawal is paid out
    const fee = cashRule.scaleModel === 1 ? amount.times(cashRule.scale) : new Big(cashRule.scale)
    // Balances are kept as text with two decimals. Withdrawing 30 from 100.00 with 0.00 frozen
    // leaves 70.00 and 30.00, so the sum of the two stays the same.
    account.money = new Big(account.money).minus(amount).toFixed(2)
    account.frozenMoney = new Big(account.frozenMoney).plus(amount).toFixed(2)
    // The fee is noted on the request and not deducted here. Unlike `feeOf`, a proportional fee
    // multiplies by `scale` directly: 0.01 on 200 gives 2.00.
    wallet.cash.unshift({ id: newId(), cashmoney: amount.toFixed(2), fee: fee.toFixed(2), status: 0, remark: '', createTime: timeText(new Date()), payType: mode.remark, strategy: account.strategy })
    addRecord(wallet, { strategy: account.strategy, remark: `提现到${target}`, cost: amount.toFixed(2), isout: 0, typeid: TYPE.withdraw })
    return ok(null, '提现申请已提交')
  })

  // transfer to another shopper, found by phone or e-mail
  app.get('/api/customer/api/account/turn/rule/:strategy', async (request, reply) => {
    if (!signedIn(request, reply)) return reply
    const strategy = strategyOf(request)
    const rule = strategy ? transferRules[strategy] : undefined
    return rule ? ok({ rule }) : fail(500, '该账户不支持转账')
  })
  app.get('/api/customer/api/account/do/turn', async (request, reply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    const [userId, wallet] = session
    const q = query(request)
    if (!paywordOk(request, userId, q.payword)) return fail(500, '支付密码错误')
    const rule = q.strategy ? transferRules[q.strategy] : undefined
    const source = accountIn(wallet, q.strategy)
    // Three things must agree: a transfer rule for the strategy, an account of that strategy in
    // the sender's wallet, and the `turn` switch in the account rules.
    if (!rule || !source || !accountRules[source.strategy]?.turn) return fail(500, '该账户不支持转账')
    const book = accountBook(ctx, request)
    const receiverId = findAccount(book, (q.userName ?? '').trim())
    if (!receiverId) return fail(500, '转账账号不存在')
    // Otherwise source and target would be the same account.
    if (receiverId === userId) return fail(500, '不能转账给自己')
    const amount = amountOf(q.money)
    if (!amount) return fail(500, '请输入正确的转账额度')
    if (amount.gt(source.money)) return fail(500, '可转账额度不足')
    // The rate is applied first and the fee is taken from the result, so the receiver bears it.
    // With `operationa` 1 and `scale` 2, sending 100 delivers 98 under either fee type; sending 1
    // delivers 0.98 at two percent, but -1 with a flat fee, which the next check refuses.
    const arrival = amount.times(rule.operationa).minus(feeOf(amount.times(rule.operationa), rule))
    if (arrival.lte(0)) return fail(500, '转账额度不足以支付服务费')
    const receiverWallet = walletOf(ctx, request, receiverId)
    const target = accountIn(receiverWallet, source.strategy)
    // Must come before the sender is debited, or the money would leave with nowhere to arrive.
    if (!target) return fail(500, '对方没有该账户')
    // The `!` holds because `findAccount` took the receiver's id from this book and `paywordOk`
    // has already found the sender in it.
    const receiver = book.users.get(receiverId)!.profile
    const sender = book.users.get(userId)!.profile
    changeMoney(source, amount.neg())
    changeMoney(target, arrival)
    addRecord(wallet, { strategy: source.strategy, remark: `转账给 ${receiver.nickname}`, cost: amount.toFixed(2), isout: 0, typeid: TYPE.transfer })
    // The receiver's record shows what arrived, the sender's what was sent; the two differ by rate
    // and fee.
    addRecord(receiverWallet, { strategy: target.strategy, remark: `来自 ${sender.nickname} 的转账`, cost: arrival.toFixed(2), isout: 1, typeid: TYPE.transfer })
    return ok({ arrivalUser: receiver.nickname, arrivalMoney: arrival.toFixed(2), arrivalTime: timeText(new Date()) }, '转账成功')
  })

  // conversion into another of the shopper's own accounts
  app.get('/api/customer/api/account/convert/rule/:strategy', async (request, reply) => {
    if (!signedIn(request, reply)) return reply
    const strategy = strategyOf(request)
    // No conversion is an ordinary answer here, an empty list, whereas the transfer rule route
    // fails.
    return ok({ rule: (strategy && convertRules[strategy]) || [] })
  })
  app.get('/api/customer/api/account/do/convert', async (request, reply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    const [userId, wallet] = session
    const q = query(request)
    if (!paywordOk(request, userId, q.payword)) return fail(500, '支付密码错误')
    // A source account can have several rules, one entry per target, so source and target together
    // pick the rate and fee.
    const rule = (q.strategy ? convertRules[q.strategy] : undefined)?.find((entry) => entry.targetStrategy === q.target)
    const source = accountIn(wallet, q.strategy)
    const target = accountIn(wallet, q.target)
    if (!rule || !source || !target) return fail(500, '不支持该转换')
    const amount = amountOf(q.money)
    if (!amount) return fail(500, '请输入正确的转换额度')
    if (amount.gt(source.money)) return fail(500, '可转换额度不足')
    const converted = amount.times(rule.operationa)
    // With `operationa` 2 and a ten percent fee, 50 converts to 100, the fee is 10 and 90 arrives.
    const arrival = converted.minus(feeOf(converted, rule))
    if (arrival.lte(0)) return fail(500, '转换额度不足以支付服务费')
    changeMoney(source, amount.neg())
    changeMoney(target, arrival)
    // Both records land in the same wallet, one for each account, so either account's list
    // explains its own change.
    addRecord(wallet, { strategy: source.strategy, remark: `转换为${target.name}`, cost: amount.toFixed(2), isout: 0, typeid: TYPE.convert })
    addRecord(wallet, { strategy: target.strategy, remark: `由${source.name}转换`, cost: arrival.toFixed(2), isout: 1, typeid: TYPE.convert })
    return ok({ arrivalStrategy: target.name, arrivalMoney: arrival.toFixed(2), arrivalTime: timeText(new Date()) }, '转换成功')
  })

  // the user centre's pay-password check before it shows the account figures
  app.post('/api/customer/api/valid/payword', async (request, reply) => {
    const session = signedIn(request, reply)
    if (!session) return reply
    // Only answers the question and remembers nothing; the withdrawal, transfer and conversion
    // routes ask for the pay password again.
    return paywordOk(request, session[0], bodyOf(request).payword) ? ok(true) : fail(500, '支付密码错误')
  })

  // demo-only: what the mall holds in the signed-in shopper's wallet, for tests
  app.get('/demo/wallet', async (request, reply) => {
    const session = signedIn(request, reply)
    return session ? ok(session[1]) : reply
  })
}
