/** Lets a function run at most once in each interval: calls within the interval after a run are dropped. */
import { shell } from '@/shell'

export function throttle<A extends unknown[]>(fn: (...args: A) => unknown, ms: number): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = shell.clock.now()
    if (now - last < ms) return
    last = now
    fn(...args)
  }
}

/**
 * `throttle` that also drops calls while the last run's promise is unsettled: one request per tap,
 * however slow the reply. A dropped call does not restart the interval. The run reports its own failures.
 */
export function throttleInFlight<A extends unknown[]>(fn: (...args: A) => Promise<unknown>, ms: number): (...args: A) => void {
  let last = -Infinity
  let busy = false
  const done = () => {
    busy = false
  }
  return (...args: A) => {
    const now = shell.clock.now()
    if (busy || now - last < ms) return
    last = now
    busy = true
    fn(...args).then(done, done)
  }
}
