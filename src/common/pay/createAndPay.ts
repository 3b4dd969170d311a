/**
 * One "create the order, then pay it" run of a paying page. It owns what every checkout shares:
 * one run at a time, no second create within a short gap (the second tap of a burst creates
 * nothing), no payment over an amount that was not priced for what is on screen, and the endings
 * of a refused create, a failed payment and a result nobody knows. A page gives only its create
 * call, its payment settings and where its results go.
 */
import { ref, type Ref } from 'vue'
import { payFailureOf } from './failure'
import type { OrderCreateReply, SystemPayParams } from './systemPay'

/** Where a run without a known result stopped: the create had no readable reply, or the payment step did not end. */
export type PayStage = 'create' | 'pay'

export interface CheckoutEndings {
  /** The mall refused the create; the request layer has shown its message. The page stays by default. */
  refused?(msg: string): void
  /** The payment failed for a reason the app can name. */
  failed(msg: string): void
  /** Whether an order exists or was paid is for the mall to say: the page leaves for where it shows. */
  unknown(stage: PayStage): void
  /** The unknown ending keeps the page, which finds the order itself; the shopper may tap again. */
  keepsPage?: boolean
}

/** What one tap pays: the page's create request and the settings of the payment that follows. */
export interface CheckoutRun {
  create(): Promise<OrderCreateReply>
  payment(reply: OrderCreateReply): Omit<SystemPayParams, 'resolveData'>
  /** Runs once the mall took the order, before the payment step (a spent coupon code, a cart to reload). */
  created?(reply: OrderCreateReply): void
  /** Runs when the payment step ended without a failure (a poll may still be confirming it). */
  settled?(): void
  /** Endings of this run that differ from the page's (a failure page naming the mode paid with). */
  endings?: Partial<CheckoutEndings>
}

export interface CreateAndPayOptions {
  systemPay(params: SystemPayParams): Promise<void>
  now(): number
  endings: CheckoutEndings
  /** Whether the amount shown was priced for what is on screen now; absent: the page's amount is fixed. */
  priced?(): boolean
  /** Prices again; called when a tap finds the amount unpriced. */
  reprice?(): void
  /** Least time between two creates; a burst of taps creates one order. */
  gapMs?: number
  /** The text of a payment failure the app cannot name. */
  paramsText?: string
}

export interface CreateAndPay {
  /** Creates and pays unless a run is out, the gap has not passed, the page is leaving or the amount is unpriced. */
  run(spec: CheckoutRun): Promise<void>
  /** Whether a tap may open a pay sheet or a password sheet now; an unpriced amount is priced again instead. */
  ready(): boolean
  running: Ref<boolean>
}

export const CREATE_GAP_MS = 1500

const isTaken = (reply: OrderCreateReply | undefined) => Boolean(reply) && typeof reply === 'object' && Number(reply.code) === 200

export function createAndPay(options: CreateAndPayOptions): CreateAndPay {
  const gap = options.gapMs ?? CREATE_GAP_MS
  const running = ref(false)
  let leaving = false
  let lastCreate = -Infinity

  function ready(): boolean {
    if (running.value || leaving) return false
    if (options.priced && !options.priced()) {
      options.reprice?.()
      return false
    }
    return true
  }

  function leave(endings: CheckoutEndings, stage: PayStage): void {
    // the page is on its way out: a tap meanwhile must not create again
    leaving = !endings.keepsPage
    endings.unknown(stage)
  }

  async function run(spec: CheckoutRun): Promise<void> {
    const endings = { ...options.endings, ...spec.endings }
    const now = options.now()
    if (!ready() || now - lastCreate < gap) return
    lastCreate = now
    running.value = true
    try {
      let reply: OrderCreateReply
      try {
        reply = await spec.create()
      } catch (error) {
        const failure = payFailureOf(error, '')
        if (failure.kind === 'failed') endings.refused?.(failure.msg)
        else if (failure.kind === 'unknown') leave(endings, 'create')
        return
      }
      if (isTaken(reply)) spec.created?.(reply)
      try {
        await options.systemPay({ ...spec.payment(reply), resolveData: reply })
        spec.settled?.()
      } catch (error) {
        const failure = payFailureOf(error, options.paramsText ?? '')
        if (failure.kind === 'failed') endings.failed(failure.msg)
        else if (failure.kind === 'unknown') leave(endings, 'pay')
      }
    } finally {
      running.value = false
    }
  }

  return { run, ready, running }
}
