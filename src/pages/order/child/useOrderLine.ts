/**
 * One bought line of an order, loaded by its id for the page that acts on it (a review, a refund
 * application). A line the mall does not send, or sends without a value, is a failed load.
 */
import { ref } from 'vue'
import { getOrderDeputy } from '@/api/order'
import type { OrderDeputy } from '@/common/order/types'
import { logFailure } from '@/common/utils/failure'
import { isFilledRecord } from '@/common/utils/record'

export function useOrderLine<T extends OrderDeputy = OrderDeputy>(what: string) {
  const line = ref<T>()
  const loadFailed = ref(false)
  let lineId = ''

  function load(id: string = lineId): void {
    lineId = id
    loadFailed.value = false
    getOrderDeputy<T>(id).then(
      (reply) => {
        if (isFilledRecord(reply)) line.value = reply as T
        else loadFailed.value = true
      },
      (error: unknown) => {
        logFailure(`${what} not loaded`, error)
        loadFailed.value = true
      },
    )
  }

  return { line, loadFailed, load }
}
