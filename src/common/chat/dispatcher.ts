/** A minimal event emitter: a handler is kept once per name and called in the order it was added. */
export type IMHandler = (...args: any[]) => void

export class IMDispatcher {
  dispCbs = new Map<string, IMHandler[]>()

  on(name: string, handler: IMHandler): void {
    const list = this.dispCbs.get(name) ?? []
    if (!list.includes(handler)) list.push(handler)
    this.dispCbs.set(name, list)
  }

  off(name: string, handler: IMHandler): void {
    const list = this.dispCbs.get(name)
    const at = list?.indexOf(handler) ?? -1
    if (list && at >= 0) list.splice(at, 1)
  }

  fire(name: string, ...args: unknown[]): void {
    // a handler that removes itself must not make the next one skipped
    for (const handler of [...(this.dispCbs.get(name) ?? [])]) handler(...args)
  }
}
