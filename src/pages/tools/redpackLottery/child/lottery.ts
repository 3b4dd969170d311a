/**
 * The lottery page's state: the shopper's qualification, the prize pool and one draw at a time.
 * The server holds the draw: the amount shown is the one it replies, and the tickets and the pool
 * are asked again after each draw.
 */
import { computed, nextTick, ref } from 'vue'
import type { ClockApi } from '@/shell/types'
import { numberOf } from '@/components/srcoll-count-to/counterParts'

export interface LotteryQualification {
  ticketBalance?: number
  modeAAvailable?: boolean
  strategyName?: string
}

export interface LotteryApi {
  qualification(): Promise<LotteryQualification>
  pool(): Promise<unknown>
  draw(): Promise<unknown>
  ticketBalance(): Promise<unknown>
}

export type ResultKind = 'win' | 'lose'

/** The box opens this long before the draw is asked. */
export const OPENING_MS = 1000

/** Why a tap starts no draw: the toast it shows. */
export function closedDrawText(qualification: LotteryQualification | undefined): string {
  return qualification && Number(qualification.ticketBalance ?? 0) <= 0 ? '暂无抽奖机会' : '抽奖暂未开放'
}

export function createLottery(api: LotteryApi, clock: ClockApi, toast: (text: string) => void, log: (text: string, error: unknown) => void) {
  const qualification = ref<LotteryQualification>()
  const poolAmount = ref<number>()
  const opening = ref(false)
  const drawing = ref(false)
  const resultShown = ref(false)
  const resultKind = ref<ResultKind>('lose')
  const prizeAmount = ref(0)

  const tickets = computed(() => Number(qualification.value?.ticketBalance) || 0)
  const drawOpen = computed(() => Boolean(qualification.value?.modeAAvailable))

  const loadQualification = () =>
    api.qualification().then(
      (reply) => void (qualification.value = reply && typeof reply === 'object' ? reply : undefined),
      (error: unknown) => log('lottery qualification not loaded', error),
    )
  const loadPrizePool = () =>
    api.pool().then(
      (reply) => void (poolAmount.value = numberOf(reply)),
      (error: unknown) => log('prize pool not loaded', error),
    )
  const refreshTicketBalance = () =>
    api.ticketBalance().then(
      (reply) => {
        if (qualification.value) qualification.value = { ...qualification.value, ticketBalance: numberOf(reply) }
      },
      (error: unknown) => log('ticket balance not loaded', error),
    )

  const load = () => Promise.all([loadQualification(), loadPrizePool()])

  async function drawLottery(): Promise<void> {
    if (drawing.value || opening.value) return
    if (!drawOpen.value) return toast(closedDrawText(qualification.value))
    opening.value = true
    drawing.value = true
    try {
      await new Promise<void>((done) => clock.setTimeout(done, OPENING_MS))
      const amount = numberOf(await api.draw())
      prizeAmount.value = amount
      resultKind.value = amount > 0 ? 'win' : 'lose'
      await nextTick()
      resultShown.value = true
      void refreshTicketBalance()
      void loadPrizePool()
    } catch (error) {
      log('lottery draw failed', error)
    } finally {
      opening.value = false
      drawing.value = false
    }
  }

  function closeLotteryResult(): void {
    resultShown.value = false
    opening.value = false
  }

  return { qualification, poolAmount, opening, drawing, resultShown, resultKind, prizeAmount, tickets, drawOpen, load, drawLottery, closeLotteryResult }
}
