/**
 * The tab lifecycle bus. A tab body is a component, so it gets no page events of its own: its host
 * page forwards them here under the key it gave the body as its `index`. Showing one key hides
 * every other registered key, so of all live bodies the one whose host was shown last is shown.
 */
import { logFailure } from '@/common/utils/failure'

export type TabHookName = 'onShow' | 'onHide' | 'onUnload' | 'onReachBottom' | 'onPullDownRefresh' | 'onPageScroll'

export type TabHandlers = Partial<Record<TabHookName, () => void>>

export interface TabRegistration extends TabHandlers {
  key?: string
}

function run(handler: (() => void) | undefined): void {
  try {
    handler?.()
  } catch (err) {
    // one body's failure must not keep the others from being told
    logFailure('a tab page hook failed', err, 'error')
  }
}

export class TabPageLifecycleBus {
  /** Keys in the order of their first registration (a Map keeps it when a record is replaced). */
  private readonly registry = new Map<string, TabHandlers>()
  /** The key shown last and not hidden since, registered or not: a body created later starts shown. */
  private shownKey: string | undefined

  on({ key = '', ...handlers }: TabRegistration): void {
    this.registry.set(key, handlers)
  }

  off(key: string): void {
    this.registry.delete(key)
  }

  has(key: string): boolean {
    return this.registry.has(key)
  }

  keys(): string[] {
    return [...this.registry.keys()]
  }

  onShow(key: string): void {
    this.shownKey = key
    run(this.registry.get(key)?.onShow)
    this.onHide(key)
  }

  isShown(key: string): boolean {
    return this.shownKey === key
  }

  /** Hides every registered key except the given one; without a key, every registered key. */
  onHide(key?: string): void {
    if (key === undefined || key !== this.shownKey) this.shownKey = undefined
    for (const [registered, handlers] of [...this.registry]) if (key === undefined || registered !== key) run(handlers.onHide)
  }

  onUnload(key: string): void {
    run(this.registry.get(key)?.onUnload)
  }

  onReachBottom(key: string): void {
    run(this.registry.get(key)?.onReachBottom)
  }

  onPullDownRefresh(key: string): void {
    run(this.registry.get(key)?.onPullDownRefresh)
  }

  onPageScroll(key: string): void {
    run(this.registry.get(key)?.onPageScroll)
  }
}

/** The app's one bus. */
export const tabPageLifecycleBus = new TabPageLifecycleBus()
