/** The payment rules every paying page uses; `usePay` in composables/pay wires them to a page. */
export { FAST_BANK_CARD_PAGE, SELECT_BANK_CARD_EVENT, type PayMode, type QuickBankCard } from './modes'
export { createPayFlow, commonViewDefaults, PayUnavailableError, PayParamsError } from './systemPay'
export type { SystemPayParams, OrderCreateReply, PayStatusReply, PaySuccess, CommonViewState, PayPorts } from './systemPay'
export { resultPath, orderSuccessPath, ORDER_LIST_PAGE, REPERTORY_DETAILS_PAGE, REPERTORY_DETAILS_PAGE_TYPE } from './resultPaths'
export { payFailureOf, type PayFailure } from './failure'
export { endOnUnknown, orderEndings, CREATE_UNKNOWN_TEXT, PAY_UNKNOWN_TEXT } from './endOnFailure'
export { createAndPay, CREATE_GAP_MS, type CheckoutEndings, type CheckoutRun, type CreateAndPay, type CreateAndPayOptions, type PayStage } from './createAndPay'
