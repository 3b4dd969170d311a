import { createEventBus } from '../events'
import type { EventChannel } from '../types'

/**
 * The channel between an opener and the page it opened: the opener's `events` listen on it, and
 * both sides emit on it. The opened page has run onLoad before the opener's success callback, so
 * listeners the page adds while loading hear what the opener emits there.
 */
export function createEventChannel(listeners: Record<string, (...args: any[]) => void> = {}): EventChannel {
  const bus = createEventBus()
  const channel: EventChannel = { emit: bus.$emit, on: bus.$on, once: bus.$once, off: bus.$off }
  for (const [name, fn] of Object.entries(listeners)) channel.on(name, fn)
  return channel
}
