/** Debounces on the shell clock. */
import { shell, type TimerId } from '@/shell'

/**
 * One debounce per key: a call runs once no further call with the same key came for `ms`.
 * Calls with other keys keep their own timers, so one key's change never replaces another's.
 */
export function debounceByKey<A extends unknown[]>(fn: (...args: A) => void, ms: number, keyOf: (...args: A) => string) {
  const timers = new Map<string, { id: TimerId; args: A }>()
  const call = (...args: A): void => {
    const key = keyOf(...args)
    if (timers.has(key)) shell.clock.clearTimeout(timers.get(key)!.id)
    const id = shell.clock.setTimeout(() => {
      timers.delete(key)
      fn(...args)
    }, ms)
    timers.set(key, { id, args })
  }
  /** Runs every waiting call now, in the order of their keys' first calls. */
  call.flush = (): void => {
    const waiting = [...timers.values()]
    timers.clear()
    for (const { id, args } of waiting) {
      shell.clock.clearTimeout(id)
      fn(...args)
    }
  }
  return call
}

/** A single debounce: only the last call within `ms` of quiet runs. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, ms: number) {
  return debounceByKey(fn, ms, () => '')
}
