export { default as OrderItem } from './order-item.vue'
