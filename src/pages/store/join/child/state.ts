/** The state check's reply: where the shopper's store application stands. */
export interface StoreRegisterState {
  /** 1 under review, 2 the shopper has a store, 3 refused; anything else: no application yet. */
  state?: number | string
  rejectRemark?: string
}

export const STORE_STATE = { reviewing: 1, hasStore: 2, refused: 3 } as const
