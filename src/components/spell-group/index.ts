export { default as SpellGroupGoodsItem } from './spell-group-goods-item.vue'
export { default as SpellGroupProgress } from './spell-group-progress.vue'
export { default as SpellGroupRecommendItem } from './spell-group-recommend-item.vue'
export * from './rules'
