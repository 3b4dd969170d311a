export { default as FoldAnimation } from './fold-animation.vue'
