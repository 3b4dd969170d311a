/** Store `order`: the dictionary labels of order, refund, cancel-reason and reservation states. */
import { defineStore } from 'pinia'
import { getDictData } from '@/api/system'
import type { DictItem } from './types'

const inFlight = new Map<string, Promise<DictItem[]>>()

/**
 * A dictionary reply as a list; anything else is no entries. Callers asking while the same
 * dictionary is on its way share its one request (every line of an order list asks at once).
 */
function dictionary(type: string): Promise<DictItem[]> {
  const pending = inFlight.get(type)
  if (pending) return pending
  const load = getDictData<unknown>(type)
    .then((reply) => (Array.isArray(reply) ? (reply.filter((item) => item && typeof item === 'object') as DictItem[]) : []))
    .finally(() => inFlight.delete(type))
  inFlight.set(type, load)
  return load
}

export const useOrderStore = defineStore('order', {
  state: () => ({
    orderStatusText: [] as DictItem[],
    orderRefundStatusText: [] as DictItem[],
    orderCancelText: [] as DictItem[],
    reservationOrderStatusText: [] as DictItem[],
    reservationLoaded: false,
  }),
  actions: {
    async getOrderStatusText() {
      this.orderStatusText = await dictionary('order_receiving_status')
    },
    async getOrderRefundStatusText() {
      this.orderRefundStatusText = await dictionary('order_refund_status')
    },
    async getOrderCancelText() {
      this.orderCancelText = await dictionary('h_order_cancel')
    },
    /** Loaded once per run; a failed load is tried again at the next call. */
    async getReservationOrderStatusText() {
      if (this.reservationLoaded) return
      this.reservationOrderStatusText = await dictionary('appointment_order_state')
      this.reservationLoaded = true
    },
  },
})
