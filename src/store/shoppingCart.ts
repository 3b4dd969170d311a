/** Store `shoppingCart`: the cart's store groups of lines, the lines no longer for sale and the ticked lines. */
import { defineStore } from 'pinia'
import { httpClient } from '@/common/request'

export interface CartLine {
  id: string | number
  [field: string]: unknown
}

/** The lines of one store. */
export interface CartGroup {
  baskets?: CartLine[]
  [field: string]: unknown
}

interface CartReply {
  data?: CartGroup[]
  invalid?: CartLine[]
  productAll?: number
}

/** Ticked lines by line id. */
export type CartCheckMap = Record<string, CartLine>

export const useShoppingCartStore = defineStore('shoppingCart', {
  state: () => ({
    cartGoodsList: [] as CartGroup[],
    cartInvalidGoodsList: [] as CartLine[],
    cartProductAll: 0,
    cartCheckMap: {} as CartCheckMap,
  }),
  actions: {
    /** Reloads the cart; never rejects: any failure (no token included) empties it. */
    async getCart(): Promise<void> {
      try {
        const reply = (await httpClient.get<CartReply>('customer/api/basket/list')) ?? {}
        const groups = Array.isArray(reply.data) ? reply.data : []
        const lines = new Map<string, CartLine>()
        for (const group of groups) for (const line of group?.baskets ?? []) lines.set(String(line.id), line)
        const ticked: CartCheckMap = {}
        for (const id of Object.keys(this.cartCheckMap)) {
          const line = lines.get(id)
          if (line) ticked[id] = line
        }
        this.cartGoodsList = groups
        this.cartInvalidGoodsList = Array.isArray(reply.invalid) ? reply.invalid : []
        this.cartProductAll = Number(reply.productAll) || 0
        this.cartCheckMap = ticked
      } catch {
        this.cartGoodsList = []
        this.cartInvalidGoodsList = []
        this.cartProductAll = 0
        this.cartCheckMap = {}
      }
    },
    /** Empties the lines and the ticks; the invalid lines and the count stay. */
    removeCart(): void {
      this.cartGoodsList = []
      this.cartCheckMap = {}
    },
  },
})
