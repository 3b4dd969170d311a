export { default as Custom } from './custom.vue'
export { default as CreditScore } from './credit-score.vue'
export { creditMoney, CREDIT_ACCOUNT, CREDIT_PAGE } from './credit-score'
