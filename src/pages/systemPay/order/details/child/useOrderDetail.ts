/**
 * The order the details page shows: refreshes numbered so that only the newest reply is shown,
 * the full-page loader lowered whatever the outcome, whether nothing could be shown, and the
 * one-shot flag of the route.
 */
import { ref, type Ref } from 'vue'
import { firstFlag, flagActs, isOrderKey, orderKeyOf, type OrderFlag } from '@/common/order/details'
import type { Order } from '@/common/order/types'
import { logFailure } from '@/common/utils/failure'
import { isFilledRecord } from '@/common/utils/record'

export interface OrderDetailState {
  key: Ref<string>
  order: Ref<Order | undefined>
  loading: Ref<boolean>
  /** Nothing could be shown: a malformed key, or a load that failed before any order arrived. */
  failed: Ref<boolean>
  /** Reads the key and the flag of the route. */
  load(query: Record<string, unknown>): void
  /** Resolves with the order shown by this refresh, or undefined when it failed or a newer one overtook it. */
  refresh(options?: { loader?: boolean }): Promise<Order | undefined>
}

export function useOrderDetail(fetch: (key: string) => Promise<Order>, act: (flag: OrderFlag, order: Order) => void): OrderDetailState {
  const key = ref('')
  const order = ref<Order>()
  const loading = ref(false)
  const failed = ref(false)
  let armed: OrderFlag | undefined
  let latest = 0

  function load(query: Record<string, unknown>): void {
    key.value = orderKeyOf(query)
    armed = firstFlag(query)
  }

  async function refresh({ loader = false } = {}): Promise<Order | undefined> {
    const mine = ++latest
    if (loader) loading.value = true
    try {
      if (!isOrderKey(key.value)) throw new Error(`not an order key: ${key.value}`)
      const reply = await fetch(key.value)
      if (mine !== latest) return undefined
      if (!isFilledRecord(reply)) throw new Error('order reply without an order')
      order.value = reply as Order
      failed.value = false
      if (armed && flagActs(armed, reply)) {
        const flag = armed
        armed = undefined
        act(flag, reply)
      }
      return reply
    } catch (error) {
      // the request layer has told the shopper; the order shown stays
      if (mine !== latest) return undefined
      logFailure('order refresh failed', error)
      if (!order.value) failed.value = true
      return undefined
    } finally {
      if (mine === latest) loading.value = false
    }
  }

  return { key, order, loading, failed, load, refresh }
}
