import type { EventsApi, Listener } from './types'

/** The app-wide bus. The same implementation serves the browser and the tests. */
export function createEventBus(): EventsApi {
  const listeners = new Map<string, Set<Listener>>()
  const onceWrappers = new WeakMap<Listener, Listener>()

  const bus: EventsApi = {
    $on(name, listener) {
      let set = listeners.get(name)
      if (!set) listeners.set(name, (set = new Set()))
      set.add(listener)
    },
    $once(name, listener) {
      const wrapper: Listener = (...args) => {
        bus.$off(name, wrapper)
        listener(...args)
      }
      onceWrappers.set(listener, wrapper)
      bus.$on(name, wrapper)
    },
    $off(name, listener) {
      if (!listener) {
        listeners.delete(name)
        return
      }
      const set = listeners.get(name)
      set?.delete(listener)
      const wrapper = onceWrappers.get(listener)
      if (wrapper) set?.delete(wrapper)
    },
    $emit(name, ...args) {
      // copy first: a listener may add or remove listeners while we call them
      for (const listener of [...(listeners.get(name) ?? [])]) listener(...args)
    },
  }
  return bus
}
