export { default as Fold } from './fold.vue'
