/**
 * Paying an unpaid order again: the repayment request's body by pay mode, and the hand-over of
 * its reply to the app's payment flow, which ends on the success page or opens the error page.
 */
import { repayOrder } from '@/api/order'
import { pollPayCode } from '@/api/pay'
import { goTo } from '@/common/globals/navigation'
import { globalData } from '@/common/globals/globalData'
import { orderSuccessPath, resultPath, type OrderCreateReply, type PayMode, type SystemPayParams } from '@/common/pay'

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

/** Sends the repayment of an order (by its order number) and hands the reply to the payment flow; a thrown failure opens the error page. */
export async function repay(
  orderId: string,
  mode: Pick<PayMode, 'id' | 'type'>,
  secrets: RepaySecrets,
  payMoney: unknown,
  systemPay: (params: SystemPayParams) => Promise<void>,
): Promise<void> {
  try {
    const reply = await repayOrder<OrderCreateReply>(orderId, repayBody(mode, secrets))
    await systemPay({
      payType: mode.type,
      resolveData: reply,
      api: pollPayCode,
      payMoney: payMoney as SystemPayParams['payMoney'],
      successUrl: orderSuccessPath,
      errorUrl: repayErrorPath,
    })
  } catch (error) {
    const msg = (error as { msg?: string })?.msg ?? String(error)
    goTo('/pages/' + repayErrorPath(msg))
  }
}
