export { default as Loader } from './loader.vue'
export { default as LoadingPage } from './loading-page.vue'
