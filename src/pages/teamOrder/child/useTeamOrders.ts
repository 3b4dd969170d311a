/** The paged team-order list with its totals, and the status texts of its rows from the order store. */
import { computed, ref, type MaybeRefOrGetter } from 'vue'
import { getTeamRewardLog } from '@/api/promotion'
import { usePagedList, type QueryFields } from '@/common/hooks/usePagedList'
import { logFailure } from '@/common/utils/failure'
import { t } from '@/locale'
import { useOrderStore } from '@/store/order'
import { teamOrderStatusText } from '../../../components/order-item/teamOrders'

/**
 * `money` keeps the form the server sends, number or text; `count` is converted to a number.
 */
export interface TeamTotals {
  count: number
  money: number | string
}

export function useTeamOrders(params: MaybeRefOrGetter<QueryFields | undefined>) {
  const orders = useOrderStore()
  const totals = ref<TeamTotals>({ count: 0, money: 0 })
  const list = usePagedList<Record<string, any>>({
    api: getTeamRewardLog,
    option: {
      params,
      // A missing or non-numeric total counts as 0. A missing `orderMoney` becomes 0 too, but a
      // text such as '12.50' is kept.
      responseInterception: (reply) => (totals.value = { count: Number(reply?.total) || 0, money: reply?.orderMoney ?? 0 }),
    },
  })
  // Computed, so rows pick up their texts when the store receives them after the list.
  const statusText = computed(() => teamOrderStatusText(orders.orderStatusText, t))

  function loadStates(): void {
    // Texts already in the store are reused; a failed load is only logged.
    if (orders.orderStatusText.length > 0) return
    orders.getOrderStatusText().catch((error: unknown) => logFailure('order states not loaded', error))
  }

  return { list, totals, statusText, loadStates }
}
