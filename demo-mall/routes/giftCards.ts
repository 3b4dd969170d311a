import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { DEMO_CODE } from '../data/accounts'
import { TYPE } from '../data/wallet'
import { giftCardSeeds } from '../data/rights'
import { addRecord, changeMoney, walletOf } from '../wallet'

/**
 * Gift cards: the check (a card that may be activated answers true, any other a reason), the SMS
 * code (the demo code) and the recharge, which credits the card's value to the shopper's balance
 * once. Cards are per demo client, so a used card stays used for that client only.
 */
type Fields = Record<string, string | undefined>

const PHONE = /^\d{5,15}$/

export default function giftCards(ctx: MallContext) {
  const { app } = ctx
  const cardsOf = (request: FastifyRequest) => ctx.state(request, 'giftCards', () => giftCardSeeds.map((card) => ({ ...card })))
  /** Why a card may not be activated, or undefined when it may. */
  const refusal = (request: FastifyRequest, cardNo: unknown, cardPwd: unknown) => {
    const card = cardsOf(request).find((entry) => entry.cardNo === cardNo)
    if (!card || card.cardPwd !== cardPwd) return ['卡号或密码错误', card] as const
    if (card.used) return ['无效卡号，该卡已被激活', card] as const
    return [undefined, card] as const
  }

  app.get('/api/customer/api/activity/gift/card/check', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const q = (request.query ?? {}) as Fields
    const [reason] = refusal(request, q.cardNo, q.cardPwd)
    return reason ? ok(false, reason) : ok(true)
  })

  app.post('/api/customer/api/activity/gift/card/sms', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const body = (request.body ?? {}) as Fields
    if (!PHONE.test(String(body.phone ?? ''))) return fail(500, '请输入正确的手机号')
    request.log.info({ code: DEMO_CODE }, 'gift card SMS code')
    return ok(null, '验证码已发送')
  })

  app.post('/api/customer/api/activity/gift/card/recharge', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return reply
    const body = (request.body ?? {}) as Fields
    if (body.validCode !== DEMO_CODE) return fail(500, '验证码错误')
    const [reason, card] = refusal(request, body.cardNo, body.cardPwd)
    if (reason || !card) return fail(500, reason ?? '卡号或密码错误')
    const wallet = walletOf(ctx, request, userId)
    const balance = wallet.accounts.find((account) => account.isDefault === 'Y')
    if (!balance) return fail(500, '没有可充值的账户')
    card.used = true
    changeMoney(balance, card.value)
    addRecord(wallet, { strategy: balance.strategy, remark: `礼品卡充值 ${card.cardNo}`, cost: card.value, isout: 1, typeid: TYPE.recharge })
    return ok(null, '激活成功')
  })
}
