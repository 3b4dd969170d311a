export { default as OrderButton } from './order-button.vue'
