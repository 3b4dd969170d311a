/**
 * The sample shopper's bank cards, favourite goods (ids of the demo catalogue) and stores (the
 * sample shops), and browsing history.
 */

export const bankTypes = [
  { id: 1, bankname: '中国工商银行', logo: '/demo/static/bank-icbc.svg' },
  { id: 2, bankname: '中国建设银行', logo: '/demo/static/bank-ccb.svg' },
  { id: 3, bankname: '招商银行', logo: '/demo/static/bank-cmb.svg' },
]

export const bankCards = [{ id: 801, typeid: 3, logo: '/demo/static/bank-cmb.svg', bankname: '招商银行', bankcode: '6225880212345678', cardType: 'DE' }]

/** Newest first. */
export const favouriteGoodsIds = [301, 303, 304, 306]

export const favouriteStores = [
  { id: 21, name: 'Velmora 自营店', logo: '/demo/static/store-21.svg', type: 1, hasOwn: true, collectedCount: 12840, productCount: 326 },
  { id: 22, name: '青禾数码专营店', logo: '/demo/static/store-22.svg', type: 1, hasOwn: false, collectedCount: 3521, productCount: 88 },
  { id: 23, name: '城南生鲜馆', logo: '/demo/static/store-23.svg', type: 2, hasOwn: false, collectedCount: 906, productCount: 142 },
]

/** Browsing history, newest first: [day, goods id] pairs over four days, fourteen rows in all. */
export const footprintDays: [string, number[]][] = [
  ['2026-12-28', [303, 301, 306, 302, 305]],
  ['2026-12-27', [304, 301, 303, 306]],
  ['2026-12-25', [302, 305, 304]],
  ['2026-12-20', [306, 301]],
]
