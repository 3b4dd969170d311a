export { default as TransferForm } from './transfer-form.vue'
export { computeArrival, defaultMoveRule, type MoveRule } from './arrival'
