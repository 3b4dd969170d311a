/** Goods records, the SKU rules, the activity and wholesale rules and the checkout query, shared by the goods page, the cart and the checkout. */
export * from './records'
export * from './sku'
export * from './checkoutQuery'
export * from './activity'
export * from './wholesale'
