export { default as AppRadio } from './app-radio.vue'
