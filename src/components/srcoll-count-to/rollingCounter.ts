/**
 * The roll of the text counter: a tens, a units and four decimal columns, each a position on a
 * strip of 20 digits (position i shows i mod 10). A change that comes while a roll runs, or within
 * a second of the last one, is kept and rolled to once the roll ends, so the counter always comes
 * to rest on the latest value.
 */
import { reactive, ref } from 'vue'
import type { ClockApi, TimerId } from '@/shell/types'
import { counterParts, numberOf, type CounterParts } from './counterParts'

export interface DigitColumn {
  position: number
  rollDuration: number
  settledDigit: number
}

export interface RollTimings {
  duration: number
  positionDuration: number
  decimalPlaces: number
  decimalExtraDuration: number
}

/** Changes closer together than this wait for the window to pass. */
export const CHANGE_WINDOW_MS = 1000
/** A change smaller than this is no change. */
const EPSILON = 0.001
/** Time for the browser to draw a jump before the strip rolls on from there. */
const JUMP_FRAME_MS = 20

const column = (): DigitColumn => ({ position: 0, rollDuration: 0, settledDigit: 0 })

export function createRollingCounter(clock: ClockApi, timings: () => RollTimings) {
  const tens = reactive(column())
  const units = reactive(column())
  const decimals = reactive([column(), column(), column(), column()])
  const rolling = ref(false)
  const snaps = ref(0)
  const parts = ref<CounterParts>(counterParts(0, 1))
  let timers: TimerId[] = []
  let lastAccepted: number | undefined
  let rolledValue = 0
  let pending: unknown
  let hasPending = false
  let pendingTimer: TimerId | undefined

  const later = (fn: () => void, ms: number) => {
    const id = clock.setTimeout(() => {
      timers = timers.filter((t) => t !== id)
      fn()
    }, ms)
    timers.push(id)
  }
  const all = () => [tens, units, ...decimals]
  const busy = () => rolling.value || snaps.value > 0

  function snap(col: DigitColumn, target: number, done: () => void): void {
    snaps.value++
    Object.assign(col, { settledDigit: target, rollDuration: 0, position: target })
    later(() => {
      snaps.value--
      done()
    }, 50)
  }

  function rollDigit(target: number, col: DigitColumn, delay: number, done: () => void): void {
    const { duration, positionDuration } = timings()
    const current = col.settledDigit
    const first = duration + delay
    if (target >= current) {
      Object.assign(col, { rollDuration: first, position: target + 10 })
      later(() => later(() => snap(col, target, done), first + 50), first + 50)
      return
    }
    Object.assign(col, { rollDuration: first, position: current + 10 })
    later(() => {
      // the strip holds no later copy of a smaller digit: jump back a turn (same picture), then roll on
      Object.assign(col, { rollDuration: 0, position: current })
      later(() => Object.assign(col, { rollDuration: positionDuration + delay, position: target + 10 }), JUMP_FRAME_MS)
      later(() => snap(col, target, done), JUMP_FRAME_MS + positionDuration + delay + 50)
    }, first + 50)
  }

  function startRoll(): void {
    if (busy()) return
    rolling.value = true
    const p = parts.value
    const { decimalExtraDuration, decimalPlaces } = timings()
    let left = 0
    const done = () => {
      if (--left > 0) return
      rolling.value = false
      runPending()
    }
    const roll = (target: number, col: DigitColumn, delay: number) => {
      left++
      rollDigit(target, col, delay, done)
    }
    if (p.integer.length >= 2) roll(p.tensValue, tens, 0)
    roll(p.unitsValue, units, 0)
    if (p.showDecimal) p.decimalDigits.slice(0, decimalPlaces).forEach((digit, i) => roll(digit, decimals[i], decimalExtraDuration + 100 * i))
  }

  function mount(value: unknown, animateOnMount: boolean): void {
    parts.value = counterParts(value, timings().decimalPlaces)
    rolledValue = numberOf(value)
    const p = parts.value
    const settled = [p.tensValue, p.unitsValue, ...[0, 1, 2, 3].map((i) => p.decimalDigits[i] ?? 0)]
    all().forEach((col, i) => (col.settledDigit = settled[i]))
    snaps.value++
    if (!animateOnMount) {
      all().forEach((col) => Object.assign(col, { rollDuration: 0, position: col.settledDigit }))
      later(() => snaps.value--, 100)
      return
    }
    all().forEach((col) => Object.assign(col, { rollDuration: 0, position: 0 }))
    later(() => {
      snaps.value--
      all().forEach((col) => (col.settledDigit = 0))
      later(startRoll, 50)
    }, 300)
  }

  function accept(value: unknown): boolean {
    const now = clock.now()
    if (Math.abs(numberOf(value) - rolledValue) < EPSILON) return true
    if (busy() || (lastAccepted !== undefined && now - lastAccepted < CHANGE_WINDOW_MS)) return false
    lastAccepted = now
    rolledValue = numberOf(value)
    startRoll()
    return true
  }

  function runPending(): void {
    if (!hasPending) return
    if (accept(pending)) hasPending = false
    else schedulePending()
  }

  function schedulePending(): void {
    if (pendingTimer !== undefined || busy()) return
    const wait = lastAccepted === undefined ? 0 : Math.max(0, lastAccepted + CHANGE_WINDOW_MS - clock.now())
    pendingTimer = clock.setTimeout(() => {
      pendingTimer = undefined
      runPending()
    }, wait)
  }

  /** A new value: the static digits show it at once; the columns roll to it now or after the current roll. */
  function change(value: unknown): void {
    parts.value = counterParts(value, timings().decimalPlaces)
    if (accept(value)) {
      hasPending = false
      return
    }
    pending = value
    hasPending = true
    schedulePending()
  }

  function dispose(): void {
    timers.forEach((id) => clock.clearTimeout(id))
    timers = []
    clock.clearTimeout(pendingTimer)
    pendingTimer = undefined
  }

  return { tens, units, decimals, parts, rolling, mount, change, dispose, startRoll }
}
