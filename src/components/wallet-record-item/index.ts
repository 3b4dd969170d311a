/** The record row of the wallet pages; `spaced` gives the build of the talent pages' card lists. */
export { default as WalletRecordItem } from './wallet-record-item.vue'
