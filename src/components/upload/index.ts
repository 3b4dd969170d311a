export { default as Upload } from './upload.vue'
export type { UploadImage } from '@/common/hooks/useUpdateImg'
