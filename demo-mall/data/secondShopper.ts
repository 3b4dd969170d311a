/** The second shopper's own small history (小林): one address and two orders, so two shoppers can be tried side by side. */
import { OWN_STORE_ID, storeById } from './catalogue'

/**
 * Built once on import and shared by both orders. The catalogue must hold OWN_STORE_ID, or the
 * destructuring throws while the module loads. The catalogue's numeric hasOwn becomes a boolean
 * here.
 */
const store = (() => {
  const { type, name, logo, hasOwn } = storeById(OWN_STORE_ID)!
  return { id: OWN_STORE_ID, type, name, logo, hasOwn: hasOwn === 1 }
})()

/**
 * The region ids must exist in the address book's tree; 330106 has no towns there, hence townId
 * '0'.
 */
export const secondAddresses = () => [
  {
    id: 601,
    name: '小林',
    phone: '13900139000',
    countryArea: '86',
    nameExt: '浙江省 杭州市 西湖区 ',
    address: '文三路 90 号',
    isDefaul: 1,
    labelName: '家',
    proId: 330000,
    cityId: 330100,
    areaId: 330106,
    townId: '0',
    latitude: 30.2800,
    longitude: 120.1300,
  },
]

/**
 * Repeats the address above as one string, nameExt followed by address, so change both together.
 */
const receiver = { receivingAddress: '浙江省 杭州市 西湖区 文三路 90 号', receivingName: '小林', receivingPhone: '13900139000' }

/**
 * Ids derive from the order number, so they differ between orders: 1202 gives id 12021, deputyId
 * 21021 and commoditySpecId 19020. The count is fixed at 1, so price is also the line total.
 */
function line(orderNo: number, name: string, sku: string, price: string) {
  return {
    id: orderNo * 10 + 1, deputyId: 9000 + orderNo * 10 + 1, commodityId: 310, prodId: 310, commoditySpecId: 7000 + orderNo * 10,
    commodityCount: 1, commodityUrl: '/demo/static/tile-2.svg', commodityName: name, commoditySpecName: sku, deputyMoney: price, refundStatus: 0, status: 0,
  }
}

/**
 * Each call builds new orders and lines, but their nested store stays the one shared object.
 */
export const secondOrders = (): Record<string, any>[] => [
  {
    id: 1202, orderId: 'VM20261228001202', receivingStatus: 1, receivingType: 1, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1202',
    store, storeId: store.id, storeName: store.name, orderMoney: '32.00', orderFreight: '0', orderMoneyPay: '32.00', createTime: '2026-12-28 19:40:00', payTime: '2026-12-28 19:41:00',
    deputys: [line(1202, '挂耳咖啡 10 包', '深烘', '32.00')], ...receiver,
  },
  {
    id: 1201, orderId: 'VM20261219001201', receivingStatus: 4, receivingType: 1, orderPayType: 'SYS', orderPayName: '余额支付', payId: 'PC1201',
    store, storeId: store.id, storeName: store.name, orderMoney: '26.80', orderFreight: '0', orderMoneyPay: '26.80', createTime: '2026-12-19 12:05:00', payTime: '2026-12-19 12:06:00',
    receivingTime: '2026-12-22 18:00:00', deputys: [{ ...line(1201, '手工牛轧糖 200g', '原味', '26.80'), status: 1 }], ...receiver,
  },
]
