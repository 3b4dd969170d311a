/*
 * Checks by identity, not just equality, which objects survive when a new reply is laid over the
 * shown one. Replies are cloned, so a kept object can only have come from the earlier value.
 */
import { describe, expect, it } from 'vitest'
import { reactive, toRaw } from 'vue'
import { keepUnchanged } from './keepUnchanged'

describe('keepUnchanged', () => {
  const a = { id: 1, n: 1, sku: { price: 2 } }
  const b = { id: 2, n: 1, sku: { price: 3 } }

  // Each reply is built by a function because the merge changes it in place. The checks give a
  // list of booleans, so a failed row shows which one was false.
  it.each<[string, unknown, () => unknown, (kept: any) => unknown[]]>([
    ['an equal reply is the shown one', [a, b], () => structuredClone([a, b]), (kept) => [kept[0] === a, kept[1] === b]],
    ['a row that moved is found by its id', [a, b], () => structuredClone([b, a]), (kept) => [kept[0] === b, kept[1] === a]],
    ['a changed row is new, its unchanged parts are the shown ones', [a, b], () => [{ ...structuredClone(a), n: 5 }, structuredClone(b)], (kept) => [kept[0] !== a, kept[0].sku === a.sku, kept[1] === b]],
    ['a removed row leaves the others kept', [a, b], () => [structuredClone(b)], (kept) => [kept.length === 1, kept[0] === b]],
    ['rows without ids are matched by position', [{ x: 1 }, { x: 2 }], () => [{ x: 1 }, { x: 3 }], (kept) => [kept[0].x === 1, kept[1].x === 3]],
    ['a field that became a list is taken as it came', { f: { x: 1 } }, () => ({ f: [1] }), (kept) => [Array.isArray(kept.f)]],
  ])('%s', (_case, previous, next, checks) => {
    const seen = checks(keepUnchanged(previous, next()))
    expect(seen).toEqual(seen.map(() => true))
  })

  it('compares through a reactive proxy and keeps the plain objects', () => {
    const shown = reactive([structuredClone(a), structuredClone(b)])
    // The result is the plain array behind the proxy, not the proxy itself.
    expect(keepUnchanged(shown, structuredClone([a, b]))).toBe(toRaw(shown))
  })
})
