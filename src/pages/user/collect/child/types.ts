/** The rows of the two favourites lists. */

export interface FavouriteGoods {
  id: number | string
  name: string
  coverImg: string
  price: string | number
}

export interface CollectedStore {
  id: number | string
  name: string
  logo: string
  /** 1: a mall store; anything else a local store. */
  type: number | string
  hasOwn: boolean
  collectedCount: number
  productCount: number
}
