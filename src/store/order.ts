/** Store `order`: the dictionary labels of order, refund, cancel-reason and reservation states. */
import { defineStore } from 'pinia'
import { getDictData } from '@/api/system'
import type { DictItem } from '../api/records'

const inFlight = new Map<string, Promise<DictItem[]>>()
/** Moves on with each change of the app's language: an answer asked for before it is in the old language. */
let language = 0

/**
 * A dictionary reply as a list; anything else is no entries. Callers asking while the same
 * dictionary is on its way share its one request (every line of an order list asks at once).
 */
function dictionary(type: string): Promise<DictItem[]> {
  const pending = inFlight.get(type)
  if (pending) return pending
  const load = getDictData<unknown>(type)
    .then((reply) => (Array.isArray(reply) ? (reply.filter((item) => item && typeof item === 'object') as DictItem[]) : []))
    .finally(() => {
      if (inFlight.get(type) === load) inFlight.delete(type)
    })
  inFlight.set(type, load)
  return load
}

type DictionaryField = 'orderStatusText' | 'orderRefundStatusText' | 'orderCancelText' | 'reservationOrderStatusText'

const TYPES: Readonly<Record<DictionaryField, string>> = {
  orderStatusText: 'order_receiving_status',
  orderRefundStatusText: 'order_refund_status',
  orderCancelText: 'h_order_cancel',
  reservationOrderStatusText: 'appointment_order_state',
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
    /** Loads one dictionary into its field; an answer in a language the app has left is dropped. */
    async loadDictionary(field: DictionaryField): Promise<boolean> {
      const asked = language
      const list = await dictionary(TYPES[field])
      if (asked !== language) return false
      this[field] = list
      return true
    },
    async getOrderStatusText() {
      await this.loadDictionary('orderStatusText')
    },
    async getOrderRefundStatusText() {
      await this.loadDictionary('orderRefundStatusText')
    },
    async getOrderCancelText() {
      await this.loadDictionary('orderCancelText')
    },
    /** Loaded once per language; a failed load is tried again at the next call. */
    async getReservationOrderStatusText() {
      if (this.reservationLoaded) return
      if (await this.loadDictionary('reservationOrderStatusText')) this.reservationLoaded = true
    },
    /** The app's language changed: the dictionaries held are asked for again, in the new language. */
    followLanguage(): void {
      language++
      inFlight.clear()
      this.reservationLoaded = false
      for (const field of Object.keys(TYPES) as DictionaryField[]) {
        if (this[field].length === 0) continue
        const reload = field === 'reservationOrderStatusText' ? this.getReservationOrderStatusText() : this.loadDictionary(field)
        reload.catch(() => {
          // the labels of the old language stay until a later load succeeds
        })
      }
    },
  },
})
