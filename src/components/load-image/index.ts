export { default as LoadImage } from './load-image.vue'
export { resolveImagePath, resolvePreviewPaths, sizeOf, frameStyle, isInView } from './rules'
