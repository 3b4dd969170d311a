export { default as GoodsLayoutFormPopup } from './goods-layout-form-popup.vue'
export { buildFormRecord, recordKey, FORM_HOST_SUBTYPE, FINAL_SUBTYPE } from './record'
export type { UnfilledForm } from './record'
