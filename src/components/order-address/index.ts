export { default as OrderAddress } from './order-address.vue'
export { addressLines, ADDRESS_BOOK_PAGE, type AddressLike } from './addressLines'
