export { default as LayoutFormPopup } from './layout-form-popup.vue'
