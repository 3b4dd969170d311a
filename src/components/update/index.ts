export { default as Update } from './update.vue'
export { default as UploadImgPreviewPopup } from './upload-img-preview-popup.vue'
