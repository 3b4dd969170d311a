/** How a cloud-warehouse purchase or repayment is paid and where it ends. */
import { checkPayCode } from '@/api/order'
import { orderSuccessPath, REPERTORY_DETAILS_PAGE_TYPE, resultPath, type OrderCreateReply, type PayMode, type SystemPayParams } from '@/common/pay'

export function repertoryPayment(mode: PayMode, reply: OrderCreateReply, payMoney: number | string | undefined): SystemPayParams {
  return {
    payType: mode.type,
    resolveData: reply,
    api: checkPayCode,
    payMoney,
    // the order's "view order" leads back to the cloud-warehouse order
    successUrl: (code, result) => orderSuccessPath(code, result, REPERTORY_DETAILS_PAGE_TYPE),
    errorUrl: (msg) => resultPath('order/error', { msg }),
  }
}

/** The pay password goes last, and only with a mode that asks for one. */
export const passwordField = (password?: string): { payword?: string } => (password ? { payword: password } : {})
