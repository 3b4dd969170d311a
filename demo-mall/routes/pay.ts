/**
 * Payments: the pay-mode list, balance recharges, pay-code status (302 until paid), a stand-in
 * provider page that settles a pay code (amount, Pay, Cancel), quick-payment cards with their
 * SMS steps (the fixed demo code), and offline transfers with voucher submission.
 */
import { randomBytes } from 'node:crypto'
import Big from 'big.js'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { CASH_ON_DELIVERY, DEMO_SMS_CODE, offlinePayee, payModes, quickCards } from '../data/pay'
import { addRecord, walletOf } from '../wallet'
import { seededFor, shopperState } from '../shopperState'
import { TYPE } from '../data/wallet'
import { payCodesOf, type PayRecord } from '../payCodes'
import { moneyText } from '../validation'

/**
 * A code from newCode is 18 upper-case characters, so it fits. Lookups test this pattern first,
 * and lower-case input never reaches the map.
 */
const PAY_CODE = /^[A-Z0-9-]{6,40}$/
/**
 * Up to eight whole digits and at most two decimals, with no sign: "12.5" passes, "12.345" and
 * "-1" do not. Zero passes, so a caller that needs a positive amount must test for that itself.
 */
const MONEY = /^\d{1,8}(\.\d{1,2})?$/
/**
 * The 302 is the envelope's own code in the JSON body, not an HTTP redirect.
 */
const NOT_PAID = { code: 302, msg: '订单未支付', data: null }

/**
 * Turns each HTML-special character into a numeric reference, "<" into "&#60;", so a value can
 * stand in element text or in a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * A missing record wins over the state, so callers may pass any state for an unknown code and
 * still get the "no such pay code" page. Only the open page has the two forms, and they carry the
 * code back in a hidden field.
 */
function providerPage(record: PayRecord | undefined, state: 'open' | 'paid' | 'cancelled'): string {
  const body = !record
    ? '<p>支付单不存在</p>'
    : state === 'paid'
      ? '<p data-test="provider-paid">支付成功，请返回应用确认。</p>'
      : state === 'cancelled'
        ? '<p data-test="provider-cancelled">已取消支付，请返回应用。</p>'
        : `<p>Velmora Pay 演示收银台</p><p class="amount" data-test="provider-amount">￥${escapeHtml(record.money)}</p>
<form method="post" action="/demo/provider/pay"><input type="hidden" name="code" value="${escapeHtml(record.code)}"><button data-test="provider-pay">支付</button></form>
<form method="post" action="/demo/provider/cancel"><input type="hidden" name="code" value="${escapeHtml(record.code)}"><button class="cancel" data-test="provider-cancel">取消</button></form>`
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Velmora Pay</title>
<style>body{font-family:sans-serif;text-align:center;padding:48px 24px;color:#222}.amount{font-size:36px;font-weight:600}button{width:100%;max-width:320px;padding:14px;margin:8px 0;border:0;border-radius:8px;background:#635bff;color:#fff;font-size:16px}.cancel{background:#eee;color:#333}</style>
</head><body>${body}</body></html>`
}

export default function pay(ctx: MallContext) {
  const { app } = ctx
  // pay codes are unguessable and the provider page opens without the app's headers: one map for all clients
  const records = payCodesOf(ctx)

  // Eight random bytes give 16 hex digits, upper-cased because PAY_CODE accepts no lower-case
  // letters.
  const newCode = () => 'PC' + randomBytes(8).toString('hex').toUpperCase()
  // each shopper's own quick-payment cards (the sample shopper's sample ones) and card bindings under way
  const cardsOf = (request: FastifyRequest) => shopperState(ctx, request, 'quickCards', (id) => seededFor(id, { demo: () => quickCards.map((card) => ({ ...card })), none: () => [] }))
  // Keyed by bindCardId. An entry is put in by applyfor and stays until confirm receives the right
  // SMS code.
  const bindingsOf = (request: FastifyRequest) => shopperState(ctx, request, 'quickBindings', () => new Map<string, { bankCardNo: string; cDFlag: string }>())

  /** Settles a pay code; false when what it pays for was cancelled meanwhile, and the provider takes no money. */
  function settle(record: PayRecord): boolean {
    // Paying twice, say by posting the provider form again, reports success but must not credit
    // the balance or run onPaid a second time.
    if (record.paid) return true
    // The record already counts as paid while onPaid runs; the flag is taken back if the callback
    // refuses.
    record.paid = true
    // Only an explicit false refuses the payment. A record without a callback, or a callback that
    // returns nothing, goes through.
    if (record.onPaid?.() === false) {
      record.paid = false
      return false
    }
    // The balance is credited here for recharges only; what paying means for another kind is left
    // to its onPaid.
    if (record.kind !== 'recharge') return true
    const balance = record.accounts.find((account) => account.strategy === 'yue')
    if (balance) {
      // Big adds in decimal, so cents stay exact: "100.10" plus "0.20" gives "100.30". Both totals
      // are kept as two-decimal text.
      balance.money = new Big(balance.money).plus(record.money).toFixed(2)
      balance.moneyAll = new Big(balance.moneyAll).plus(record.money).toFixed(2)
    }
    return true
  }

  /** The caller's own record for a pay code from the path or query, or undefined. */
  function ownRecord(code: unknown, user: string): PayRecord | undefined {
    // Query and body values may be arrays or missing, so the type is tested before the pattern.
    const record = typeof code === 'string' && PAY_CODE.test(code) ? records.get(code) : undefined
    // Another shopper's code gives the same undefined as an unknown one, so the replies built on
    // it do not tell the two apart.
    return record?.user === user ? record : undefined
  }

  /** The channel parameters the create reply carries for a mode. */
  function replyFor(request: FastifyRequest, record: PayRecord, subPayType: string) {
    const origin = `${request.protocol}://${request.headers.host}`
    // The shape differs by mode: a link to the provider page, JSON text, or a query string. All
    // four are built, and the return picks one by payType.
    const params: Record<string, unknown> = {
      STRIPE: `${origin}/demo/provider?code=${record.code}`,
      FAST: JSON.stringify({ code: '0000', message: '' }),
      WX: JSON.stringify({ appId: 'wxdemo', nonceStr: 'demo', package: 'Sign=WXPay', partnerId: '1900000109', prepayId: 'wx' + record.code, timeStamp: String(Math.floor(Date.now() / 1000)), sign: 'DEMO' }),
      ZFB: `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: record.code, total_amount: record.money }))}&sign=DEMO`,
    }
    // A mode without an entry above gets an empty string as its data.
    return { paycode: record.code, state: '0', subPayType, data: params[record.payType] ?? '' }
  }

  app.get('/api/system/api/paymode/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const query = request.query as Record<string, unknown>
    // Types come as one comma-separated text and are matched exactly: "WX,ZFB" asks for those two
    // modes.
    const asked = String(query.payType ?? '').split(',')
    // only a list for goods (the checkout names them) may end in a delivery; a bill, a bag, a booking or a card never does
    const forGoods = String(query.proIds ?? '') !== ''
    return ok(payModes.filter((mode) => asked.includes(mode.type) && (forGoods || mode.type !== CASH_ON_DELIVERY)))
  })

  app.post('/api/customer/api/order/recharge/balance', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = (request.body ?? {}) as Record<string, unknown>
    const money = moneyText(body.money) ?? ''
    // The pattern has to be tested first, because Big throws on text that is not a number. The
    // second test turns down "0" and "0.00", which the pattern lets through.
    if (!MONEY.test(money) || new Big(money).lte(0)) return fail(500, '请输入正确的充值金额')
    const mode = payModes.find((m) => String(m.id) === String(body.payId))
    // SYS is payment from the balance itself, so it cannot be used to top that balance up.
    if (!mode || mode.type === 'SYS') return fail(500, '支付方式不可用')
    // The card must be one of the caller's own bound cards; an id still waiting for its SMS code
    // is not in that list yet.
    if (mode.fastPayType === 2 && !cardsOf(request).some((card) => card.bindCardId === body.bindCardId)) return fail(500, '请选择银行卡')
    const wallet = walletOf(ctx, request, user)
    // Brings the amount to two decimals, "5" to "5.00", so the record, the wallet entry and the
    // status reply show the same text.
    const amount = new Big(money).toFixed(2)
    // The record holds the wallet's own accounts array, not a copy. The provider page settles
    // without knowing the shopper, so settle reaches the balance through this reference.
    const record: PayRecord = { code: newCode(), user, kind: 'recharge', money: amount, payType: mode.type, paid: false, accounts: wallet.accounts, vouchers: [] }
    // the balance's records show the recharge once it is paid
    record.onPaid = () => addRecord(wallet, { strategy: 'yue', remark: '余额充值', cost: amount, isout: 1, typeid: TYPE.recharge })
    // The code must be in the map before the reply goes out, since the provider page and the
    // status check look it up there.
    records.set(record.code, record)
    return ok(replyFor(request, record, mode.subPayType))
  })

  const status = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const record = ownRecord((request.params as { code: string }).code, user)
    if (!record) return fail(500, '支付单不存在')
    return record.paid ? ok({ paycode: record.code, money: record.money, payState: 1 }) : NOT_PAID
  }
  // Both paths share one handler that ignores the record's kind, so either one answers for a
  // recharge or an order.
  app.get('/api/customer/api/order/recharge/balance/check/:code', status)
  app.get('/api/order/api/main/payCode/:code', status)

  // the stand-in provider: a page of its own, outside the app, that settles the pay code
  const providerRecord = (code: unknown) => (typeof code === 'string' && PAY_CODE.test(code) ? records.get(code) : undefined)
  app.get('/demo/provider', async (request, reply) => {
    const record = providerRecord((request.query as Record<string, unknown>).code)
    // Opening the page changes nothing. A code that is already paid shows the paid page, without
    // the buttons.
    return reply.type('text/html').send(providerPage(record, record?.paid ? 'paid' : 'open'))
  })
  app.post('/demo/provider/pay', async (request, reply) => {
    const record = providerRecord((request.body as Record<string, unknown> | undefined)?.code)
    const taken = record ? settle(record) : false
    // When settle refuses, the shopper sees the cancelled page; an unknown code still gets the "no
    // such pay code" page.
    return reply.type('text/html').send(providerPage(record, taken ? 'paid' : 'cancelled'))
  })
  app.post('/demo/provider/cancel', async (request, reply) => {
    const record = providerRecord((request.body as Record<string, unknown> | undefined)?.code)
    // The record is left as it is, so the status check goes on answering 302 and the code can
    // still be paid later.
    return reply.type('text/html').send(providerPage(record, 'cancelled'))
  })

  // quick-payment cards
  app.get('/api/system/api/bank/quick/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok({ cardInfoList: cardsOf(request) })
  })
  app.post('/api/system/api/bank/quick/applyfor', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const body = (request.body ?? {}) as Record<string, unknown>
    const fields = ['identityno', 'bankcardno', 'username', 'mobile', 'cdflag', 'payId']
    // Binding problems come back in an ok envelope with status FAIL, unlike the fail replies of
    // the payment routes. A field of spaces alone counts as empty.
    if (fields.some((field) => !String(body[field] ?? '').trim())) return ok({ status: 'FAIL', desc: '信息不完整' })
    const number = String(body.bankcardno).replace(/\s/g, '')
    // Spaces are stripped first, so "1234 5678 9012 3456" becomes "1234 **** **** 3456". Only this
    // masked text is stored.
    const masked = `${number.slice(0, 4)} **** **** ${number.slice(-4)}`
    // The comparison is made on the masked text, because the full number is not kept.
    if (cardsOf(request).some((card) => card.bankCardNo === masked)) return ok({ status: 'SUCCESS', desc: '该卡已绑定' })
    const bindCardId = 'BC-' + randomBytes(4).toString('hex').toUpperCase()
    // Any flag other than "C" is stored as "D". The card itself joins the list only in confirm.
    bindingsOf(request).set(bindCardId, { bankCardNo: masked, cDFlag: body.cdflag === 'C' ? 'C' : 'D' })
    return ok({ status: 'DOING', desc: `验证码已发送（演示验证码 ${DEMO_SMS_CODE}）`, bindCardId })
  })
  app.get('/api/system/api/bank/quick/confirm', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { bindCardId, smsCode } = request.query as Record<string, string | undefined>
    const binding = bindCardId ? bindingsOf(request).get(bindCardId) : undefined
    if (!binding) return ok({ status: 'FAIL', desc: '请先获取验证码' })
    // A wrong code leaves the binding in place, so the shopper can try again with the same
    // bindCardId.
    if (smsCode !== DEMO_SMS_CODE) return ok({ status: 'FAIL', desc: '验证码错误' })
    // The binding is used up here, so a repeated confirm fails as "get a code first" instead of
    // adding the card twice.
    bindingsOf(request).delete(bindCardId!)
    cardsOf(request).push({ bindCardId: bindCardId!, ...binding, status: 'SUCCESS' })
    return ok({ status: 'SUCCESS', desc: '绑定成功' })
  })
  app.get('/api/system/api/bank/quick/unbind', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const cards = cardsOf(request)
    const at = cards.findIndex((card) => card.bindCardId === (request.query as Record<string, unknown>).bindCardId)
    // Without this return, the -1 of a failed search would make splice remove the last card.
    if (at < 0) return fail(500, '银行卡不存在')
    cards.splice(at, 1)
    return ok(null, '解绑成功')
  })
  app.get('/api/system/api/bank/quick/paymentConfirmation', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const { smsCode, merOrderNo } = request.query as Record<string, unknown>
    // merOrderNo is the pay code that the create reply returned as paycode.
    const record = ownRecord(merOrderNo, user)
    if (!record) return fail(500, '支付单不存在')
    if (smsCode !== DEMO_SMS_CODE) return fail(500, '短信验证码错误')
    // settle also returns true for a code paid earlier, so a repeated confirmation answers with
    // success.
    return settle(record) ? ok(null, '支付成功') : fail(500, '订单已取消，无需支付')
  })

  // offline transfers: a demo order to pay by transfer, its payee and the voucher submission
  app.post('/demo/pay/offline', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const money = String(((request.body ?? {}) as Record<string, unknown>).money ?? '99.00')
    // An amount that does not fit the pattern falls back to 99.00 instead of being refused. With
    // no onPaid and no accounts, settling such a record only marks it paid.
    const record: PayRecord = { code: newCode(), user, kind: 'order', money: MONEY.test(money) ? new Big(money).toFixed(2) : '99.00', payType: 'OFFLINE', paid: false, accounts: [], vouchers: [] }
    records.set(record.code, record)
    return ok({ paycode: record.code })
  })
  app.get('/demo/pay/:code', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const record = ownRecord((request.params as { code: string }).code, user)
    return record ? ok({ code: record.code, money: record.money, paid: record.paid, vouchers: record.vouchers }) : fail(404, '支付单不存在')
  })
  app.post('/api/order/api/pay/offline/info/:code', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const record = ownRecord((request.params as { code: string }).code, user)
    if (!record) return fail(500, '支付单不存在')
    return ok({ payMoney: record.money, ...offlinePayee })
  })
  app.post('/api/order/api/pay/offline/submit', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = (request.body ?? {}) as Record<string, unknown>
    const record = ownRecord(body.payCode, user)
    if (!record) return fail(500, '支付单不存在')
    // Empty parts are dropped before counting, so "a,,b" is two vouchers; one to three are
    // accepted.
    const vouchers = String(body.voucherUrl ?? '').split(',').filter(Boolean)
    if (vouchers.length === 0 || vouchers.length > 3) return fail(500, '请上传付款凭证')
    // A new submission replaces the earlier vouchers. The record stays unpaid.
    record.vouchers = vouchers
    return ok(null, '凭证已提交，请等待审核')
  })
}
