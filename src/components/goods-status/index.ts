export { default as GoodsStatus } from './goods-status.vue'
