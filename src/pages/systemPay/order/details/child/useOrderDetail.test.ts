/*
 * Checks how refreshes of an order settle when replies overlap, fail or hold no order, and when
 * the route's flag fires. The fetch is handed in, so the tests script its replies without a
 * server. `load` comes before `refresh` in every test, because the key starts out empty and an
 * empty key is refused before anything is fetched.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Order } from '@/common/order/types'
import { useOrderDetail } from './useOrderDetail'

/** A fetch whose replies the test settles one by one. */
function scripted() {
  const pending: { resolve(order: Order): void; reject(error: unknown): void }[] = []
  // Entries are stored in call order, so `pending[1]` settles the second refresh. `refresh`
  // reaches the fetch before its first await, so its entry exists as soon as it has been called.
  const fetch = vi.fn((_key: string) => new Promise<Order>((resolve, reject) => pending.push({ resolve, reject })))
  return { fetch, pending }
}

describe('refreshing the order details', () => {
  it('shows only the newest refresh when an older reply comes last', async () => {
    const { fetch, pending } = scripted()
    const detail = useOrderDetail(fetch, () => {})
    detail.load({ id: '1010' })
    const older = detail.refresh()
    const newer = detail.refresh({ loader: true })
    // The newer refresh holds number 2 and matches the latest; the older one holds 1 and its reply
    // is dropped, so state 6 never replaces state 1.
    pending[1].resolve({ id: 1010, receivingStatus: 1 })
    await newer
    pending[0].resolve({ id: 1010, receivingStatus: 6 })
    await older
    expect(detail.order.value?.receivingStatus).toBe(1)
    expect(detail.loading.value).toBe(false)
  })

  it('lowers the loader of a failed pull-down and keeps the order on screen', async () => {
    const { fetch, pending } = scripted()
    const detail = useOrderDetail(fetch, () => {})
    detail.load({ id: '1005' })
    const first = detail.refresh()
    pending[0].resolve({ id: 1005, receivingStatus: 1 })
    await first
    const pull = detail.refresh({ loader: true })
    expect(detail.loading.value).toBe(true)
    pending[1].reject(new Error('network'))
    expect(await pull).toBeUndefined()
    expect([detail.loading.value, detail.order.value?.id]).toEqual([false, 1005])
  })

  // The key is checked inside the `try`, so a malformed one lowers the loader and sets `failed`
  // just as a failed fetch does.
  it.each(['../x', '1?a=b', '1#', '', 'javascript:alert(1)', '1%2F..', 'x'.repeat(5000)])('asks nothing for the key %j and says it failed', async (id) => {
    const fetch = vi.fn(async () => ({}))
    const detail = useOrderDetail(fetch, () => {})
    detail.load({ id })
    expect(await detail.refresh({ loader: true })).toBeUndefined()
    expect([fetch.mock.calls.length, detail.loading.value, detail.failed.value]).toEqual([0, false, true])
  })

  it.each<[string, () => Promise<unknown>]>([
    ['a refused load', () => Promise.reject(new Error('500'))],
    ['no record', async () => null],
    ['a text', async () => 'none'],
    ['a list', async () => [{ id: 7 }]],
    ['a record of nulls only', async () => ({ id: null, orderCode: null, storeName: null, deputys: null })],
  ])('a first load with %s has failed; a later good one clears it, a later failed one keeps the order', async (_what, bad) => {
    // One reply per refresh: bad, good, rejected. The last leaves `failed` false because order 7
    // is already shown.
    const replies = [bad, async () => ({ id: 7, receivingStatus: 1 }), () => Promise.reject(new Error('net'))]
    const detail = useOrderDetail(() => replies.shift()!() as Promise<Order>, () => {})
    detail.load({ id: '7' })
    await detail.refresh()
    expect([detail.failed.value, detail.order.value]).toEqual([true, undefined])
    await detail.refresh()
    await detail.refresh()
    expect([detail.failed.value, detail.order.value?.id]).toEqual([false, 7])
  })

  it('acts on its flag once the order allows it, and only once', async () => {
    // State 1 does not let `pay` act, so it stays armed; the first 0 fires and disarms it, and the
    // second finds nothing left. `cancel` is never armed beside it.
    const states = [1, 0, 0]
    const act = vi.fn()
    const detail = useOrderDetail(async () => ({ id: 7, receivingStatus: states.shift() }), act)
    detail.load({ id: '7', pay: '1', cancel: '1' })
    await detail.refresh()
    expect(act).not.toHaveBeenCalled()
    await detail.refresh()
    await detail.refresh()
    expect(act.mock.calls.map(([flag]) => flag)).toEqual(['pay'])
  })
})
