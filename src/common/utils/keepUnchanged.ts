/**
 * A new reply laid over the one shown: every part of `next` that equals the same part of
 * `previous` is replaced by that earlier object, so what did not change keeps its identity and
 * the screen redraws only what did. Rows of a list are matched by their `id` when they have one,
 * else by position. `next` itself is changed in place (it is a fresh reply) and is what comes back
 * wherever it differs. Reactive proxies are compared and kept as their plain objects.
 */
import { toRaw } from 'vue'

type Json = Record<string, unknown>

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value)
const idOf = (value: unknown): string | undefined => (isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number') ? String(value.id) : undefined)

function keepArray(previous: unknown[], next: unknown[]): unknown[] {
  const byId = new Map<string, unknown>()
  for (const item of previous) {
    const id = idOf(toRaw(item))
    if (id !== undefined) byId.set(id, item)
  }
  let same = next.length === previous.length
  next.forEach((item, i) => {
    const id = idOf(item)
    next[i] = keepUnchanged(id === undefined ? previous[i] : byId.get(id), item)
    same &&= next[i] === toRaw(previous[i])
  })
  return same ? previous : next
}

function keepRecord(previous: Json, next: Json): Json {
  const keys = Object.keys(next)
  let same = keys.length === Object.keys(previous).length
  for (const key of keys) {
    next[key] = keepUnchanged(previous[key], next[key])
    same &&= Object.hasOwn(previous, key) && next[key] === toRaw(previous[key])
  }
  return same ? previous : next
}

export function keepUnchanged<T>(previous: unknown, next: T): T {
  const before = toRaw(previous)
  if (Array.isArray(before) && Array.isArray(next)) return keepArray(before, next) as T
  if (isRecord(before) && isRecord(next) && Object.getPrototypeOf(before) === Object.getPrototypeOf(next)) return keepRecord(before, next) as T
  return Object.is(before, next) ? (before as T) : next
}
