export { default as SrcollCountTo } from './srcoll-count-to.vue'
