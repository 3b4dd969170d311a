export { default as CheckoutPayment } from './checkout-payment.vue'
export { useCheckoutPay, type CheckoutPay, type CheckoutPayOptions, type PaySecrets } from './useCheckoutPay'
