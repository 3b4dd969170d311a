/**
 * The sample tenant's partner services: one entry whose partner page offers orders of every kind,
 * and the partner cashier's pay modes.
 */
import { payModes } from './pay'

/** The partner service entry of the designed page. */
export const PARTNER_SERVICE_ID = '8801'

export interface PartnerOffer {
  offerId: string
  /** The order kind, which picks the cashier's endpoints. */
  name: string
  /** The partner payment code. */
  moduleKey: string
  orderType?: string
  title: string
  convertUnitMoney: string
  userCharge: string
  /** What the shopper pays: a member discount can make it less than the face value and the charge. */
  orderMoneyPay: string
}

export const partnerOffers: PartnerOffer[] = [
  { offerId: 'film', name: 'FILM_PAY', moduleKey: 'FILM', title: '《星河远航》电影票 2 张', convertUnitMoney: '76.00', userCharge: '3.00', orderMoneyPay: '75.00' },
  { offerId: 'dinner', name: 'CATERING_BRAND_PAY', moduleKey: 'CATERING', title: '城南小馆 双人套餐', convertUnitMoney: '128.00', userCharge: '0.00', orderMoneyPay: '118.00' },
  { offerId: 'coupon', name: 'CATERING_COUPON_PAY', moduleKey: 'COUPON', title: '咖啡代金券 50 元', convertUnitMoney: '45.00', userCharge: '0.00', orderMoneyPay: '45.00' },
  { offerId: 'phone', name: 'CATERING_MOBILE_PAY', moduleKey: 'PHONE_BILL', title: '话费充值 100 元', convertUnitMoney: '99.50', userCharge: '0.00', orderMoneyPay: '99.50' },
  { offerId: 'train', name: 'TRAIN_MOBILE_PAY', moduleKey: 'TRAIN', title: '上海—杭州 二等座', convertUnitMoney: '73.00', userCharge: '5.00', orderMoneyPay: '78.00' },
  { offerId: 'hotel', name: 'HOTEL_MOBILE_PAY', moduleKey: 'HOTEL', title: '西湖畔酒店 大床房 1 晚', convertUnitMoney: '468.00', userCharge: '0.00', orderMoneyPay: '468.00' },
  { offerId: 'plane', name: 'PLANE_PAY', moduleKey: 'PLANE', title: '上海—北京 经济舱', convertUnitMoney: '860.00', userCharge: '50.00', orderMoneyPay: '910.00' },
  { offerId: 'agency', name: 'PLANE_PAY', moduleKey: 'PLANE', orderType: 'DL', title: '代理机票 上海—广州', convertUnitMoney: '720.00', userCharge: '50.00', orderMoneyPay: '770.00' },
]

/** The module codes of the partner's order lists, by the payment code of their orders. */
export const partnerOrderModules: Record<string, string> = {
  PHONE_BILL: 'PHONE_ORDER',
  COUPON: 'COUPON_ORDER',
  TRAIN: 'TRAIN_ORDER',
  FILM: 'FILM_ORDER',
  HOTEL: 'HOTEL_ORDER',
  PLANE: 'PLANE_ORDER',
}

const pick = (...types: string[]) => payModes.filter((mode) => types.includes(mode.type))

/** The platform accounts and the outside channels of the partner cashier. */
export const brandPayModes = { sysPayList: pick('SYS'), thirdPayList: pick('STRIPE', 'FAST') }
