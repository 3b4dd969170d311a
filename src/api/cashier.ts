/**
 * Custom forms and the brand cashier (customer/api, customer/v3/api). Each cashier kind pairs one
 * order-info reader with one payer: CATERING_BRAND_PAY getBrandOrderInfo/payBrandOrder,
 * CATERING_COUPON_PAY …Coupon…, CATERING_MOBILE_PAY …Phone…, TRAIN_MOBILE_PAY …Train…,
 * HOTEL_MOBILE_PAY …Hotel…, FILM_PAY …Movie…, and PLANE_PAY ("BPT") and orderType "DL" ("PPDF")
 * the V3 pair.
 */
import { withData, withDataAndLoading, withParams } from './define'

/** (SubFormDto with its answers, loading flag) → the priced form. */
export const postGoodsForm = withDataAndLoading('post', 'customer/api/form/sub', { json: true, parseJson: true })
/** {formId} → a platform form (`LayoutForm`). */
export const getSysForm = withData('get', 'customer/api/sysform/get', { isLoading: true })
/** {subType, formId, list} → the priced form, `subFormDto.totalPrice` included. */
export const priceSysForm = withData('post', 'customer/api/sysform/browse', { json: true, isLoading: true })
/** (form body, loading flag) → the whole reply; may start a payment. */
export const submitSysForm = withDataAndLoading('post', 'customer/api/sysform/sub', { json: true, wrap: true })
/** {id} → one platform form order. */
export const getSysFormOrder = withData('get', 'customer/api/sysform/order/get', { isLoading: true })
export const getSysFormOrderList = withData('get', 'customer/api/sysform/order/list', { isLoading: true })

/** The one reader that sends its record as `data` (empty fields dropped). */
export const getBrandOrderInfo = withData('get', 'customer/api/brand/getOrderInfo')
export const getBrandPhoneOrderInfo = withParams('get', 'customer/api/brand/getPhoneOrderInfo', { isLoading: true })
export const getBrandCouponOrderInfo = withParams('get', 'customer/api/brand/getCouponOrderInfo', { isLoading: true })
export const getBrandTrainOrderInfo = withParams('get', 'customer/api/brand/getTrainOrderInfo', { isLoading: true })
export const getBrandHotelOrderInfo = withParams('get', 'customer/api/brand/getHotelOrderInfo', { isLoading: true })
export const getBrandMovieOrderInfo = withParams('get', 'customer/api/brand/getMovieOrderInfo', { isLoading: true })
export const getBrandOrderInfoV3 = withParams('get', 'customer/v3/api/brand/getOrderInfo', { isLoading: true })

/** {id, code} → {url}: the partner's own page of a partner service entry (its order list for a module code). */
export const getBrandCommonUrl = withParams('get', 'customer/api/brand/commonUrl', { auth: false })
/** {fromType} → {payType, sysPayList, thirdPayList}: the pay modes of the partner cashier. */
export const getBrandPayModes = withParams('get', 'system/api/brand/paymode/list', { isLoading: true })

const payOptions = { json: true, wrap: true, isLoading: true } as const
export const payBrandOrder = withData('post', '/customer/api/brand/orderPay', payOptions)
export const payBrandPhoneOrder = withData('post', '/customer/api/brand/phone/orderPay', payOptions)
export const payBrandCouponOrder = withData('post', '/customer/api/brand/coupon/orderPay', payOptions)
export const payBrandTrainOrder = withData('post', '/customer/api/brand/train/orderPay', payOptions)
export const payBrandHotelOrder = withData('post', '/customer/api/brand/hotel/orderPay', payOptions)
export const payBrandMovieOrder = withData('post', '/customer/api/brand/movie/orderPay', payOptions)
export const payBrandOrderV3 = withData('post', '/customer/v3/api/brand/orderPay', payOptions)
