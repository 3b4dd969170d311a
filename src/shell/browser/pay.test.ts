import { describe, expect, it } from 'vitest'
import { createBrowserPay, PAYMENT_NOT_AVAILABLE } from './pay'

describe('payment in the browser', () => {
  it('fails "not available" through the callbacks and the promise when no stand-in is set', async () => {
    const seen: unknown[] = []
    const pay = createBrowserPay()
    const paid = pay.requestPayment({ provider: 'alipay', orderInfo: 'x', fail: (e) => seen.push(e), complete: (r) => seen.push(r) })
    await expect(paid).rejects.toEqual({ errMsg: PAYMENT_NOT_AVAILABLE })
    expect(seen).toEqual([{ errMsg: PAYMENT_NOT_AVAILABLE }, { errMsg: PAYMENT_NOT_AVAILABLE }])
  })

  it('a configured stand-in answers in place of the payment app', async () => {
    const pay = createBrowserPay({ paymentStandIn: async (provider, orderInfo) => ({ provider, orderInfo }) })
    await expect(pay.requestPayment({ provider: 'wxpay', orderInfo: { id: 1 } })).resolves.toEqual({ provider: 'wxpay', orderInfo: { id: 1 } })
  })

  // The last two names exist on every plain object, so a bare index into the empty default would
  // return an inherited function.
  it.each(['SandPayTypeModule', 'toString', 'constructor'])('no cashier plugin "%s" unless one is configured', (name) => {
    expect(createBrowserPay().getCashierPlugin(name)).toBeUndefined()
  })
})
