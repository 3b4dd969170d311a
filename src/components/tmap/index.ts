export { default as Tmap } from './tmap.vue'
