export { default as PayList } from './pay-list.vue'
export { payModeQuery, withAccountMoney, withoutHidden } from './payModes'
