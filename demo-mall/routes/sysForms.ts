/**
 * The platform's own forms: the form by id, its pricing, and its submission, free at once or paid
 * through a pay mode. A taken form becomes a form order of the shopper (paid ones once paid).
 */
import Big from 'big.js'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { systemForms } from '../data/forms'
import { formOrdersOf } from '../orderState'
import { payByMode } from '../modePayment'
import { priceOf } from './forms'

type Body = Record<string, unknown>

export default function sysForms(ctx: MallContext) {
  const { app } = ctx
  // Looks at own keys only, so an id such as '__proto__' finds nothing. Ids are turned into text
  // first, which makes 602 and '602' the same form.
  const formOf = (id: unknown) => (Object.hasOwn(systemForms, String(id)) ? systemForms[String(id)] : undefined)
  // Used by both the preview and the submission, so the same answers cost the same in each. Gives
  // undefined for an unknown form and also when `list` is not an array.
  const priced = (body: Body) => {
    const form = formOf(body.formId)
    if (!form || !Array.isArray(body.list)) return undefined
    return { form, total: new Big(priceOf(form as never, body.list as never[], 0, 0)) }
  }

  app.get('/api/customer/api/sysform/get', async (request) => {
    const form = formOf((request.query as Record<string, unknown>)?.formId)
    return form ? ok(form) : fail(500, '表单不存在')
  })

  app.post('/api/customer/api/sysform/browse', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const body = (request.body ?? {}) as Body
    const result = priced(body)
    if (!result) return fail(500, '表单不存在')
    return ok({ formId: body.formId, subFormDto: { formId: body.formId, subType: body.subType, totalPrice: result.total.toFixed(2), list: body.list } })
  })

  app.post('/api/customer/api/sysform/sub', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = (request.body ?? {}) as Body
    const result = priced(body)
    if (!result) return fail(500, '表单不存在')
    const orders = formOrdersOf(ctx, request)
    // One more than the highest id so far: ids 3 and 7 give 8, and an empty list gives 1. The `||
    // 0` keeps a non-numeric id from turning the maximum into NaN.
    const id = orders.reduce((max, order) => Math.max(max, Number(order.id) || 0), 0) + 1
    // UTC time cut to whole seconds, in the form 'YYYY-MM-DD HH:MM:SS'.
    const stamp = new Date().toISOString().replace('T', ' ').slice(0, 19)
    // The order number is the day plus the id padded to six digits, so id 8 ends in 000008.
    // `formJson` stores the form and answers as text, so later changes to the form leave this
    // order as it was submitted.
    const order = {
      id, formTitle: result.form.title, orderId: `SF${stamp.slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`, createTime: stamp,
      payMoney: result.total.toFixed(2), formJson: JSON.stringify({ form: result.form, subFormDto: { totalPrice: result.total.toFixed(2), list: body.list } }),
    }
    // Puts the order in front of the older ones. Until this runs, the order exists only in this
    // request.
    const take = () => void orders.unshift(order)
    if (result.total.lte(0)) {
      take()
      return ok(null, '提交成功')
    }
    // Checked only after the free case has returned, so a form without a price needs no pay mode.
    if (body.payId === undefined || body.payId === '') return fail(500, '请选择支付方式')
    // The order is filed by the callback once the money is paid; a refused payment returns its
    // failure and files nothing.
    return payByMode(ctx, request, user, { payId: body.payId, payword: body.payword, money: result.total, onPaid: take })
  })
}
