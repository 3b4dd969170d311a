/** A throttle on the shell's clock: the first call runs at once, calls inside the window run once when it ends. */
import { shell } from '@/shell'

export interface Throttled {
  (): void
  cancel(): void
}

export function throttle(step: () => void, windowMs: number): Throttled {
  let lastStart = -Infinity
  let trailing: ReturnType<typeof shell.clock.setTimeout> | undefined
  const run = () => {
    lastStart = shell.clock.now()
    step()
  }
  const call = (() => {
    const wait = lastStart + windowMs - shell.clock.now()
    if (wait <= 0) return run()
    // the last change inside the window is priced when the window ends
    trailing ??= shell.clock.setTimeout(() => {
      trailing = undefined
      run()
    }, wait)
  }) as Throttled
  call.cancel = () => {
    if (trailing !== undefined) shell.clock.clearTimeout(trailing)
    trailing = undefined
  }
  return call
}
