/**
 * Orders of the mall's partner services: each order kind reads its order and pays it through its
 * own pair of endpoints; flights, and any order the partner marks "DL", go through the V3 pair.
 */
import {
  getBrandCouponOrderInfo,
  getBrandHotelOrderInfo,
  getBrandMovieOrderInfo,
  getBrandOrderInfo,
  getBrandOrderInfoV3,
  getBrandPhoneOrderInfo,
  getBrandTrainOrderInfo,
  payBrandCouponOrder,
  payBrandHotelOrder,
  payBrandMovieOrder,
  payBrandOrder,
  payBrandOrderV3,
  payBrandPhoneOrder,
  payBrandTrainOrder,
} from '@/api/cashier'
import { accAdd, priceFormat, type Numeric } from '@/common/globals/decimal'
import type { OrderCreateReply } from '@/common/pay/systemPay'

type Fields = Record<string, unknown>

export interface BrandEndpoints {
  readInfo: (query: Fields) => Promise<unknown>
  pay: (body: Fields) => Promise<OrderCreateReply>
  /** The `type` both requests send. */
  type: string
}

const pair = (readInfo: BrandEndpoints['readInfo'], pay: BrandEndpoints['pay'], type = ''): BrandEndpoints => ({ readInfo, pay, type })

const KINDS: Readonly<Record<string, BrandEndpoints>> = Object.freeze({
  CATERING_BRAND_PAY: pair(getBrandOrderInfo, payBrandOrder),
  CATERING_COUPON_PAY: pair(getBrandCouponOrderInfo, payBrandCouponOrder),
  CATERING_MOBILE_PAY: pair(getBrandPhoneOrderInfo, payBrandPhoneOrder),
  TRAIN_MOBILE_PAY: pair(getBrandTrainOrderInfo, payBrandTrainOrder),
  HOTEL_MOBILE_PAY: pair(getBrandHotelOrderInfo, payBrandHotelOrder),
  FILM_PAY: pair(getBrandMovieOrderInfo, payBrandMovieOrder),
  PLANE_PAY: pair(getBrandOrderInfoV3, payBrandOrderV3, 'BPT'),
})

/** The order type that sends any kind through the V3 pair. */
export const DISTRIBUTED_ORDER_TYPE = 'DL'

/** The endpoints of an order kind; "DL" wins over the kind. A kind outside the table has none. */
export function brandEndpointsOf(name: unknown, orderType: unknown): BrandEndpoints | undefined {
  if (orderType === DISTRIBUTED_ORDER_TYPE) return pair(getBrandOrderInfoV3, payBrandOrderV3, 'PPDF')
  return typeof name === 'string' && Object.hasOwn(KINDS, name) ? KINDS[name] : undefined
}

/** The order record of an order-info reply: its `orderInfo` when present, else the reply itself. */
export function brandOrderInfoOf(reply: unknown): Fields {
  if (!reply || typeof reply !== 'object') return {}
  const inner = (reply as Fields).orderInfo
  return inner && typeof inner === 'object' ? (inner as Fields) : (reply as Fields)
}

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== ''

/**
 * The amount the cashier charges, two decimals: the order's `orderMoneyPay`, which the password
 * popup and the payment use too; the face value plus the charge only when the mall gives no such amount.
 */
export function brandChargedAmount(info: Fields): string {
  if (present(info.orderMoneyPay)) return priceFormat(info.orderMoneyPay as Numeric)
  return priceFormat(accAdd(info.convertUnitMoney as Numeric, info.userCharge as Numeric))
}
