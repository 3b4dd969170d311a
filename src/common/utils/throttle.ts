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
