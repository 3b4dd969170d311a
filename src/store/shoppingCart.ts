/** Store `shoppingCart`: the cart's store groups of lines, the lines no longer for sale and the ticked lines. */
import { defineStore } from 'pinia'
import { getCartList } from '@/api/shopper'
import { hasToken } from '@/common/request/session'
import { accAdd, accMul } from '@/common/globals/decimal'
import { readJsonText } from '@/common/goods/records'
import { toastApp } from '@/common/utils/toast'
import { t } from '@/locale'
import { isFilledRecord } from '@/common/utils/record'
import { keepUnchanged } from '@/common/utils/keepUnchanged'

export interface CartLine {
  id: string | number
  [field: string]: unknown
}

/** One cart line as the basket list sends it. */
export interface BasketLine extends CartLine {
  prodId?: string | number
  basketCount?: number
  /** delivery mode codes joined by "," */
  deliveryMode?: string
  /** the line's custom form as stored JSON text */
  formJson?: string
  /** the goods' purchase limit; absent or 0: none */
  maxNumber?: number
  productSku?: {
    id?: string | number
    price?: number | string
    stock?: number
    skuCoverImg?: string
    productName?: string
    skuSpec?: string
  }
}

/** The lines of one store. */
export interface CartGroup {
  baskets?: CartLine[]
  [field: string]: unknown
}

export interface BasketStoreGroup extends CartGroup {
  store?: { id?: string | number; name?: string; logo?: string; type?: number; hasOwn?: unknown; storeHasOwn?: unknown }
  baskets?: BasketLine[]
}

interface CartReply {
  data?: CartGroup[]
  invalid?: CartLine[]
  productAll?: number
}

/** Ticked lines by line id. */
export type CartCheckMap = Record<string, CartLine>

/** The price of a line's custom form (`subFormDto.totalPrice`), 0 without a readable one. */
export function formPriceOf(line: BasketLine): number | string {
  const form = readJsonText<{ subFormDto?: { totalPrice?: number | string } }>(line.formJson)
  const price = form?.subFormDto?.totalPrice
  return price === undefined || price === null || price === '' || !Number.isFinite(Number(price)) ? 0 : price
}

/** Whether a reload failed at the server (which has shown its message) rather than on the way. */
const isServerRefusal = (err: unknown) => typeof (err as { code?: unknown } | null)?.code === 'number'

export const useShoppingCartStore = defineStore('shoppingCart', {
  state: () => ({
    cartGoodsList: [] as BasketStoreGroup[],
    cartInvalidGoodsList: [] as BasketLine[],
    cartProductAll: 0,
    cartCheckMap: {} as CartCheckMap,
    /** A cart reply has been shown since the session began. */
    cartLoaded: false,
    /** The cart could not be loaded and none was shown yet: an empty list here would be a lie. */
    cartLoadFailed: false,
  }),
  getters: {
    /** The exact total of the ticked lines: each adds its form price and its price × count. */
    checkGoodsMoneyTotal(state): number {
      let total: number = 0
      for (const group of state.cartGoodsList) {
        for (const line of (group?.baskets ?? []) as BasketLine[]) {
          if (!(String(line.id) in state.cartCheckMap)) continue
          total = accAdd(formPriceOf(line), accAdd(total, accMul(line.productSku?.price ?? 0, line.basketCount ?? 0)))
        }
      }
      return total
    },
  },
  actions: {
    /** Replaces the ticks as a whole. */
    setCartCheckMap(map: CartCheckMap): void {
      this.cartCheckMap = map
    },
    /**
     * Reloads the cart; never rejects. Without a session the cart empties. Any other failure keeps
     * the cart shown and its ticks (a passing network fault must not lose the shopper's choice),
     * with a message.
     */
    async getCart(): Promise<void> {
      try {
        const reply = await getCartList<CartReply>()
        // a cart whose fields are all empty is an empty cart: a missing list reads as no lines
        if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new Error('cart reply without a cart')
        // the lines and groups that did not change stay the same objects: only what changed is drawn again
        const groups = keepUnchanged(this.cartGoodsList, Array.isArray(reply.data) ? reply.data : [])
        const lines = new Map<string, CartLine>()
        for (const group of groups) {
          for (const line of group?.baskets ?? []) {
            // a line of empty fields would be drawn as a card without goods
            if (!isFilledRecord(line)) throw new Error('cart line without its goods')
            lines.set(String(line.id), line)
          }
        }
        const ticked: CartCheckMap = {}
        for (const [id, line] of lines) if (id in this.cartCheckMap) ticked[id] = line
        this.cartGoodsList = groups
        this.cartInvalidGoodsList = keepUnchanged(this.cartInvalidGoodsList, Array.isArray(reply.invalid) ? reply.invalid : [])
        this.cartProductAll = Number(reply.productAll) || 0
        this.cartCheckMap = keepUnchanged(this.cartCheckMap, ticked)
        this.cartLoaded = true
        this.cartLoadFailed = false
      } catch (err) {
        if (hasToken()) {
          if (!isServerRefusal(err)) toastApp(t('common.访问失败'))
          if (!this.cartLoaded) this.cartLoadFailed = true
          return
        }
        this.cartLoaded = false
        this.cartLoadFailed = false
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
