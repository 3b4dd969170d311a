/**
 * What the order lists do with an order card's buttons: cancel and refund are handed to the
 * details page by a flag, cancel refund and confirm receipt happen in place.
 */
import { t } from '@/locale'
import { cancelRefundOrder, confirmReceiving } from '@/api/order'
import { goRedirectTo, goTo } from '@/common/globals/navigation'
import { showAsyncModal } from '@/common/globals/dialogs'
import { toast } from '@/common/utils/toast'
import { openWeixinConfirmReceipt } from '@/common/utils/app'
import type { Order } from '@/common/order/types'

export const DETAILS_PAGE = '/pages/systemPay/order/details/index'

export function openDetails(order: Order, flag?: 'cancel' | 'refund' | 'pay'): void {
  goTo(DETAILS_PAGE, flag ? { id: order.id, [flag]: 1 } : { id: order.id })
}

/** `updated` reloads the rows of the current tab after an action that changed an order in place. */
export function useListActions(updated: () => Promise<unknown> | void) {
  async function cancelRefund(order: Order): Promise<void> {
    try {
      await cancelRefundOrder(String(order.orderId ?? ''))
    } catch {
      return
    }
    await updated()
    toast(t('common.操作成功'))
  }

  async function receiving(order: Order): Promise<void> {
    if (order.orderPayType === 'WX' && order.tranId && order.wxDeliver === 'Y') {
      // the WeChat step answers 401 in this app, which leads to the ordinary question
      const code = await openWeixinConfirmReceipt(order.tranId).then(
        () => 0,
        (error: { code?: number }) => error?.code ?? 0,
      )
      if (code !== 401) return
    }
    const confirmed = await showAsyncModal({ content: t('order.确认要收货吗') }).then(() => true, () => false)
    if (!confirmed) return
    try {
      await confirmReceiving({ orderId: order.orderId })
      goRedirectTo('/pages/order/success', { type: 3, id: order.id })
    } catch {
      // the server's message is shown by the request layer
    }
  }

  return { cancelRefund, receiving }
}
