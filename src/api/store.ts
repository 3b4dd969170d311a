/** Stores, reservations and time cards (merchant/customer, merchant/express). */
import { withData, withDataAndLoading, withNothing, withPathValue, withValueThenData } from './define'

export const getStoreList = withData('get', 'merchant/customer/store/list', { auth: false })
export const getStoreDetail = withData('get', 'merchant/customer/store/detail', { auth: false })
export const getStoreHomePage = withPathValue('get', 'merchant/customer/page/index/{storeId}', { auth: false })
export const getStoreGoodsGrouping = withData('get', 'merchant/customer/store/product/grouping', { auth: false })
export const checkStoreRegister = withNothing('get', 'merchant/customer/store/register/check', { isLoading: true })
export const getNearbyStoreList = withData('get', 'merchant/customer/store/nearby/list', { auth: false, isLocation: true })
/** The position goes in the headers only. */
export const getNearbyStoreDetail = withPathValue('get', 'merchant/customer/store/nearby/{storeId}', { auth: false, isLocation: true })
/** {type: 1 this week, 2 this month} → the stores ranked by sales. */
export const getNearbyStoreRank = withData('get', 'merchant/customer/store/nearby/rank', { auth: false })
export const getTimeCardList = withData('get', 'merchant/customer/seqcard/list')
export const getAppointmentList = withData('get', 'merchant/customer/appointment/list')
export const getAppointmentDetail = withData('get', 'merchant/customer/appointment/detail')
/** {storeId, location ("longitude,latitude" or empty), optional key} → self pick-up points. */
export const getDeliveryPlaceList = withData('get', 'merchant/express/getDeliveryPlaceList', { isLocation: true })
/** The store application; the reply is not read. */
export const submitStoreRegister = withData('post', 'merchant/customer/store/register/submit', { isLoading: true })
/** [{id, name}] of the licence kinds a store application may name. */
export const getStoreLicenseTypes = withNothing('get', 'merchant/store/license/type/list')
/** {content (HTML), remark (its title)} of the store-join agreement. */
export const getStoreJoinAgreement = withNothing('get', 'system/api/basics/store', { auth: false })
/** {storeId} → `storeSalt`, the store owner's referral code that travels with an in-store payment. */
export const getStoreOwner = withDataAndLoading('get', 'merchant/customer/store/storeOwner', { auth: false })
/** {storeId, money, deductionStrategy} → the bill priced with the chosen account deductions. */
export const loadStorePaymentPreview = withData('get', 'customer/api/store/pay/paymentPre')
/** Pays a bill at a store; resolves with the whole envelope for the payment flow. */
export const createStorePayment = withValueThenData('post', 'customer/api/store/pay/money/{storeId}', { wrap: true })
/** Rates an in-store visit after its payment. */
export const addStoreEvaluation = withDataAndLoading('post', 'product/customer/nearby/evaluate/add')
/** {storeId, receivedId, receivingType} → the store's in-store basket priced for that delivery. */
export const loadStoreBasketPreview = withData('post', 'customer/api/offline/order/create/basket/pre')
/** (basket line id, {skuId, basketCount}): a new quantity of one line of an in-store basket. */
export const updateStoreBasketCount = withValueThenData('put', 'customer/api/basket/offline/{id}', { isLoading: true })
/** Orders a store's in-store basket; resolves with the whole envelope for the payment flow. */
export const createStoreBasketOrder = withData('post', 'customer/api/offline/order/create/basket', { isLoading: true, wrap: true })
/** The bookable service of a SKU: its kinds (at the store, home visit), home-visit fee and staff schedules. */
export const getReservationService = withPathValue('get', 'merchant/customer/appointment/service/{skuId}')
/** {skuId} → the time cards sold for that SKU. */
export const getTimeCardOffers = withData('get', 'merchant/customer/seqcard/proList', { auth: false })
/** Buys a time card; resolves with the whole envelope for the payment flow, its message toasted either way. */
export const buyTimeCard = withData('post', 'customer/api/order/card/buy', { wrap: true, showMsg: true })
/** The shopper's time cards a page at a time: rows in `data`, the count in `total`. */
export const getTimeCardPage = withData('get', 'merchant/customer/seqcard/list', { wrap: true })
/** {carId} → the services a card covers. */
export const getTimeCardServices = withData('get', 'merchant/customer/seqcard/carId', { isLoading: true })
/** A booking priced: the service, the fees and what is left to pay. */
export const loadReservationPreview = withData('get', 'customer/api/appointment/order/pre')
/** Creates a booking and its payment; resolves with the whole envelope for the payment flow. */
export const submitReservationOrder = withData('post', 'customer/api/appointment/order', { wrap: true, isLoading: true })
/** A review of a completed booking, as form fields. */
export const evaluateAppointment = withData('post', 'merchant/customer/appointment/orderEvaluate', { form: true })
