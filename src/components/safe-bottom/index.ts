export { default as SafeBottom } from './safe-bottom.vue'
