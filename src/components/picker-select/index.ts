export { default as PickerSelect } from './picker-select.vue'
