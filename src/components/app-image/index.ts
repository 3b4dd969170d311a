export { default as AppImage } from './app-image.vue'
