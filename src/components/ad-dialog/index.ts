export { default as AdDialog } from './ad-dialog.vue'
