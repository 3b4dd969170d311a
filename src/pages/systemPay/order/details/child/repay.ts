/**
 * Paying an unpaid order again: the repayment request's body by pay mode, and the hand-over of
 * its reply to the payment flow. Until the app's payment dispatcher is in place, `dispatchRepay`
 * settles what the reply itself decides (refused → error page, nothing left to pay → success page)
 * and reports every other channel as not available here.
 */
import { repayOrder } from '@/api/order'
import { goRedirectTo, goTo } from '@/common/globals/navigation'
import { t } from '@/locale'

/** The pay origin the server records for payments made in this app. */
export const PAY_FROM_TYPE = 'app'

export interface RepayMode {
  id: number | string
  type: string
}

export interface RepayReply {
  code: number
  msg?: string
  data?: { paycode?: string; state?: string | number; [field: string]: unknown } | null
}

/** The balance sends the pay password, a quick-payment card its `bindCardId`, other modes neither. */
export function repayBody(mode: RepayMode, { password, bindCardId }: { password?: string; bindCardId?: string } = {}): Record<string, unknown> {
  return {
    payId: mode.id,
    fromType: PAY_FROM_TYPE,
    password: mode.type === 'SYS' ? password : undefined,
    bindCardId: mode.type === 'SYS' ? undefined : bindCardId,
  }
}

/** Result paths are given below the pages folder, as the payment flow takes them. */
const PAGES = '/pages/'

export const repaySuccessPath = (payCode: string) => `order/success?type=4&id=${encodeURIComponent(payCode)}`
export const repayErrorPath = (msg: string) => `order/error?msg=${encodeURIComponent(msg)}`

export function dispatchRepay(reply: RepayReply): void {
  if (!reply || reply.code !== 200) return void goTo(PAGES + repayErrorPath(String(reply?.msg ?? '')))
  const data = reply.data ?? {}
  if (String(data.state) === '1') return void goRedirectTo(PAGES + repaySuccessPath(String(data.paycode ?? '')))
  goTo(PAGES + repayErrorPath(t('order.平台暂未开放支付')))
}

/** Sends the repayment of an order (by its order number) and hands the reply on; a thrown failure opens the error page. */
export async function repay(
  orderId: string,
  mode: RepayMode,
  secrets: { password?: string; bindCardId?: string } | undefined,
  handOn: (reply: RepayReply) => Promise<void> | void = dispatchRepay,
): Promise<void> {
  try {
    const reply = await repayOrder<RepayReply>(orderId, repayBody(mode, secrets))
    await handOn(reply)
  } catch (error) {
    const msg = (error as { msg?: string })?.msg ?? String(error)
    goTo(PAGES + repayErrorPath(msg))
  }
}
