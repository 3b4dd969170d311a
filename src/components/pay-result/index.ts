export { default as PayResult } from './pay-result.vue'
