/**
 * The phone's payment services in the browser. There is no payment app to hand an order to, so
 * every request fails with "requestPayment:fail not available in the browser", unless a stand-in
 * is configured (the demo mall or a test can answer in its place). No native cashier plugin is
 * installed, so `getCashierPlugin` answers undefined.
 */
import { withCallbacks, shellError } from '../callbacks'
import type { CashierPlugin, PayApi, PayProvider } from '../types'

export const PAYMENT_NOT_AVAILABLE = 'requestPayment:fail not available in the browser'

export interface BrowserPayOptions {
  /** Answers in place of the phone's payment service: resolve for paid, reject for failed. */
  paymentStandIn?: (provider: PayProvider, orderInfo: unknown) => Promise<unknown>
  /** Cashier plugins by name, for a stand-in. */
  cashierPlugins?: Record<string, CashierPlugin>
}

export function createBrowserPay({ paymentStandIn, cashierPlugins = {} }: BrowserPayOptions = {}): PayApi {
  return {
    requestPayment: (o) =>
      withCallbacks(o, () => {
        if (!paymentStandIn) throw shellError(PAYMENT_NOT_AVAILABLE)
        return paymentStandIn(o.provider, o.orderInfo)
      }),
    getCashierPlugin: (name) => (Object.hasOwn(cashierPlugins, name) ? cashierPlugins[name] : undefined),
  }
}
