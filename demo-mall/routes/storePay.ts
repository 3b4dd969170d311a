/*
 * Prices and takes a bill paid in a local store, then lists what was paid. The preview and the
 * payment share one pricing function, so the same amount and accounts give the same split between
 * deductions and the rest. A payment prepares its record first, and the callback handed to the pay
 * mode books the deductions and files the record, so an unpaid attempt never reaches the list.
 * Records are kept per user in the client's state, newest first, while ratings share one list per
 * client. Amounts are calculated as Big values and leave as text with two decimals.
 */
import Big from 'big.js'
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { localStoreById, nearbyPicture } from '../data/nearby'
import { payModes } from '../data/pay'
import { accountsOf, bookMoney, walletOf } from '../wallet'
import { TYPE } from '../data/wallet'
import { payByMode } from '../modePayment'
import { moneyText } from '../validation'

/**
 * Request input before any check: values stay unknown until `text`, `Number` or `amountOf` has
 * read them.
 */
type Fields = Record<string, unknown>

/**
 * One bill payment. `moneyPay` is what was left after the deductions, and `payTime` is local time
 * whose first ten characters are the date that the monthly list filters on. `paid` and `storeId`
 * stay inside the mall and are cut from the listed rows.
 */
export interface StorePaymentRecord {
  id: string
  storeId: number
  storeLogo: string
  title: string
  ruleData: string
  moneyPay: string
  payTime: string
  payName: string
  paid: boolean
}

/** A bill takes at most a tenth of its amount from each switched-on account, and never more than that account holds. */
const DEDUCTION_SHARE = '0.1'
/**
 * Accounts outside this list are left out of pricing altogether, even when a request names them.
 */
const DEDUCTION_STRATEGIES = ['yongjin', 'quanyizhi']

/**
 * Starts from the first value, so it needs at least one argument; reduce throws on an empty list.
 */
const smallest = (...values: Big[]) => values.reduce((low, value) => (value.lt(low) ? value : low))
/**
 * Only null and undefined turn into empty text; a 0 stays '0', which a plain truthiness test would
 * lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const two = (n: number) => String(n).padStart(2, '0')
/**
 * Every part is zero-padded, so comparing two of these texts also compares their times. The
 * monthly list depends on that.
 */
const timeText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
/**
 * Leaves the meaning of an unreadable amount to the caller: the preview prices it as 0, while the
 * payment refuses it.
 */
const amountOf = (value: unknown): Big | undefined => {
  const amount = moneyText(value)
  return amount === undefined ? undefined : new Big(amount)
}

/** Each store's owner code: the referral code its payments carry. */
export const storeOwnerCode = (storeId: number) => `VS${storeId}`

/**
 * In-store bill payment: the store owner's code, the priced bill with account deductions, the
 * payment by any demo pay mode, the visit rating, and the shopper's monthly payment records.
 */
export default function storePay(ctx: MallContext) {
  const { app } = ctx
  // Hands back the stored array itself and creates it on first use, so an `unshift` on the result
  // changes the state. Users of one client have separate lists.
  const recordsOf = (request: FastifyRequest, user: string) => {
    const all = ctx.state(request, 'storePayments', () => new Map<string, StorePaymentRecord[]>())
    if (!all.has(user)) all.set(user, [])
    return all.get(user)!
  }
  const ratingsOf = (request: FastifyRequest) => ctx.state(request, 'storeRatings', () => [] as Fields[])

  // Goes through the accounts in order and takes each cut from what is `left`, though each share
  // is a tenth of the full bill. With both accounts on and well filled, 12.30 gives two cuts of
  // 1.23 and leaves 9.84 to pay.
  function price(request: FastifyRequest, money: Big, strategies: string[]) {
    const accounts = accountsOf(ctx, request).filter((account) => DEDUCTION_STRATEGIES.includes(account.strategy))
    let left = money
    const deductions = accounts.map((account) => {
      const on = strategies.includes(account.strategy)
      // Rounding down keeps a cut within its tenth: a bill of 0.19 gives 0.019, so 0.01. Taking
      // `left` into the minimum keeps the amount to pay from going below zero.
      const cut = on ? smallest(money.times(DEDUCTION_SHARE).round(2, Big.roundDown), new Big(account.money), left) : new Big(0)
      left = left.minus(cut)
      // An account that is switched off still gets a row, with '0.00' and `check` false, so the
      // client can offer it.
      return { strategy: account.strategy, name: account.name, icon: '', accountMoney: account.money, deductMoney: cut.toFixed(2), check: on }
    })
    // Derived from `left` rather than summed up again, so the deductions and the amount to pay add
    // up to the bill.
    const deducted = money.minus(left)
    return { deductionType: 'Y', deductions, payMoney: left.toFixed(2), payDeductMoney: deducted.toFixed(2), paymentDisMoney: '0.00' }
  }
  // Reads a comma-separated list such as 'yongjin,quanyizhi'. The filter drops the empty piece
  // that splitting a missing value would leave.
  const strategiesOf = (value: unknown) => text(value).split(',').filter(Boolean)

  app.get('/api/merchant/customer/store/storeOwner', async (request) => {
    const id = text(((request.query ?? {}) as Fields).storeId)
    // The digits are checked before the conversion because Number also accepts forms such as
    // '1e2', which would find store 100.
    const store = /^\d+$/.test(id) ? localStoreById(Number(id)) : undefined
    if (!store) return fail(500, '店铺不存在')
    return ok({ storeSalt: storeOwnerCode(store.id) })
  })

  app.get('/api/customer/api/store/pay/paymentPre', async (request, reply) => {
    // Returning `reply` tells Fastify that the answer goes through that object, so the handler
    // must not go on to return a body.
    if (!ctx.requireUser(request, reply)) return reply
    const query = (request.query ?? {}) as Fields
    if (!localStoreById(Number(query.storeId))) return fail(500, '店铺不存在')
    return ok(price(request, amountOf(query.money) ?? new Big(0), strategiesOf(query.deductionStrategy)))
  })

  app.post('/api/customer/api/store/pay/money/:storeId', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const store = localStoreById(Number((request.params as { storeId: string }).storeId))
    if (!store) return fail(500, '店铺不存在')
    const body = (request.body ?? {}) as Fields
    const money = amountOf(body.money)
    if (!money || money.lte(0)) return fail(500, '请输入正确的金额')
    // Priced again from the amount and strategies of this request; no total from an earlier
    // preview is read.
    const priced = price(request, money, strategiesOf(body.deductionStrategy))
    // Ids are compared as text because a form-encoded body delivers '1' where the mode may hold a
    // number.
    const mode = payModes.find((m) => String(m.id) === text(body.payId))
    // Built before paying so that its id can go into the answer even while the payment is still
    // waiting. It joins the records only in `onPaid`.
    const record: StorePaymentRecord = {
      id: 'SP' + Date.now().toString(36) + Math.random().toString(36).slice(2, 6),
      storeId: store.id,
      storeLogo: nearbyPicture.store(store.id),
      title: store.name,
      ruleData: '',
      moneyPay: priced.payMoney,
      payTime: timeText(new Date()),
      payName: text(mode?.name),
      paid: false,
    }
    // The pay mode charges only what is left after the deductions. The cuts themselves are booked
    // separately, once the payment has gone through.
    const result = payByMode(ctx, request, user, {
      payId: body.payId,
      payword: body.payword,
      money: new Big(priced.payMoney),
      remark: `到店买单 ${store.name}`,
      onPaid: () => {
        // Paying must count once: a repeated call stops here, before a second booking or a second
        // record.
        if (record.paid) return
        record.paid = true
        for (const cut of priced.deductions) {
          // A cut is booked as a negative amount, so 1.23 lowers the account by 1.23. Rows of zero
          // are skipped and leave no entry in the wallet.
          if (Number(cut.deductMoney) > 0) bookMoney(walletOf(ctx, request, user), cut.strategy, new Big(cut.deductMoney).neg(), { remark: `到店买单抵扣 ${store.name}`, typeid: TYPE.spend })
        }
        recordsOf(request, user).unshift(record)
      },
    })
    // A refusal, such as a wrong password, is passed on as it is, without an order id.
    if (result.code !== 200 || !result.data) return result
    return ok({ ...result.data, orderId: record.id })
  })

  app.post('/api/product/customer/nearby/evaluate/add', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const body = (request.body ?? {}) as Fields
    const score = Number(body.score)
    // A missing score becomes NaN and 4.5 is not an integer, so both are refused along with 0 and
    // 6.
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail(500, '请选择评分')
    ratingsOf(request).push({ ...body })
    return ok(null)
  })

  app.get('/api/order/api/pay/detail/storePayment', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const query = (request.query ?? {}) as Fields
    const from = text(query.startTime)
    const to = text(query.endTime)
    // Only the date part is compared, as text, and both ends are included. A payment at 23:59 on
    // the last day still belongs to the period.
    const rows = recordsOf(request, user).filter((row) => row.paid && row.payTime.slice(0, 10) >= from && row.payTime.slice(0, 10) <= to)
    // Missing, zero, negative or non-numeric paging values fall back to 20 rows and the first
    // page.
    const size = Number(query.pageSize) > 0 ? Number(query.pageSize) : 20
    const num = Number(query.pageNum) > 0 ? Number(query.pageNum) : 1
    // Adds up all the rows of the period, not just the page returned, so the total stays the same
    // while the client pages.
    const sum = rows.reduce((total, row) => total.plus(row.moneyPay), new Big(0))
    const page = rows.slice((num - 1) * size, num * size).map(({ paid: _paid, storeId: _storeId, ...row }) => row)
    return ok({ rows: page, total: rows.length, count: rows.length, moneyPay: sum.toFixed(2) })
  })

  // what the mall holds: this client's store payments and ratings, for tests
  app.get('/demo/store-payments', async (request) => {
    // Answers without a login too, in which case the payments are empty and the client's ratings
    // are still given.
    const user = ctx.userOf(request) ?? ''
    return ok({ payments: user ? recordsOf(request, user) : [], ratings: ratingsOf(request) })
  })
}
