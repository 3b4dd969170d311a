/**
 * `usePay`: the payment flow of one paying page, wired to the shell, the request layer and the
 * page's show event (which asks whether a payment that left the app succeeded).
 */
import type { Ref } from 'vue'
import { shell } from '@/shell'
import { onShow, onUnload } from '@/shell/lifecycle'
import { goRedirectTo, goTo } from '@/common/globals/navigation'
import { showAsyncModal } from '@/common/globals/dialogs'
import { LOADING_TITLE } from '@/common/request/interceptors'
import { confirmQuickPayment } from '@/api/pay'
import { t } from '@/locale'
import { shellPayPlatform } from '@/common/pay/platform'
import { createPayFlow, type CommonViewState, type PayPorts, type SystemPayParams } from '@/common/pay/systemPay'
import { FAST_BANK_CARD_PAGE, SELECT_BANK_CARD_EVENT, type PayMode, type QuickBankCard } from '@/common/pay/modes'

export function shellPayPorts(): PayPorts {
  return {
    clock: shell.clock,
    ui: {
      showLoading: () => shell.ui.showLoading({ title: LOADING_TITLE, mask: true }).catch(() => {}),
      hideLoading: () => shell.ui.hideLoading(),
      ask: (question) => showAsyncModal({ content: question }).then(() => true, () => false),
    },
    nav: { redirect: (url) => goRedirectTo(url), open: (url) => goTo(url) },
    platform: shellPayPlatform,
    confirmSms: (smsCode, merOrderNo) => confirmQuickPayment({ smsCode, merOrderNo }),
    texts: {
      get question() {
        return t('classify.是否支付成功')
      },
      get unavailable() {
        return t('classify.支付方式暂不可用')
      },
      get notConfirmed() {
        return t('classify.支付尚未确认')
      },
    },
  }
}

export interface UsePay {
  payLoading: Ref<boolean>
  systemPay(params: SystemPayParams): Promise<void>
  getH5PayResult(...args: unknown[]): Promise<never>
  commonViewParam: CommonViewState
  confirmCommonView(code: string): void
  closeCommonView(): void
  checkCardPay(mode: PayMode): void
}

export function usePay({ fastBankCardCb }: { fastBankCardCb?: (mode: PayMode, card: QuickBankCard) => void } = {}, ports: PayPorts = shellPayPorts()): UsePay {
  const flow = createPayFlow(ports)
  onShow(() => flow.onPageShow())
  // a poll that outlives its page would replace whatever page is on top now
  onUnload(() => flow.dispose())

  function checkCardPay(mode: PayMode): void {
    goTo(FAST_BANK_CARD_PAGE, { payId: mode.id }, { [SELECT_BANK_CARD_EVENT]: (card: QuickBankCard) => fastBankCardCb?.(mode, card) })
  }

  return {
    payLoading: flow.payLoading,
    systemPay: flow.systemPay,
    // the app makes no return check of a browser payment of this kind
    getH5PayResult: () => Promise.reject(),
    commonViewParam: flow.commonViewParam,
    confirmCommonView: flow.confirmCommonView,
    closeCommonView: flow.closeCommonView,
    checkCardPay,
  }
}
