export { default as RefundStatusTips } from './refund-status-tips.vue'
