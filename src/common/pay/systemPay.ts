/**
 * The payment flow of a paying page, over ports (payment platform, UI, navigation, clock, SMS
 * confirmation) so every road can be driven in fake time. A page creates its order, then hands
 * the create reply to `systemPay`; the flow takes the channel's step, asks on the page's next show
 * whether a payment that left the app succeeded, polls the server where it must confirm, and ends
 * on the caller's result page. "Paid" is only ever the server's answer.
 */
import { reactive, ref, type Ref } from 'vue'
import { channelStep, PayParamsError, type PayStep } from './channels'

export { PayParamsError }

/** The create reply as the request layer gives it with the whole envelope. */
export interface OrderCreateReply {
  code: number
  msg?: string
  data?: Record<string, any> | null
}

/** What a poller resolves with: the whole envelope (302 = not yet paid), or a data-only record. */
export type PayStatusReply = Record<string, any>

export interface PayResult {
  noPay?: boolean
}

export interface SystemPayParams {
  payType: string
  resolveData: OrderCreateReply
  api?: (payCode: string) => Promise<PayStatusReply>
  orderIdKey?: string
  offlinePayCode?: string
  /** Path below "/pages/" of the success page; an empty text means no navigation. */
  successUrl?: (payCode: string, result: PaySuccess) => string
  /** Path below "/pages/" of the failure page; the message comes raw, so encode it into the query. */
  errorUrl?: (msg: string) => string
  payParams?: unknown
  callBack?: (result: unknown) => void
  payMoney?: number | string
  /** The failure message of a payment the server has not confirmed; the flow's own text when absent. */
  notConfirmedText?: string
}

/** What the success step knows: the channel, and whether anything was paid through it. */
export interface PaySuccess {
  payType: string
  noPay: boolean
}

/** A payment service, cashier or mini program that this app cannot reach. */
export class PayUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available`)
    this.name = 'PayUnavailableError'
  }
}

export interface PayPorts {
  clock: { setTimeout(fn: () => void, ms: number): unknown }
  ui: {
    /** Settles once the indicator is up, so a hide that follows cannot come before it. */
    showLoading(): void | Promise<void>
    hideLoading(): void
    /** Asks a yes/no question; resolves true on confirm. */
    ask(question: string): Promise<boolean>
  }
  nav: {
    /** Replaces the paying page. */
    redirect(url: string): void
    /** Opens on top of the paying page. */
    open(url: string): void
  }
  platform: {
    /** Resolves when paid; rejects on a refusal or cancel, with `PayUnavailableError` when there is no service. */
    appPay(options: { payType: 'WX' | 'ZFB'; payParams: string }): Promise<unknown>
    /** Resolves when the cashier reports the payment made. */
    nativeCashierPay(options: { payParams: unknown }): Promise<unknown>
    /** Rejects when the address may not or cannot be opened. */
    openExternalUrl(url: string): Promise<void>
    launchPayMiniProgram(options: { appId: string; path: string }): Promise<void>
  }
  /** The quick card's SMS confirmation; rejects when the server refuses the code. */
  confirmSms(smsCode: string, merOrderNo: string): Promise<unknown>
  /** The texts the flow shows. */
  texts: { question: string; unavailable: string; notConfirmed: string }
}

export interface CommonViewState {
  cardValidCodePopupShow: boolean
}

export const commonViewDefaults: Readonly<CommonViewState> = Object.freeze({ cardValidCodePopupShow: false })

export const POLL_START_MS = 1300
export const POLL_CALL_GAP_MS = 1000
export const POLL_RETRY_MS = 2300
export const POLL_ATTEMPTS = 3
export const POLL_CALLS_PER_ATTEMPT = 5
export const NOT_YET_PAID = 302

const PAID = 200

/** One payment's settings with their defaults filled in. */
interface Payment {
  params: SystemPayParams
  data: Record<string, any>
  orderIdKey: string
}

/** A failed attempt that carries a message for the failure page. */
class AttemptFailed extends Error {
  constructor(
    readonly reason: string,
    readonly notConfirmed = false,
  ) {
    super(reason)
  }
}

const messageOf = (value: unknown): string => {
  if (typeof value === 'object' && value !== null && typeof (value as { msg?: unknown }).msg === 'string') return (value as { msg: string }).msg
  return ''
}

/** The reply's code: a data-only poller answers records without one, which count as settled. */
const codeOf = (reply: unknown): number => {
  const code = typeof reply === 'object' && reply !== null ? (reply as { code?: unknown }).code : undefined
  return code === undefined || code === null || code === '' ? PAID : Number(code)
}

export interface PayFlow {
  payLoading: Ref<boolean>
  commonViewParam: CommonViewState
  systemPay(params: SystemPayParams): Promise<void>
  /** The paying page came (back) into view. */
  onPageShow(): void
  confirmCommonView(code: string): void
  closeCommonView(): void
  /** The paying page is gone: a running poll stops and nothing navigates any more. */
  dispose(): void
}

export function createPayFlow(ports: PayPorts): PayFlow {
  const { clock, ui, nav, platform, texts } = ports
  const payLoading = ref(false)
  const commonViewParam = reactive<CommonViewState>({ ...commonViewDefaults })
  const polling = new Set<string>()

  let questionArmed = false
  let asking = false
  let gone = false
  let resume: (() => void) | undefined
  let pendingSms: { merOrderNo: string; payment: Payment; resolve: () => void; reject: () => void } | undefined

  const wait = (ms: number) => new Promise<void>((done) => void clock.setTimeout(done, ms))
  const resetView = () => Object.assign(commonViewParam, commonViewDefaults)

  const payCodeOf = (payment: Payment, source: Record<string, any> | undefined): string => String(source?.[payment.orderIdKey] ?? '')

  function succeed(payment: Payment, result: PaySuccess, reply?: PayStatusReply): void {
    if (gone) return
    const { successUrl, callBack } = payment.params
    if (successUrl) {
      // a whole-envelope status reply holds the code in its data; the polled code is the last resort
      const code = reply ? payCodeOf(payment, reply) || payCodeOf(payment, reply.data) || payCodeOf(payment, payment.data) : payCodeOf(payment, payment.data)
      const path = successUrl(code, result)
      if (path) nav.redirect('/pages/' + path)
      return
    }
    callBack?.(reply ?? result)
  }

  function fail(payment: Payment | SystemPayParams, msg: string): void {
    if (gone) return
    const params = 'params' in payment ? payment.params : payment
    const path = params.errorUrl?.(msg)
    if (path) nav.open('/pages/' + path)
  }

  /** One attempt: up to five calls a second apart while the server says "not yet paid". */
  async function attempt(payment: Payment, api: NonNullable<SystemPayParams['api']>, payCode: string): Promise<void> {
    let reply: PayStatusReply | undefined
    for (let call = 0; call < POLL_CALLS_PER_ATTEMPT; call++) {
      try {
        reply = await api(payCode)
      } catch (err) {
        throw new AttemptFailed(messageOf(err), codeOf(err) === NOT_YET_PAID)
      }
      await wait(POLL_CALL_GAP_MS)
      if (gone || codeOf(reply) !== NOT_YET_PAID) break
    }
    const code = codeOf(reply)
    if (code === NOT_YET_PAID) throw new AttemptFailed(messageOf(reply), true)
    if (code !== PAID) throw new AttemptFailed(messageOf(reply))
    succeed(payment, { payType: payment.params.payType, noPay: false }, reply)
  }

  async function poll(payment: Payment): Promise<void> {
    const api = payment.params.api
    if (gone) return
    if (!api) return succeed(payment, { payType: payment.params.payType, noPay: false })
    const payCode = payCodeOf(payment, payment.data)
    if (polling.has(payCode)) return
    polling.add(payCode)
    payLoading.value = true
    let last = new AttemptFailed('', true)
    try {
      await wait(POLL_START_MS)
      for (let n = 0; n < POLL_ATTEMPTS && !gone; n++) {
        if (n > 0) await wait(POLL_RETRY_MS)
        if (gone) break
        try {
          await attempt(payment, api, payCode)
          return
        } catch (err) {
          last = err instanceof AttemptFailed ? err : new AttemptFailed(messageOf(err))
        }
      }
      fail(payment, last.notConfirmed || !last.reason ? (payment.params.notConfirmedText ?? texts.notConfirmed) : last.reason)
    } finally {
      polling.delete(payCode)
      payLoading.value = polling.size > 0
    }
  }

  function arm(payment: Payment, after: number): void {
    const set = () => {
      questionArmed = true
      resume = () => {
        ui.hideLoading()
        void poll(payment)
      }
    }
    if (after > 0) clock.setTimeout(set, after)
    else set()
  }

  function onPageShow(): void {
    if (gone || !questionArmed || asking || !resume) return
    asking = true
    const current = resume
    ui.ask(texts.question)
      .then((confirmed) => {
        if (confirmed) current()
      })
      .catch(() => {})
      .finally(() => (asking = false))
  }

  /**
   * Tries the phone's services; a missing one ends in the failure step with its message, and
   * parameters it cannot read make the payment fail. Any other refusal is the shopper's cancel.
   */
  async function reach(payment: Payment, call: () => Promise<unknown>): Promise<boolean> {
    try {
      await call()
      return true
    } catch (err) {
      if (err instanceof PayParamsError) throw err
      if (err instanceof PayUnavailableError) fail(payment, texts.unavailable)
      return false
    }
  }

  async function take(payment: Payment, step: PayStep): Promise<void> {
    switch (step.kind) {
      case 'offline':
        ui.hideLoading()
        nav.redirect('/pages/offlinePay?code=' + encodeURIComponent(step.code))
        return
      case 'fail':
        ui.hideLoading()
        return fail(payment, step.msg)
      case 'unsupported':
        ui.hideLoading()
        return fail(payment, texts.unavailable)
      case 'address': {
        ui.hideLoading()
        if (await reach(payment, () => platform.openExternalUrl(step.url))) arm(payment, step.armAfter)
        return
      }
      case 'miniProgram': {
        ui.hideLoading()
        if (await reach(payment, () => platform.launchPayMiniProgram({ appId: step.appId, path: step.path }))) arm(payment, step.armAfter)
        return
      }
      case 'app': {
        ui.hideLoading()
        const paying = reach(payment, () => platform.appPay({ payType: step.payType, payParams: step.params }))
        const settle = paying.then((paid) => {
          // the phone's word ends the wait; the server's poll decides
          if (paid) void poll(payment)
        })
        if (step.wait) await settle
        else settle.catch(() => {})
        return
      }
      case 'cashier':
        try {
          await platform.nativeCashierPay({ payParams: step.params })
        } catch (err) {
          ui.hideLoading()
          return fail(payment, err instanceof PayUnavailableError ? texts.unavailable : '')
        }
        ui.hideLoading()
        void poll(payment)
        return
      case 'sms':
        ui.hideLoading()
        return smsConfirmation(payment)
    }
  }

  function smsConfirmation(payment: Payment): Promise<void> {
    pendingSms?.reject()
    resetView()
    commonViewParam.cardValidCodePopupShow = true
    return new Promise<void>((resolve, reject) => {
      pendingSms = { merOrderNo: payCodeOf(payment, payment.data), payment, resolve, reject: () => reject(undefined) }
    })
  }

  function confirmCommonView(code: string): void {
    const pending = pendingSms
    const open = commonViewParam.cardValidCodePopupShow
    resetView()
    if (!pending || !open || !code) return
    ports.confirmSms(code, pending.merOrderNo).then(
      () => {
        if (pendingSms !== pending) return
        pendingSms = undefined
        ui.hideLoading()
        void poll(pending.payment)
        pending.resolve()
      },
      () => {
        // the server's message was shown; the shopper may type the code again
        if (pendingSms === pending) commonViewParam.cardValidCodePopupShow = true
      },
    )
  }

  function closeCommonView(): void {
    const pending = pendingSms
    const open = commonViewParam.cardValidCodePopupShow
    resetView()
    if (!pending || !open) return
    pendingSms = undefined
    pending.reject()
  }

  async function systemPay(params: SystemPayParams): Promise<void> {
    const reply = params.resolveData
    if (!reply || Number(reply.code) !== PAID) return fail(params, messageOf(reply))
    const data: Record<string, any> = typeof reply.data === 'object' && reply.data !== null ? reply.data : {}
    const payment: Payment = { params, data, orderIdKey: params.orderIdKey ?? 'paycode' }
    const payParams = params.payParams ?? data.data

    if (params.payType === 'SYS' || params.payType === 'CASH') return succeed(payment, { payType: params.payType, noPay: true })
    if (String(data.state) === '1') {
      ui.hideLoading()
      return succeed(payment, { payType: params.payType, noPay: true })
    }
    await ui.showLoading()
    let step: PayStep
    try {
      step = channelStep({ payType: params.payType, data, payParams, payMoney: params.payMoney, offlinePayCode: params.offlinePayCode ?? 'paycode' })
    } catch (err) {
      ui.hideLoading()
      throw err
    }
    return take(payment, step)
  }

  function dispose(): void {
    gone = true
    pendingSms = undefined
  }

  return { payLoading, commonViewParam, systemPay, onPageShow, confirmCommonView, closeCommonView, dispose }
}
