/** The kit's dialog, input and sheet, which the UI layer loads the first time it shows a modal or a sheet (their styles ship with the start). */
export { ActionSheet } from 'vant/es/action-sheet'
export { Dialog } from 'vant/es/dialog'
export { Field } from 'vant/es/field'
