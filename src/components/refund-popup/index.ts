export { default as RefundPopup } from './refund-popup.vue'
