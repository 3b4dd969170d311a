/**
 * Paying an unpaid order again: the repayment request's body by pay mode, and the run that hands
 * its reply to the app's payment flow, which ends on the success page or opens the error page.
 */
import { repayOrder } from '@/api/order'
import { pollPayCode } from '@/api/pay'
import { goTo } from '@/common/globals/navigation'
import { globalData } from '@/common/globals/globalData'
import { orderEndings, orderSuccessPath, resultPath, type CheckoutEndings, type CheckoutRun, type OrderCreateReply, type PayMode, type SystemPayParams } from '@/common/pay'

export interface RepaySecrets {
  password?: string
  bindCardId?: string
}

/** The balance sends the pay password, a quick-payment card its `bindCardId`, other modes neither. */
export function repayBody(mode: Pick<PayMode, 'id' | 'type'>, { password, bindCardId }: RepaySecrets = {}): Record<string, unknown> {
  return {
    payId: mode.id,
    fromType: globalData.payFromType,
    password: mode.type === 'SYS' ? password : undefined,
    bindCardId: mode.type === 'SYS' ? undefined : bindCardId,
  }
}

export const repayErrorPath = (msg: string) => resultPath('order/error', { msg })

/** The repayment of an order (by its order number) as one create-and-pay run: the whole reply, a refusal too, goes to the payment flow. */
export function repayRun(orderId: string, mode: Pick<PayMode, 'id' | 'type'>, secrets: RepaySecrets, payMoney: unknown): CheckoutRun {
  return {
    create: () => repayOrder<OrderCreateReply>(orderId, repayBody(mode, secrets)),
    payment: () => ({
      payType: mode.type,
      payMoney: payMoney as SystemPayParams['payMoney'],
      api: pollPayCode,
      successUrl: orderSuccessPath,
      errorUrl: repayErrorPath,
    }),
  }
}

/** A refused repayment opens the error page with the mall's message, as a failed payment does. */
export const repayEndings: CheckoutEndings = {
  ...orderEndings(),
  refused: (msg) => goTo('/pages/' + repayErrorPath(msg)),
}
