export { default as OrderInfo } from './order-info.vue'
