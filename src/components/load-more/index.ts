export { default as LoadMore } from './load-more.vue'
