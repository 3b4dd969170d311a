/**
 * The payment of one paying page: the pay hook, the one create-and-pay run and the state of the
 * pay sheet and the password sheet that `CheckoutPayment` draws. A sheet opens only over an amount
 * priced for what is on screen; a sign-in while the page is open closes them and prices again.
 */
import { ref, shallowRef, watch } from 'vue'
import { shell } from '@/shell'
import { t } from '@/locale'
import { createAndPay, type CheckoutEndings, type CheckoutRun, type PayMode, type QuickBankCard } from '@/common/pay'
import { usePay } from '@/composables/pay/usePay'
import { useUserStore } from '@/store/user'

/** What the shopper typed or chose for a payment beside its mode. */
export interface PaySecrets {
  payword?: string
  bindCardId?: string
}

export interface CheckoutPayOptions {
  /** What paying with `mode` creates and pays. */
  order(mode: PayMode, secrets: PaySecrets): CheckoutRun
  endings: CheckoutEndings
  /** Whether the amount shown was priced for what is on screen now; absent: the amount is fixed. */
  priced?(): boolean
  /** Prices again (a tap on an unpriced amount, a sign-in). */
  reprice?(): void
  gapMs?: number
  /** What a quick card chosen on the card page does; it pays with the card unless the page says otherwise. */
  cardChosen?(mode: PayMode, card: QuickBankCard): void
}

/** The pay-mode list's instance, as far as the page needs it. */
interface ModeList {
  payItem?: PayMode
}

export function useCheckoutPay(options: CheckoutPayOptions) {
  const user = useUserStore()
  const hook = usePay({
    fastBankCardCb: (mode: PayMode, card: QuickBankCard) => (options.cardChosen ? options.cardChosen(mode, card) : void pay(mode, { bindCardId: card.bindCardId })),
  })
  const flow = createAndPay({
    systemPay: hook.systemPay,
    now: () => shell.clock.now(),
    endings: options.endings,
    priced: options.priced,
    reprice: options.reprice,
    gapMs: options.gapMs,
    paramsText: t('classify.支付参数有误'),
  })
  const sheetShown = ref(false)
  /** The mode whose password is asked; none: the password sheet is closed. */
  const passwordMode = shallowRef<PayMode>()
  const list = shallowRef<ModeList | null>()

  function close(): void {
    sheetShown.value = false
    passwordMode.value = undefined
  }

  // what was shown before the sign-in was priced for nobody: price it for this shopper first
  watch(
    () => user.isLogin,
    (signedIn, was) => {
      if (!signedIn || was) return
      close()
      options.reprice?.()
    },
  )

  function pay(mode: PayMode, secrets: PaySecrets = {}): Promise<void> {
    close()
    return flow.run(options.order(mode, secrets))
  }

  /** Opens the pay sheet; false when the amount is not priced yet (it is being priced) or a run is out. */
  function openSheet(): boolean {
    if (!flow.ready()) return false
    sheetShown.value = true
    return true
  }

  function askPassword(mode: PayMode): void {
    sheetShown.value = false
    if (flow.ready()) passwordMode.value = mode
  }

  /** The quick card: the card page opens, and the card chosen there pays. */
  function payByCard(mode: PayMode): void {
    sheetShown.value = false
    if (flow.ready()) hook.checkCardPay(mode)
  }

  /** A mode picked in the sheet: the balance asks for its password, a quick card for its card. */
  function choose(mode: PayMode): void {
    if (Number(mode.fastPayType) === 2) return payByCard(mode)
    if (mode.type === 'SYS') return askPassword(mode)
    void pay(mode)
  }

  /** The sheet's own close (a swipe, the overlay, its cross). */
  function setSheet(shown: boolean): void {
    sheetShown.value = shown && flow.ready()
  }

  function bindList(instance: unknown): void {
    list.value = instance as ModeList | null
  }

  function passwordTyped(password: string): void {
    const mode = passwordMode.value
    passwordMode.value = undefined
    if (mode) void pay(mode, { payword: password })
  }

  return {
    running: flow.running,
    ready: flow.ready,
    payLoading: hook.payLoading,
    commonViewParam: hook.commonViewParam,
    confirmCommonView: hook.confirmCommonView,
    closeCommonView: hook.closeCommonView,
    sheetShown,
    passwordMode,
    bindList,
    setSheet,
    /** The mode chosen in the page's own list of modes. */
    chosenMode: () => list.value?.payItem,
    openSheet,
    askPassword,
    payByCard,
    choose,
    passwordTyped,
    pay,
    close,
  }
}

export type CheckoutPay = ReturnType<typeof useCheckoutPay>
