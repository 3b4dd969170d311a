/** Store `order`: the dictionary labels of order, refund, cancel-reason and reservation states. */
import { defineStore } from 'pinia'
import type { DictItem } from './types'

export const useOrderStore = defineStore('order', {
  state: () => ({
    orderStatus: [] as DictItem[],
    refundStatus: [] as DictItem[],
    cancelReason: [] as DictItem[],
    reservationStatus: [] as DictItem[],
  }),
})
