export { default as PreviewFailed } from './preview-failed.vue'
