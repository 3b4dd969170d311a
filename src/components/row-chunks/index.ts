export { default as RowChunks } from './row-chunks.vue'
