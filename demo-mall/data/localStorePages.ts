/**
 * What a local store's own page and its goods pages read besides the nearby list: the store's
 * photos, phone, introduction and licences, its reviews, the popularity rank by week and month,
 * and the local goods with their packages, usage rules and options. Store 23's goods are the
 * catalogue's; the other stores' goods are their nearby strips, sold with one default SKU each.
 */
import Big from 'big.js'
import { goods, goodsById, picture, sellUnlisted, specOf, detailOf, type DemoGoods, type DemoStore } from './catalogue'
import { localStores, localStoreById, nearbyPicture, type LocalStore, type NearbyGoodsRow } from './nearby'

export const localPicture = {
  scene: (id: number) => `/demo/picture/local-scene/${id}.svg`,
  licence: (id: number) => `/demo/picture/licence/${id}.svg`,
}

/** The demo mall's short sample video (also used by the short-video feed). */
export const SAMPLE_VIDEO = '/demo/media/sample.webm'

/** Stores with both licences, with only the second, and the rest with the first only. */
const BOTH_LICENCES = new Set([23, 31, 32])
const SECOND_LICENCE_ONLY = new Set([33])

export function localStoreDetail(store: LocalStore, distance: number | undefined, hasCollected: boolean) {
  const photos = [1, 2, 3].map((n) => localPicture.scene(store.id * 10 + n))
  return {
    id: store.id,
    sid: `S${store.id}`,
    name: store.name,
    logo: store.logo,
    type: 2,
    description: `<p>${store.name}位于${store.address}，欢迎到店体验。</p><p>营业时间 ${store.beginTime} - ${store.endingTime}，节假日照常营业。</p><img src="${photos[0]}">`,
    realScenePhoto: photos.join(','),
    ...(distance !== undefined ? { distance } : {}),
    beginTime: store.beginTime,
    endingTime: store.endingTime,
    averageScore: store.averageScore,
    evaluateCount: store.evaluateCount,
    evaluateCountPhoto: storeReviews(store).filter((row) => row.photos.length > 0).length,
    hasCollected: hasCollected ? 1 : 0,
    shopkeeperTelephone: `021-6${String(store.id).padStart(3, '0')}-8888`,
    customerServiceUrl: store.id === 23 ? '021-5555-0123' : `https://service.velmora.example/store/${store.id}`,
    location: `${store.lng},${store.lat}`,
    licenseAddrText: store.address,
    licenseImg: SECOND_LICENCE_ONLY.has(store.id) ? '' : localPicture.licence(store.id * 10 + 1),
    licenseImgTwo: BOTH_LICENCES.has(store.id) || SECOND_LICENCE_ONLY.has(store.id) ? localPicture.licence(store.id * 10 + 2) : '',
    hasCustomShare: store.id === 31 ? 1 : 0,
    customShareImg: store.id === 31 ? localPicture.scene(store.id * 10 + 3) : '',
  }
}

const NICKNAMES = ['13800138000', '小鹿', 'Li', '橙子味的猫', '王先生', 'A', '大熊', 'Momo']
const TEXTS = ['环境很好，服务热情，下次还来。', '味道不错，分量足，性价比高。', '出餐有点慢，不过东西好吃。', '朋友推荐来的，果然没失望！', '一般般，排队太久了。']
/** Stars as the store's reviews give them: whole numbers, and one out of range that the app must tame. */
const STARS = [5, 4, 5, 3, 4, 2, 5, 7]

export interface StoreReviewRow {
  id: number
  customerHeaderImg: string
  customerNickName: string
  averageScore: number
  createTime: string
  skuSpec: string
  content: string
  photos: string[]
  hasStoreReply: number
  contentStoreReply: string
}

/** A store's reviews as many as the page shows (the list count may say more). */
export const storeReviewCount = (store: LocalStore) => Math.min(store.evaluateCount, 45)

export function storeReviews(store: LocalStore, withPhotos = false): StoreReviewRow[] {
  const all = Array.from({ length: storeReviewCount(store) }, (_, n): StoreReviewRow => {
    const day = new Date(Date.UTC(2026, 11, 24) - n * 86_400_000).toISOString().slice(0, 10)
    return {
      id: store.id * 1000 + n + 1,
      customerHeaderImg: n % 4 === 3 ? '/demo/picture/missing/none.svg' : picture.store(21 + (n % 3)),
      customerNickName: NICKNAMES[n % NICKNAMES.length],
      averageScore: STARS[n % STARS.length],
      createTime: `${day} 12:${String(n % 60).padStart(2, '0')}`,
      skuSpec: store.products[n % Math.max(1, store.products.length)]?.name ?? '',
      content: TEXTS[n % TEXTS.length],
      photos: n % 3 === 1 ? [1, 2].map((k) => localPicture.scene(store.id * 10 + k)) : [],
      hasStoreReply: n % 2 === 0 ? 1 : 0,
      contentStoreReply: n % 2 === 0 ? '感谢光临，期待您再来！' : '',
    }
  })
  return withPhotos ? all.filter((row) => row.photos.length > 0) : all
}

/** Turnover of the last 7 days: it falls with the store's weekly rank in its city, as the rank is by turnover. */
const weekTurnover = (store: LocalStore) => new Big(120000).div(store.storeRank).plus(new Big(store.id % 10).times('37.5'))
/** Turnover of the last 30 days: the month's sales at the price per head. */
const monthTurnover = (store: LocalStore) => new Big(store.sales).times(store.price).times('0.4')

/**
 * The popularity rank of one city's stores, by the turnover of the last 7 days ("1", the ranked
 * stores, as their cards' rank lines give them) or of the last 30 days ("2", the top twelve).
 * One row has no score.
 */
export function storeRank(type: string, cityId: string) {
  const city = localStores.filter((store) => store.cityId === cityId)
  const turnover = type === '2' ? monthTurnover : weekTurnover
  const ranked = (type === '2' ? city : city.filter((store) => store.storeRank > 0))
    .map((store) => ({ store, turnover: turnover(store) }))
    .sort((a, b) => b.turnover.cmp(a.turnover) || a.store.id - b.store.id)
    .slice(0, 12)
  return ranked.map(({ store, turnover }, at) => ({
    storeId: store.id,
    storeLogo: store.logo,
    storeName: store.name,
    turnover: turnover.toFixed(2),
    address: store.address,
    averageScore: at === 6 ? 0 : store.averageScore,
  }))
}

/** Packages and usage rules of local goods by id, as the server keeps them (JSON texts; one does not parse). */
const PACKAGES: Record<number, { verifyDetail?: string; verifyRule?: string }> = {
  357: {
    verifyDetail: JSON.stringify([
      { id: 1, name: '家庭装', list: [{ id: 11, goods: '土鸡蛋', count: 30, price: '35.80' }, { id: 12, goods: '保鲜蛋托', count: 1, price: '0.00' }] },
      { id: 2, name: '尝鲜装', list: [{ id: 21, goods: '土鸡蛋', count: 10, price: '13.80' }] },
    ]),
    verifyRule: JSON.stringify({ validTime: '购买后 30 天内有效', usedTime: '每日 07:00 - 21:00', content: [{ id: 1, content: '到店出示券码核销' }, { id: 2, content: '不与其他优惠同享' }] }),
  },
  359: { verifyDetail: '[{"id":1,"name":"番茄套餐","list":[', verifyRule: '{"validTime":' },
  363: {
    verifyRule: JSON.stringify({ validTime: '预约后 7 天内有效', usedTime: '周一至周日 09:00 - 19:00', content: [{ id: 1, content: '请提前一天预约' }] }),
  },
}

/** Local goods that are booked, not delivered. */
const SERVICES = new Set([363])
/** Local goods sold with the sample video first. */
const WITH_VIDEO = new Set([355])

/** The other local stores as the checkout and the orders name them. */
const stripStores: DemoStore[] = localStores
  .filter((store) => store.id !== 23)
  .map((store) => ({
    id: store.id, name: store.name, logo: nearbyPicture.store(store.id), type: 2, hasOwn: 0, storeDescription: '', address: store.address, customerServiceUrl: '',
    storeDescScore: store.averageScore, storeServiceScore: store.averageScore, storeDeliveryScore: store.averageScore,
  }))

/** A strip goods as a goods for sale: it has no options, so one default SKU under a single "规格" value. */
function stripSale(row: NearbyGoodsRow, store: LocalStore): DemoGoods {
  const value = { id: row.id * 100 + 11, name: '标准' }
  return {
    id: row.id, name: row.name, describes: '', categoryOne: 0, categoryTwo: 0, storeId: store.id, price: Number(row.price), stockSold: (row.id * 37) % 1500,
    state: 3, type: 1, hasWholesalePricing: 0, labels: [], groupings: [], minimumPurchaseQty: 1, maxNumber: 0,
    // delivered by the store or picked up there, as the local store's own goods are
    deliveryMode: '6,5', distributionType: 2, shelfAge: 0,
    dimensions: [{ id: row.id * 10 + 1, name: '规格', productSkuValues: [value] }],
    skus: [{ id: row.id * 10 + 1, skuKey: String(value.id), skuSpec: value.name, price: Number(row.price), stock: 20 + (row.id % 50), skuCoverImg: row.coverImg }],
  }
}

const stripSales = new Map(localStores.filter((store) => store.id !== 23).flatMap((store) => store.products.map((row) => [String(row.id), stripSale(row, store)] as const)))
sellUnlisted([...stripSales.values()], stripStores)

/** A local goods' detail: a catalogue goods of store 23, or a strip goods of another store; undefined for none. */
export function localGoodsDetail(id: unknown, hasCollected: boolean): Record<string, unknown> | undefined {
  const item = goodsById(id)
  if (item && item.storeId === 23) return catalogueDetail(item, hasCollected)
  const strip = stripGoods(id)
  if (!strip) return undefined
  const { row, store } = strip
  return {
    id: row.id,
    pid: '',
    productId: row.id,
    name: row.name,
    price: row.price,
    stockSold: (row.id * 37) % 1500,
    collectCount: row.id % 4 === 0 ? 0 : row.id % 97,
    hasCollected: hasCollected ? 1 : 0,
    state: 3,
    productType: 1,
    storeId: store.id,
    storeType: 2,
    shareMsg: `${store.name}·${row.name}`,
    deliveryMode: stripSales.get(String(row.id))!.deliveryMode,
    minimumPurchaseQty: 0,
    maxNumber: 0,
    description: { imgUrls: [row.coverImg, nearbyPicture.store(store.id)].join(','), videoUrl: '' },
  }
}

function catalogueDetail(item: DemoGoods, hasCollected: boolean) {
  const base = detailOf(item)
  const extra = PACKAGES[item.id] ?? {}
  return {
    ...base,
    productId: item.id,
    collectCount: item.id % 3 === 0 ? 0 : 12 + (item.id % 40),
    hasCollected: hasCollected ? 1 : 0,
    productType: SERVICES.has(item.id) ? 2 : 1,
    description: { ...base.description, videoUrl: WITH_VIDEO.has(item.id) ? SAMPLE_VIDEO : '', ...extra },
  }
}

export function stripGoods(id: unknown): { row: NearbyGoodsRow; store: LocalStore } | undefined {
  for (const store of localStores) {
    const row = store.products.find((entry) => String(entry.id) === String(id))
    if (row && store.id !== 23) return { row, store }
  }
  return undefined
}

/** The nearby goods rows of a store that is not in the catalogue (its strip), or undefined. */
export function stripGoodsOf(storeId: unknown) {
  const store = localStoreById(Number(storeId))
  if (!store || store.id === 23 || String(store.id) !== String(storeId)) return undefined
  return store.products.map((row) => ({ ...row, stockSold: (row.id * 37) % 1500, storeId: store.id }))
}

/** The options of a local goods: the catalogue's, or a strip goods' one default SKU. */
export const localGoodsSpec = (id: unknown) => {
  const item = goodsById(id) ?? stripSales.get(String(id))
  return item ? specOf(item) : undefined
}

export const localCatalogueGoods = () => goods.filter((item) => item.storeId === 23)

const link = (fields: Record<string, unknown>) => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '', ...fields })

/** Home entries: the local store's introduction and licence pages and its bookable service, which no screen opens by itself. */
export const localStoreHomeEntries: Record<string, unknown>[] = [
  {
    componentsName: 'listNav', uid: 'home-local-store-nav', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 6, radiusBottom: 6,
    list: [
      { url: localPicture.scene(231), titleText: '城南生鲜馆 · 店铺简介', link: link({ linkUrl: '/pages/nearby/store/description', pageParams: 'id=23', linkName: '店铺简介' }) },
      { url: localPicture.licence(231), titleText: '城南生鲜馆 · 商家资质', link: link({ linkUrl: '/pages/nearby/store/certificate', pageParams: 'id=23', linkName: '商家资质' }) },
      // the store's bookable service, which its goods groups do not list
      { url: localPicture.scene(231), titleText: '城南生鲜馆 · 鲜花上门服务', link: link({ linkUrl: '/pages/systemPay/nearby/goods/index', pageParams: 'id=363', linkName: '鲜花上门服务' }) },
    ],
  },
]
