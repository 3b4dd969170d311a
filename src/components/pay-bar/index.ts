export { default as PayBar } from './pay-bar.vue'
