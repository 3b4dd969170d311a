export { default as OrderCode } from './order-code.vue'
