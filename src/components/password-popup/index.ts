export { default as PasswordPopup } from './password-popup.vue'
