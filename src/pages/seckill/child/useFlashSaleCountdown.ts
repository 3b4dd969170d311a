/**
 * The flash-sale list's countdown to the end of the local day: one tick a second on a one-shot
 * timer that arms itself again, the figures empty until the first tick. Once the day has ended
 * while the page stays open, the countdown runs to the end of the new day, as the home block does.
 */
import { onBeforeUnmount, ref } from 'vue'
import { shell } from '@/shell'
import { padTwoDigits, splitTimeLeft, startOfDay } from '@/common/utils/date'
import { COUNTDOWN_MS } from '@/components/list/rules/activityBlocks'

const DAY_MS = 86_400_000

/** The last millisecond of the local day of `now`. */
export const dayEnd = (now: number): number => startOfDay(new Date(now)).getTime() + DAY_MS - 1

export interface FlashSaleCountdown {
  days: string
  hours: string
  minutes: string
  seconds: string
}

export function useFlashSaleCountdown() {
  const left = ref<FlashSaleCountdown>({ days: '', hours: '', minutes: '', seconds: '' })
  let end = dayEnd(shell.clock.now())
  let timer: ReturnType<typeof shell.clock.setTimeout> | undefined
  let stopped = false

  function tickFlashSaleCountdown(): void {
    timer = shell.clock.setTimeout(() => {
      if (stopped) return
      const now = shell.clock.now()
      if (now > end) end = dayEnd(now)
      const { d, h, m, s } = splitTimeLeft(end, now)
      left.value = { days: padTwoDigits(d), hours: padTwoDigits(h), minutes: padTwoDigits(m), seconds: padTwoDigits(s) }
      tickFlashSaleCountdown()
    }, COUNTDOWN_MS)
  }

  tickFlashSaleCountdown()
  onBeforeUnmount(() => {
    stopped = true
    if (timer !== undefined) shell.clock.clearTimeout(timer)
  })
  return left
}
