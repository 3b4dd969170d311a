export { default as CommonView } from './common-view.vue'
