/*
 * Prices the answers of a goods form and serves the routes that fetch, submit and list such forms.
 * A submission looks its form up by id among the goods and platform forms, is stored in the
 * client's own state, then goes through priceOf, whose text result is returned with the form. All
 * money is computed in Big, so decimal fractions add up exactly, and it becomes text just at the
 * end.
 */
import Big from 'big.js'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { goodsForms, systemForms } from '../data/forms'

interface Choice {
  id: number
  billingVle?: number
  billingMethod?: number
}
interface Field extends Choice {
  type: number
  formOptionsInfo?: Choice[]
}
interface Answer {
  formOptionsId?: unknown
  formOptionsInfoId?: unknown
  vle?: unknown
}

/**
 * Turns whatever a client sent into a Big without throwing: undefined, null, blank text and text
 * such as "abc" all become 0, while " 12.5 " becomes 12.5.
 */
const decimal = (value: unknown) => {
  try {
    return new Big(String(value ?? '').trim() || 0)
  } catch {
    return new Big(0)
  }
}

/** The demo merchant's pricing of a form's answers for `size` goods at `price`. */
export function priceOf(form: { formOptions: Field[] }, list: Answer[], price: unknown, size: unknown): string {
  // Method 1 is a flat amount, 2 scales with price and size, 3 with size alone, and anything else
  // costs nothing. With billingVle 0.1, price 50 and size 2, method 2 gives 0.1 × 50 × 2 = 10.
  const charge = (item: Choice, qty: unknown = 1) => {
    const base = decimal(item.billingVle).times(decimal(qty))
    if (item.billingMethod === 1) return base
    if (item.billingMethod === 2) return base.times(decimal(price)).times(decimal(size))
    if (item.billingMethod === 3) return base.times(decimal(size))
    return new Big(0)
  }
  let total = new Big(0)
  for (const answer of list) {
    const field = form.formOptions.find((f) => String(f.id) === String(answer.formOptionsId))
    if (!field) continue
    const vle = String(answer.vle ?? '')
    let ids = String(answer.formOptionsInfoId ?? '')
    // Text that looks like a JSON array is reduced to its first element, so '["5,6"]' becomes
    // "5,6" and both choices count, whereas "[5,6]" leaves just 5.
    if (ids.startsWith('[')) ids = String((JSON.parse(ids) as unknown[])[0] ?? '')
    // Whole ids are compared after the split, so choice 1 is not picked by an answer of "12".
    const chosen = (field.formOptionsInfo ?? []).filter((c) => ids.split(',').includes(String(c.id)))
    // Types 1 and 2 charge once for a filled answer, 3 to 5 charge for each chosen option, 7 uses
    // the answer as the quantity, and 8 adds the answer itself as an amount.
    if (field.type === 1 || field.type === 2) total = vle ? total.plus(charge(field)) : total
    else if (field.type >= 3 && field.type <= 5) total = chosen.reduce((sum, c) => sum.plus(charge(c)), total)
    else if (field.type === 7 && vle) total = total.plus(charge(field, vle))
    else if (field.type === 8 && vle) total = total.plus(decimal(vle))
  }
  // A negative sum is floored to '0', without decimals; an ordinary zero comes out as '0.00'.
  return total.lt(0) ? '0' : total.toFixed(2)
}

/**
 * Custom forms of goods: the form of a goods item, and its pricing and submission. Submissions
 * are kept per client so a test can ask what arrived (GET /demo/forms/submissions).
 */
export default function forms(ctx: MallContext) {
  const { app } = ctx
  const submissions = (request: Parameters<MallContext['state']>[0]) => ctx.state(request, 'formSubmissions', () => [] as unknown[])

  app.get('/api/customer/api/form/get', async (request) => {
    const proId = String((request.query as Record<string, unknown>)?.proId ?? '')
    return ok(goodsForms[proId] ?? null)
  })

  app.post('/api/customer/api/form/sub', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const body = (request.body ?? {}) as Record<string, unknown>
    // the builder prices platform forms here too, as goods worth nothing
    const form = [...Object.values(goodsForms), ...Object.values(systemForms)].find((f) => String((f as { id: number }).id) === String(body.formId)) as { formOptions: Field[] } | undefined
    if (!form || !Array.isArray(body.list)) return fail(500, '表单不存在')
    submissions(request).push(body)
    const totalPrice = priceOf(form, body.list as Answer[], body.proPrice, body.proSize)
    const { proId, subType, skuId, formId, proPrice, proSize, list } = body
    // the mall hands the priced form back as JSON text
    return ok(JSON.stringify({ formId, form, subFormDto: { formId, proId, proPrice, proSize, skuId, subType, totalPrice, list } }))
  })

  app.get('/demo/forms/submissions', async (request) => ok(submissions(request)))
}
