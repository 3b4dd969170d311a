/**
 * Bookable services of the local store: the flower-arranging service (the SKUs of goods 363) with
 * its staff and their slots over five days, the time cards sold for it, the cards a shopper holds
 * and the bookings already made.
 */
import { picture } from './catalogue'
import { localStoreById, nearbyPicture } from './nearby'

export const SERVICE_GOODS_ID = 363
// the service is the local store's own: its name, address and place are the store's
const serviceStore = localStoreById(23)!
export const SERVICE_STORE = { id: serviceStore.id, name: serviceStore.name, address: serviceStore.address, location: `${serviceStore.lng},${serviceStore.lat}` }
const SERVICE_SKUS: Record<number, string> = { 3631: '曜石黑', 3632: '云雾白', 3633: '松石绿' }
const SERVICE_NAME = '时令鲜花束'
const SERVICE_PRICE = 99
export const HOME_VISIT_FEE = 20

export const isServiceSku = (skuId: unknown) => Object.hasOwn(SERVICE_SKUS, Number(skuId))
export const serviceSpecOf = (skuId: unknown) => SERVICE_SKUS[Number(skuId)] ?? ''

// within the service's hours, 09:00 - 19:00 (its usage rule on the goods page)
const SLOT_TIMES = [
  ['09:00', '10:00'],
  ['10:30', '11:30'],
  ['14:00', '15:00'],
  ['16:00', '17:00'],
  ['17:30', '18:30'],
]
const STAFF = [
  { id: 61, staffNickname: '林师傅', staffJob: '花艺师', staffHead: '' },
  { id: 62, staffNickname: '周老师', staffJob: '高级花艺师', staffHead: '' },
]

const two = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
export const timeText = (d: Date) => `${dayText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`

/** A slot id tells its staff member, day and time: staff × 1000 + day × 10 + slot. */
export const slotOf = (classId: unknown, staffId: unknown) => {
  const id = Number(classId)
  if (!Number.isInteger(id) || Math.floor(id / 1000) !== Number(staffId)) return undefined
  const times = SLOT_TIMES[id % 10]
  return times ? { beginTime: times[0], endTime: times[1] } : undefined
}
export const staffOf = (staffId: unknown) => STAFF.find((staff) => staff.id === Number(staffId))

/** The service asks to be booked a day ahead (its rule on the goods page): the first bookable day is tomorrow. */
export const BOOK_AHEAD_MESSAGE = '请提前一天预约'
export const isBookableDay = (day: string, today = new Date()) => day > dayText(today)

/**
 * The service of a SKU with its staff schedules of the next days (none today: it is booked a day
 * ahead); the second staff member works every other day.
 */
export function reservationService(skuId: number, today = new Date()) {
  const days = Array.from({ length: 5 }, (_, index) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + index))
  return {
    appointmentType: '1,2',
    appointmentMoney: HOME_VISIT_FEE,
    skuId,
    staffsList: STAFF.map((staff, staffIndex) => ({
      ...staff,
      params: {
        data: days
          .map((day, dayIndex) => ({
            day: dayText(day),
            classList: SLOT_TIMES.map(([beginTime, endTime], slot) => ({ id: staff.id * 1000 + dayIndex * 10 + slot, beginTime, endTime })).filter(
              (_, slot) => staffIndex === 0 || slot % 2 === 0,
            ),
          }))
          .filter((_, dayIndex) => dayIndex > 0 && (staffIndex === 0 || dayIndex % 2 === 0)),
      },
    })),
  }
}

/** The time cards sold for the service's SKUs. */
export const timeCardOffers = [
  {
    id: 901, headline: '鲜花护理 6 次卡', price: 90, exchangeSize: 6, colorType: '2', background: '196, 0, 24, 1', backgroundUrl: '',
    isEffective: 1, effectiveTime: '', isRf: 1, limitDays: 7, limitNumber: 2,
  },
  {
    id: 902, headline: '鲜花护理 10 次卡', price: 168, exchangeSize: 10, colorType: '1', background: '#3b6fd8', backgroundUrl: '',
    isEffective: 0, effectiveTime: '2027-06-30 23:59:59', isRf: 0, limitDays: 0, limitNumber: 0,
  },
]
export const offersOfSku = (skuId: unknown) => (Number(skuId) === 3631 || Number(skuId) === 3633 ? timeCardOffers : [])

/** The services a card product covers. */
export const servicesOfCard = (carId: unknown) =>
  timeCardOffers.some((offer) => offer.id === Number(carId))
    ? [3631, 3633].map((id) => ({ id, productName: SERVICE_NAME, skuSpec: SERVICE_SKUS[id], skuCoverImg: picture.sku(id), stock: id === 3631 ? 52 : 38 }))
    : []

export type HeldCard = Record<string, any> & { id: number; cardId: number; status: number; residueSize: number }

/** A held card of an offer; status 3 to use, 2 used up, 1 expired. */
export function heldCard(id: number, offerId: number, status: number, residueSize: number): HeldCard {
  const offer = timeCardOffers.find((entry) => entry.id === offerId)!
  return {
    id, cardId: offer.id, storeLogo: nearbyPicture.store(SERVICE_STORE.id), storeName: SERVICE_STORE.name, headline: offer.headline, payMoney: offer.price,
    // an expired card had an end, whatever its offer gives now
    exchangeSize: offer.exchangeSize, residueSize, isEffective: status === 1 ? 0 : offer.isEffective, effectiveTime: status === 1 ? '2026-11-30 23:59:59' : offer.effectiveTime,
    isRf: offer.isRf, limitDays: offer.limitDays, limitNumber: offer.limitNumber, status, background: offer.colorType === '2' ? `rgba(${offer.background})` : offer.background,
    backgroundUrl: '', skuIds: [3631, 3633],
  }
}

export const seedHeldCards = (): HeldCard[] => [heldCard(7001, 902, 3, 7), heldCard(7002, 901, 2, 0), heldCard(7003, 901, 1, 2)]

export type Appointment = Record<string, any> & { id: number; orderId: number; state: number; receivingStatus: number; failState: number }

/** A booking of the service as the list and the details give it. */
export function appointment(fields: { id: number; skuId: number; state: number; receivingStatus: number; appointmentType: number; day: string; slot: string; staffName: string; addressDetail?: string; remark?: string; createTime: string }): Appointment {
  const visit = fields.appointmentType === 2 ? HOME_VISIT_FEE : 0
  const total = SERVICE_PRICE + visit
  return {
    id: fields.id, orderId: fields.id + 500000, serviceId: SERVICE_GOODS_ID, state: fields.state, receivingStatus: fields.receivingStatus, failState: fields.state === -1 ? 1 : 0,
    appointmentType: fields.appointmentType, staffName: fields.staffName, appointmentTime: fields.day, appointmentTimeStr: fields.slot,
    addressDetail: fields.addressDetail ?? '', storeAddressDetail: SERVICE_STORE.address, params: { store: { location: SERVICE_STORE.location } },
    userName: '小美', userPhone: '138****8000', remark: fields.remark ?? '', appointmentMoney: visit, moneyAll: total.toFixed(2), payMoney: total.toFixed(2),
    payCode: `YY${fields.id}2612`, writeOffCode: fields.receivingStatus === 0 ? '' : `WO${fields.id}88`, createTime: fields.createTime,
    servicePhoto: picture.goods(SERVICE_GOODS_ID), serviceName: SERVICE_NAME, serviceSpec: serviceSpecOf(fields.skuId), servicePrice: SERVICE_PRICE.toFixed(2), serviceCount: 1,
    storeId: SERVICE_STORE.id, storeName: SERVICE_STORE.name, storeLogo: nearbyPicture.store(SERVICE_STORE.id),
  }
}

/** The bookings already made, paid from the balance. */
export const seedAppointments = (): Appointment[] => [
  appointment({ id: 8104, skuId: 3631, state: 0, receivingStatus: 1, appointmentType: 1, day: '2026-12-30', slot: '10:30 - 11:30', staffName: '林师傅', createTime: '2026-12-27 10:12:00' }),
  appointment({ id: 8103, skuId: 3633, state: 1, receivingStatus: 1, appointmentType: 2, day: '2026-12-29', slot: '14:00 - 15:00', staffName: '周老师', addressDetail: '广东省 深圳市 南山区 粤海街道 科技园南路 88 号', createTime: '2026-12-26 18:40:00' }),
  appointment({ id: 8102, skuId: 3631, state: 2, receivingStatus: 3, appointmentType: 1, day: '2026-12-20', slot: '09:00 - 10:00', staffName: '林师傅', remark: '要淡色系', createTime: '2026-12-18 09:30:00' }),
  appointment({ id: 8101, skuId: 3631, state: -1, receivingStatus: 5, appointmentType: 1, day: '2026-12-12', slot: '16:00 - 17:00', staffName: '林师傅', createTime: '2026-12-10 16:05:00' }),
].map((booking) => ({ ...booking, payType: 'SYS' }))
