export { default as BackgroundImage } from './background-image.vue'
export { backgroundBox, backgroundSource } from './size'
