import { shell } from '@/shell'

export interface Debounced<A extends unknown[]> {
  (...args: A): void
  cancel(): void
}

/** Runs `fn` once `ms` after the last call of a burst, with that call's arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, ms: number): Debounced<A> {
  let timer: ReturnType<typeof shell.clock.setTimeout> | undefined
  const cancel = () => {
    if (timer !== undefined) shell.clock.clearTimeout(timer)
    timer = undefined
  }
  const debounced = (...args: A) => {
    cancel()
    timer = shell.clock.setTimeout(() => {
      timer = undefined
      fn(...args)
    }, ms)
  }
  return Object.assign(debounced, { cancel })
}
