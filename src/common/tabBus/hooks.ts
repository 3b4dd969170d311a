/** Registration of tab bodies, and the forwarding of page events by their host pages. */
import { getCurrentInstance, onUnmounted } from 'vue'
import { onHide, onPullDownRefresh, onReachBottom, onReady, onShow, onUnload, usePage } from '@/shell/lifecycle'
import { tabPageLifecycleBus, type TabHandlers, type TabHookName } from './bus'
import { instanceBusKey } from './keys'

type Registrar = (callback: () => void) => void

/** The record each key was last registered with, so a destroyed body removes only its own. */
const registrations = new Map<string, TabHandlers>()

/**
 * Used once by a body when it is created. Each registrar adds its callback to the body's own
 * record and registers the whole record again, so successive registrations add up. The body's
 * key leaves the bus when the body is destroyed, so closed pages are not told any more.
 */
export function useTabPageHooks(key: string): Record<TabHookName, Registrar> {
  const record: TabHandlers = {}
  const registrar =
    (name: TabHookName): Registrar =>
    (callback) => {
      record[name] = callback
      tabPageLifecycleBus.on({ key, ...record })
    }
  registrations.set(key, record)
  if (getCurrentInstance()) {
    onUnmounted(() => {
      // a later body under the same key keeps its registration
      if (registrations.get(key) !== record) return
      registrations.delete(key)
      tabPageLifecycleBus.off(key)
    })
  }
  const hooks = {
    onShow: registrar('onShow'),
    onHide: registrar('onHide'),
    onUnload: registrar('onUnload'),
    onReachBottom: registrar('onReachBottom'),
    onPullDownRefresh: registrar('onPullDownRefresh'),
    onPageScroll: registrar('onPageScroll'),
  }
  return hooks
}

/** Which page events a host forwards. */
export interface ForwardedEvents {
  /** Forward page show (first show included unless `skipFirstShow`). */
  show?: boolean
  skipFirstShow?: boolean
  /** Page hide hides every registered body. */
  hide?: boolean
  reachBottom?: boolean
  pullDown?: boolean
  /** A second show notice on page ready, for bodies created after the first show. */
  showOnReady?: boolean
}

/**
 * The key of this host page's body (the fixed key and the page's own id), with the page's events
 * forwarded under it. The key leaves the bus when the page unloads.
 */
export function useTabHost(baseKey: string, forward: ForwardedEvents, beforeShow?: () => void): string {
  const key = instanceBusKey(baseKey, usePage().id)
  const bus = tabPageLifecycleBus
  let shows = 0
  const show = () => {
    beforeShow?.()
    bus.onShow(key)
  }
  if (forward.show) {
    onShow(() => {
      shows++
      if (forward.skipFirstShow && shows === 1) return
      show()
    })
  }
  if (forward.showOnReady) onReady(show)
  if (forward.hide) onHide(() => bus.onHide())
  if (forward.reachBottom) onReachBottom(() => bus.onReachBottom(key))
  if (forward.pullDown) onPullDownRefresh(() => bus.onPullDownRefresh(key))
  onUnload(() => {
    bus.onUnload(key)
    bus.off(key)
  })
  return key
}
