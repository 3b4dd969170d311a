/** One run per window on the shell's clock: the first call runs at once, calls inside the window are dropped. */
import { shell } from '@/shell'

export function throttle<A extends unknown[]>(step: (...args: A) => void, windowMs: number): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = shell.clock.now()
    if (now - last < windowMs) return
    last = now
    step(...args)
  }
}
