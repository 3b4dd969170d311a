/**
 * What the shopper can do from the order details page: cancel, refund the order or a line,
 * confirm receipt, withdraw a refund, change the address, pay again, see or upload the offline
 * voucher and contact the seller. Each sends one request, then refreshes or leaves for a result page.
 */
import { ref, type Ref } from 'vue'
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/index.css'
import { shell } from '@/shell'
import { t } from '@/locale'
import { applyOrderRefund, cancelOrder, cancelRefundOrder, changeOrderAddress, confirmReceiving, getOfflinePayDetail } from '@/api/order'
import { openStoreChat } from '@/composables/chat/openStoreChat'
import { goRedirectTo, goTo } from '@/common/globals/navigation'
import { showAsyncModal } from '@/common/globals/dialogs'
import { appFullLink } from '@/common/globals/format'
import { throttle } from '@/common/utils/throttle'
import { toast } from '@/common/utils/toast'
import { openWeixinConfirmReceipt } from '@/common/utils/app'
import { makePhoneCallWithPermission } from '@/common/utils/permission'
import { contactAction } from '@/common/order/details'
import type { Key, Order } from '@/common/order/types'

export const SUCCESS_PAGE = '/pages/order/success'
export const REFUND_APPLY_PAGE = '/pages/order/refund/apply'
export const ADDRESS_BOOK_PAGE = '/pages/user/receivingAddress/index'
export const OFFLINE_PAY_PAGE = '/pages/offlinePay'

interface Deps {
  key: Ref<string>
  order: Ref<Order | undefined>
  serviceText: Ref<string>
  refresh(): Promise<unknown>
}

const ask = (content: string, title?: string) => showAsyncModal(title ? { title, content } : { content }).then(() => true, () => false)

export function useOrderActions({ key, order, serviceText, refresh }: Deps) {
  const reasonShown = ref(false)
  /** 1 cancel, 2 refund of the whole order. */
  const reasonType = ref(1)
  const number = () => String(order.value?.orderId ?? '')
  const result = (type: number) => goRedirectTo(SUCCESS_PAGE, { type, id: key.value })

  const openReason = (type: number) => {
    reasonType.value = type
    reasonShown.value = true
  }
  const openCancel = throttle(() => openReason(1), 1000)

  /** One handler for the bar, the route flag and the lines: a shipped order refunds line by line. */
  function refund(deputyId?: Key, lineId?: Key): void {
    if (Number(order.value?.receivingStatus) === 2) {
      goTo(REFUND_APPLY_PAGE, { id: deputyId, goodsId: lineId, orderId: key.value })
      return
    }
    openReason(2)
  }

  async function confirmReason(reason: string): Promise<void> {
    reasonShown.value = false
    try {
      if (reasonType.value === 1) {
        // the reason the sheet insists on travels with the cancellation
        await cancelOrder({ orderId: number(), buyerMsg: reason })
        result(0)
      } else {
        await applyOrderRefund(number(), { buyerMsg: reason })
        result(2)
      }
    } catch {
      // the request layer has shown the server's message; the page stays as it was
    }
  }

  /** The WeChat receipt step first for WeChat payments; it decides whether the usual question is still asked. */
  async function needsQuestion(current: Order): Promise<boolean | 'stop'> {
    if (current.orderPayType !== 'WX' || !current.tranId) return true
    try {
      const answer = (await openWeixinConfirmReceipt(current.tranId)) as { status?: string; errMsg?: string }
      if (answer?.status === 'success') return false
      if (answer?.status === 'fail') {
        if (current.wxDeliver === 'Y') {
          toast(String(answer.errMsg ?? answer.status))
          return 'stop'
        }
        return true
      }
      return 'stop'
    } catch (error) {
      const code = (error as { code?: number })?.code
      if (code === 500) toast('确认失败，请重试')
      return code === 401 ? true : 'stop'
    }
  }

  async function receiving(): Promise<void> {
    const current = order.value
    if (!current) return
    const question = await needsQuestion(current)
    if (question === 'stop') return
    if (question && !(await ask(t('order.确认要收货吗')))) return
    try {
      await confirmReceiving({ orderId: number() })
      result(3)
    } catch {
      // told by the request layer
    }
  }

  async function cancelRefund(): Promise<void> {
    try {
      await cancelRefundOrder(number())
    } catch {
      return
    }
    await refresh()
    toast(t('common.操作成功'))
  }

  function changeAddress(): void {
    goTo(ADDRESS_BOOK_PAGE, { type: 1 }, { selectAddress: (address: { id?: Key }) => void addressChosen(address) })
  }

  async function addressChosen(address: { id?: Key }): Promise<void> {
    const current = order.value
    if (!current || current.updateAddressTime || address?.id === undefined) return
    if (!(await ask('', t('order.确定要更改收货地址')))) return
    shell.ui.showLoading({ title: 'loading...' }).catch(() => {})
    let changed = false
    try {
      await changeOrderAddress({ orderId: current.id, addressId: address.id })
      changed = true
    } catch {
      // the server's message is shown by the request layer
    } finally {
      shell.ui.hideLoading()
    }
    if (!changed) return
    toast(t('common.操作成功'))
    await refresh()
  }

  async function voucher(): Promise<void> {
    const payId = String(order.value?.payId ?? '')
    if (!payId) return
    try {
      const detail = await getOfflinePayDetail<{ state?: number | string; voucherUrl?: string }>(payId)
      if (Number(detail?.state) === 0) goTo(OFFLINE_PAY_PAGE, { code: payId })
      else if (detail?.voucherUrl) showImagePreview({ images: [appFullLink(detail.voucherUrl)] })
    } catch {
      // the page stays as it was
    }
  }

  async function contactSeller(): Promise<void> {
    const current = order.value ?? {}
    const action = contactAction(serviceText.value)
    if (action.kind === 'web') return void shell.device.openURL(action.url).catch(() => {})
    if (action.kind === 'call') return void makePhoneCallWithPermission({ phoneNumber: action.phone }).catch(() => {})
    await openStoreChat(current.storeId, { query: { oId: current.deputys?.[0]?.deputyId, name: current.storeName, sT: current.store?.type } })
  }

  return {
    reasonShown,
    reasonType,
    openCancel,
    refund,
    confirmReason,
    receiving,
    cancelRefund,
    changeAddress,
    addressChosen,
    voucher,
    contactSeller,
  }
}
