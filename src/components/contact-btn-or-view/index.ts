export { default as ContactBtnOrView } from './contact-btn-or-view.vue'
