export { default as GroupHeads } from './group-heads.vue'
