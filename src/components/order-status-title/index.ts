export { default as OrderStatusTitle } from './order-status-title.vue'
