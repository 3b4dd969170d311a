export { default as CardValidCodePopup } from './card-valid-code-popup.vue'
