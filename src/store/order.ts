/** Store `order`: the dictionary labels of order, refund, cancel-reason and reservation states. */
import { defineStore } from 'pinia'
import { getDictData } from '@/api/system'
import type { DictItem } from './types'

/** A dictionary reply as a list; anything else is no entries. */
async function dictionary(type: string): Promise<DictItem[]> {
  const reply = await getDictData<unknown>(type)
  return Array.isArray(reply) ? (reply.filter((item) => item && typeof item === 'object') as DictItem[]) : []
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
