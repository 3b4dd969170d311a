/*
 * A clock that stands still until a test moves it. Timers wait in a map, and advancing fires those
 * due by the target time, earliest first and by id on a tie. Time stops at each timer's due moment
 * while its callback runs, so a timer set there counts from that moment. setNow changes the time
 * without firing anything.
 */
import type { ClockApi, TimerId } from '../types'

interface Timer {
  id: TimerId
  at: number
  fn: () => void
  every?: number
}

export interface FakeClock extends ClockApi {
  /** Moves time forward, firing due timers in order (timers set by timers included). */
  advance(ms: number): void
  /** Moves time forward and lets promise callbacks run between timers. */
  advanceAsync(ms: number): Promise<void>
  setNow(ms: number): void
  pending(): number
}

export function createFakeClock(start = Date.UTC(2026, 0, 1, 8, 0, 0)): FakeClock {
  let now = start
  let nextId = 1
  const timers = new Map<TimerId, Timer>()

  const add = (fn: () => void, ms: number, every?: number): TimerId => {
    const id = nextId++
    timers.set(id, { id, at: now + Math.max(0, ms), fn, every })
    return id
  }
  const nextDue = (until: number): Timer | undefined => {
    let due: Timer | undefined
    for (const t of timers.values()) if (t.at <= until && (!due || t.at < due.at || (t.at === due.at && t.id < due.id))) due = t
    return due
  }
  const fire = (t: Timer) => {
    now = t.at
    // Rescheduled before the callback runs, so the callback can clear its own interval. The step
    // is at least 1, or an interval of 0 would keep advance looping forever.
    if (t.every !== undefined) t.at += Math.max(1, t.every)
    else timers.delete(t.id)
    t.fn()
  }

  return {
    now: () => now,
    setTimeout: (fn, ms) => add(fn, ms),
    setInterval: (fn, ms) => add(fn, ms, ms),
    clearTimeout: (id) => void (id !== undefined && timers.delete(id)),
    clearInterval: (id) => void (id !== undefined && timers.delete(id)),
    advance(ms) {
      const until = now + ms
      for (let t = nextDue(until); t; t = nextDue(until)) fire(t)
      now = until
    },
    async advanceAsync(ms) {
      const until = now + ms
      await flushPromises()
      for (let t = nextDue(until); t; t = nextDue(until)) {
        fire(t)
        await flushPromises()
      }
      now = until
    },
    setNow(ms) {
      now = ms
    },
    pending: () => timers.size,
  }
}

export async function flushPromises(): Promise<void> {
  // Ten turns settle short promise chains; a longer one may still be pending.
  for (let i = 0; i < 10; i++) await Promise.resolve()
}
