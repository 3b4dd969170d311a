/**
 * The one door from the order details page to the app's payment flow. The flow and its pay sheet
 * are separate modules: when they are part of the build, repayment runs through them (the channel
 * table, polling, the return question on show); without them the reply is settled by
 * `dispatchRepay` and the sheet is not offered.
 */
import { defineAsyncComponent, ref, shallowRef, type Component } from 'vue'
import { dispatchRepay, repayErrorPath, repaySuccessPath, type RepayReply } from './repay'
import { checkPayCode } from '@/api/order'
import { goTo } from '@/common/globals/navigation'

export interface PayModeLike {
  id: number | string
  type: string
}

/** The quick-payment card list and the event it answers with. */
const CARD_LIST_PAGE = '/pages/systemPay/fastBankCard/index'
const CARD_CHOSEN_EVENT = 'SelectBankCard'

type PayFlowLike = {
  payLoading: { value: boolean }
  systemPay(params: Record<string, unknown>): Promise<void>
  onPageShow(): void
}

const flowModules = import.meta.glob<Record<string, any>>(['/src/common/pay/usePay.ts', '/src/common/pay/systemPay.ts'])
const sheetModules = import.meta.glob<{ default: Component }>('/src/components/pay-popup/pay-popup.vue')

const sheetLoader = Object.values(sheetModules)[0]
/** The pay sheet when the build has one. */
export const PaySheet: Component | undefined = sheetLoader ? defineAsyncComponent(sheetLoader) : undefined

export function useOrderPayFlow() {
  const payLoading = ref(false)
  const flow = shallowRef<PayFlowLike>()
  const usePayModule = flowModules['/src/common/pay/usePay.ts']
  const systemPayModule = flowModules['/src/common/pay/systemPay.ts']
  if (usePayModule && systemPayModule) {
    void Promise.all([usePayModule(), systemPayModule()]).then(([pay, system]) => {
      if (typeof system.createPayFlow !== 'function' || typeof pay.shellPayPorts !== 'function') return
      flow.value = system.createPayFlow(pay.shellPayPorts()) as PayFlowLike
    })
  }

  /** Hands a repayment reply on, to the payment flow when there is one. */
  async function systemPay(reply: RepayReply, payType: string, payMoney: unknown): Promise<void> {
    if (!flow.value) return dispatchRepay(reply)
    payLoading.value = true
    try {
      await flow.value.systemPay({
        payType,
        resolveData: reply,
        api: checkPayCode,
        storageKey: 'payOrderId',
        payMoney,
        successUrl: repaySuccessPath,
        errorUrl: repayErrorPath,
      })
    } finally {
      payLoading.value = false
    }
  }

  /** Opens the card list for a quick-payment mode; the chosen card's binding goes to `paid`. */
  function chooseCard(mode: PayModeLike, paid: (bindCardId: string) => void): void {
    goTo(CARD_LIST_PAGE, { payId: mode.id }, { [CARD_CHOSEN_EVENT]: (card: { bindCardId?: string }) => card?.bindCardId && paid(card.bindCardId) })
  }

  return { payLoading, systemPay, chooseCard, onPageShow: () => flow.value?.onPageShow(), hasSheet: Boolean(PaySheet) }
}
