/**
 * The partner services page: which entry and module it asks the partner page for, and which of the
 * partner page's messages may open the cashier.
 */
import { brandEndpointsOf } from '@/composables/pay/brandOrders'
import { isPathId } from '@/common/utils/query'
import { isPayAddress } from '@/common/pay/platform'

/** The partner service entry last opened without a module, for the order list of a later payment. */
export const BRAND_ENTRY_STORAGE_KEY = 'brandFromThirdPartyId'

export const CASHIER_PAGE = '/pages/systemPay/brandAggregation/pay'
export const PARTNER_PAGE = '/pages/tools/brandAggregation/nearbyStore'

/**
 * The address request's query. An entry id opened without a module is remembered (`remember`);
 * with a module the remembered entry is asked for that module's orders.
 */
export function partnerPageRequest(id: unknown, moduleKey: unknown, stored: unknown): { id: string; code?: string; remember?: string } {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  if (text(moduleKey)) return { id: text(stored), code: text(moduleKey) }
  return text(id) ? { id: text(id), remember: text(id) } : { id: '' }
}

const MODULES: Readonly<Record<string, string>> = Object.freeze({
  PHONE_BILL: 'PHONE_ORDER',
  COUPON: 'COUPON_ORDER',
  TRAIN: 'TRAIN_ORDER',
  FILM: 'FILM_ORDER',
  HOTEL: 'HOTEL_ORDER',
  PLANE: 'PLANE_ORDER',
})

/** The order-list module of a partner payment code. */
export const orderModuleOf = (code: unknown): string => (typeof code === 'string' && Object.hasOwn(MODULES, code) ? MODULES[code] : 'BRAND_ORDER')

const CODE = /^[A-Za-z0-9_-]{0,64}$/
/** The keys the cashier's query may take from a message, each with the form its value must have. */
const QUERY_KEYS: Readonly<Record<string, (value: string) => boolean>> = Object.freeze({
  orderNo: (value) => isPathId(value),
  // whether the kind can be paid is the cashier's own rule, checked below with the order type
  name: (value) => CODE.test(value),
  moduleKey: (value) => /^[A-Z_]{0,32}$/.test(value),
  orderType: (value) => /^[A-Z]{0,8}$/.test(value),
  tid: (value) => CODE.test(value),
  id: (value) => CODE.test(value),
  code: (value) => CODE.test(value),
})

export interface PartnerMessage {
  origin: string
  source: unknown
  data: unknown
}

/**
 * The cashier's query from a message of the partner page, or undefined when it must be ignored:
 * it must come from the frame, from the origin of the address the mall named, and carry a data
 * list whose first item names an order by a well-formed number and a kind the cashier can pay
 * (a known kind, or any kind of a "DL" order). Only the known keys pass on (an amount in the
 * message is never one: the cashier asks the mall), each checked.
 */
export function cashierQueryOf(message: PartnerMessage, partnerOrigin: string, frame: unknown): Record<string, string> | undefined {
  if (!frame || message.source !== frame || partnerOrigin === '' || partnerOrigin === 'null' || message.origin !== partnerOrigin) return undefined
  const list = message.data && typeof message.data === 'object' ? (message.data as { data?: unknown }).data : undefined
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  if (!first || typeof first !== 'object') return undefined
  const query: Record<string, string> = {}
  for (const [key, valid] of Object.entries(QUERY_KEYS)) {
    const value = (first as Record<string, unknown>)[key]
    if (value === undefined || value === null || value === '') continue
    if ((typeof value !== 'string' && typeof value !== 'number') || !valid(String(value))) return undefined
    query[key] = String(value)
  }
  return query.orderNo && query.name && brandEndpointsOf(query.name, query.orderType) ? query : undefined
}

/**
 * The origin of the partner page's address, or empty when it may not be shown: the partner page
 * starts payments, so it is https, or plain http on this machine where the build allows it (as for
 * a payment provider's page).
 */
export function partnerOriginOf(address: unknown, loopbackHttp?: boolean): string {
  if (typeof address !== 'string' || !/^https?:/i.test(address) || !isPayAddress(address, loopbackHttp)) return ''
  return new URL(address).origin
}
