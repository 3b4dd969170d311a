/**
 * The roll of the image counter: every digit makes one full turn to its target, the units first
 * and each digit to the left a delay later. A change during a roll waits for its end.
 */
import { reactive, ref } from 'vue'
import type { ClockApi, TimerId } from '@/shell/types'
import { digitTargets, numberOf } from '@/components/srcoll-count-to/counterParts'

export interface ImageDigit {
  target: number
  position: number
  duration: number
}

export interface ImageTimings {
  baseDuration: number
  digitDelay: number
}

const RESET_MS = 300

export function createImageCounter(clock: ClockApi, totalDigits: number, timings: () => ImageTimings, ended: () => void) {
  const digits = reactive<ImageDigit[]>(Array.from({ length: totalDigits }, () => ({ target: 0, position: 0, duration: 0 })))
  const rolling = ref(false)
  const resetting = ref(false)
  let timers: TimerId[] = []
  let shown: unknown = 0
  let pending: { value: unknown } | undefined

  const later = (fn: () => void, ms: number) => timers.push(clock.setTimeout(fn, ms))
  const cancel = () => {
    timers.forEach((id) => clock.clearTimeout(id))
    timers = []
  }
  const setTargets = (value: unknown) => digitTargets(value, totalDigits).forEach((target, k) => (digits[k].target = target))
  const toZero = () => digits.forEach((digit) => Object.assign(digit, { position: 0, duration: 0 }))

  function startAnimation(): void {
    if (rolling.value) return
    rolling.value = true
    toZero()
    const { baseDuration } = timings()
    const delay = timings().digitDelay || 200
    digits.forEach((digit, k) => later(() => Object.assign(digit, { duration: baseDuration, position: 10 + digit.target }), k * delay))
    later(() => {
      rolling.value = false
      ended()
      const next = pending
      pending = undefined
      if (next) change(next.value)
    }, (totalDigits - 1) * delay + baseDuration + 100 + 100)
  }

  function mount(value: unknown, animateOnMount: boolean): void {
    shown = value
    setTargets(value)
    if (!animateOnMount) return void digits.forEach((digit) => Object.assign(digit, { position: digit.target, duration: 0 }))
    toZero()
    later(startAnimation, RESET_MS)
  }

  /** A new value; one that comes during a roll is kept and rolled to when the roll ends, so the last figure shows. */
  function change(value: unknown): void {
    if (rolling.value) return void (pending = { value })
    if (Math.abs(numberOf(value) - numberOf(shown)) < 0.001) return
    shown = value
    cancel()
    resetting.value = true
    toZero()
    later(() => {
      resetting.value = false
      setTargets(value)
      startAnimation()
    }, RESET_MS)
  }

  return { digits, rolling, resetting, mount, change, startAnimation, dispose: cancel }
}
