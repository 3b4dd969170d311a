/** Debounces on the shell clock. */
import { shell, type TimerId } from '@/shell'

/**
 * One debounce per key: a call runs once no further call with the same key came for `ms`.
 * Calls with other keys keep their own timers, so one key's change never replaces another's.
 */
export function debounceByKey<A extends unknown[]>(fn: (...args: A) => void, ms: number, keyOf: (...args: A) => string) {
  const timers = new Map<string, TimerId>()
  return (...args: A): void => {
    const key = keyOf(...args)
    if (timers.has(key)) shell.clock.clearTimeout(timers.get(key))
    timers.set(
      key,
      shell.clock.setTimeout(() => {
        timers.delete(key)
        fn(...args)
      }, ms),
    )
  }
}

/** A single debounce: only the last call within `ms` of quiet runs. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, ms: number) {
  return debounceByKey(fn, ms, () => '')
}
