/**
 * Replies asked for ahead of the component that shows them: the launch asks while the start page
 * shows, for the blocks of the home's first screen, and the first component to need one takes that
 * reply instead of asking again (it would otherwise be the last thing the first screen waits for).
 * Each is given once; later components ask for their own.
 */
export interface AskedData<T = unknown> {
  key: string
  ask: () => Promise<T>
}

const asked = new Map<string, Promise<unknown>>()

export function askAhead({ key, ask }: AskedData): void {
  if (asked.has(key)) return
  const reply = ask()
  // a failure is the taking component's to handle; until then it is no unhandled one
  reply.catch(() => undefined)
  asked.set(key, reply)
}

/** The reply asked for ahead, once; else a request of the caller's own. */
export function takeAsked<T>({ key, ask }: AskedData<T>): Promise<T> {
  const reply = asked.get(key) as Promise<T> | undefined
  asked.delete(key)
  return reply ?? ask()
}
