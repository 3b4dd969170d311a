export { default as PayPopup } from './pay-popup.vue'
