/**
 * The sample tenant's catalogue: three stores (the mall's own store, an online store and a local
 * store), two levels of categories, store goods groups, and the goods with their options,
 * SKUs, stock, prices in cents, member prices, labels and activities. Everything is derived from
 * the tables below, so the data is the same at every start. Pictures are drawn by
 * demo-mall/routes/goods.ts from the paths given here.
 */

export const picture = {
  goods: (id: number) => `/demo/picture/goods/${id}.svg`,
  sku: (id: number) => `/demo/picture/sku/${id}.svg`,
  category: (id: number) => `/demo/picture/category/${id}.svg`,
  store: (id: number) => `/demo/picture/store/${id}.svg`,
}

export interface DemoStore {
  id: number
  name: string
  logo: string
  /** 1 online, 2 local */
  type: 1 | 2
  hasOwn: 0 | 1
  storeDescription: string
  /** The one address every page gives for the store. */
  address: string
  /** A service page, a phone number, or empty: the store chats in the app. */
  customerServiceUrl: string
  storeDescScore: number
  storeServiceScore: number
  storeDeliveryScore: number
}

const store = (id: number, name: string, type: 1 | 2, hasOwn: 0 | 1, storeDescription: string, address: string, customerServiceUrl: string, scores: [number, number, number]): DemoStore => ({
  id, name, logo: picture.store(id), type, hasOwn, storeDescription, address, customerServiceUrl,
  storeDescScore: scores[0], storeServiceScore: scores[1], storeDeliveryScore: scores[2],
})

export const OWN_STORE_ID = 21
export const ONLINE_STORE_ID = 22
export const LOCAL_STORE_ID = 23

export const stores: DemoStore[] = [
  store(OWN_STORE_ID, 'Velmora 自营店', 1, 1, '平台自营，正品保障，次日达', '广东省深圳市南山区科技园南路 90 号', '', [4.9, 4.8, 4.7]),
  store(ONLINE_STORE_ID, '青禾数码专营店', 1, 0, '数码家电，官方授权', '广东省深圳市南山区科技园南区 8 栋', '/demo/service/qinghe', [4.6, 4.5, 3.9]),
  store(LOCAL_STORE_ID, '城南生鲜馆', 2, 0, '同城鲜果蔬菜，一小时送达', '上海市黄浦区西藏南路218号', '021-5555-0123', [4.2, 1.8, 4.4]),
]

/**
 * Goods and stores sold beside the catalogue but listed nowhere in it (the other local stores and
 * their goods): the local store pages hand them in, and the lookups by id find them like the catalogue's.
 */
const unlisted: { goods: DemoGoods[]; stores: DemoStore[] } = { goods: [], stores: [] }
export function sellUnlisted(goods: DemoGoods[], shops: DemoStore[]): void {
  unlisted.goods.push(...goods)
  unlisted.stores.push(...shops)
}

export const storeById = (id: unknown) => [...stores, ...unlisted.stores].find((s) => String(s.id) === String(id))

/** The service pages the demo mall serves itself (a store's `customerServiceUrl` path names one). */
export const servicePages: Record<string, { storeId: number; greeting: string }> = {
  qinghe: { storeId: ONLINE_STORE_ID, greeting: '您好，这里是青禾数码在线客服，工作时间 9:00–21:00。' },
}

export interface DemoCategory {
  id: number
  name: string
  icon: string
  pid: number
  children: DemoCategory[]
}

const CATEGORY_NAMES: [number, string, [number, string][]][] = [
  [1, '美妆', [[101, '护肤'], [102, '彩妆'], [103, '香氛']]],
  [2, '数码', [[201, '手机'], [202, '耳机音箱'], [203, '智能穿戴']]],
  [3, '生鲜', [[301, '水果'], [302, '蔬菜'], [303, '乳品烘焙']]],
  [4, '家居', [[401, '厨具'], [402, '收纳'], [403, '床品']]],
]

/** The category tree: first-level categories with their second level, each with a picture. */
export const categories: DemoCategory[] = CATEGORY_NAMES.map(([id, name, children]) => ({
  id, name, icon: picture.category(id), pid: 0,
  children: children.map(([childId, childName]) => ({ id: childId, name: childName, icon: picture.category(childId), pid: id, children: [] })),
}))

const parentOf = (categoryTwo: number) => Math.floor(categoryTwo / 100)

/** Goods groups of each store's own menu. */
export const groupings = [
  { id: 501, storeId: OWN_STORE_ID, pid: 0, name: '新品上架', icon: picture.category(501) },
  { id: 502, storeId: OWN_STORE_ID, pid: 0, name: '热销榜单', icon: picture.category(502) },
  { id: 503, storeId: ONLINE_STORE_ID, pid: 0, name: '旗舰机型', icon: picture.category(503) },
  { id: 504, storeId: LOCAL_STORE_ID, pid: 0, name: '今日鲜到', icon: picture.category(504) },
]

/** Option dimensions the goods pick from (at most nine SKUs per goods). */
const DIMENSIONS: Record<string, { name: string; values: string[]; extraCents: number }> = {
  taste: { name: '口味', values: ['原味', '蜂蜜', '抹茶'], extraCents: 0 },
  pack: { name: '规格', values: ['单件装', '两件装'], extraCents: 0 },
  colour: { name: '颜色', values: ['曜石黑', '云雾白', '松石绿'], extraCents: 0 },
  colour2: { name: '颜色', values: ['星空灰', '珍珠白'], extraCents: 0 },
  size: { name: '尺码', values: ['S', 'M', 'L'], extraCents: 0 },
  storage: { name: '存储', values: ['128G', '256G'], extraCents: 30000 },
  edition: { name: '版本', values: ['标准版', '礼盒版'], extraCents: 2000 },
  weight: { name: '重量', values: ['500g', '1kg'], extraCents: 0 },
  volume: { name: '容量', values: ['30ml', '50ml'], extraCents: 8000 },
  sticks: { name: '规格', values: ['12 支装', '24 支装'], extraCents: 5000 },
}

type Activity = 'flash' | 'group'

/** A wholesale tier as a share of the SKU's price: from `minimum` pieces (to `maximum`, open-ended without). */
interface WholesaleTier {
  minimum: number
  maximum?: number
  share: number
}

const WHOLESALE_TIERS: WholesaleTier[] = [
  { minimum: 10, maximum: 49, share: 0.95 },
  { minimum: 50, maximum: 99, share: 0.9 },
  { minimum: 100, share: 0.85 },
]

/** One row: id, name, subtitle, second-level category, store, price and struck price in cents, dimensions, extras. */
interface GoodsRow {
  id: number
  name: string
  describes: string
  category: number
  storeId: number
  cents: number
  struckCents?: number
  dims: string[]
  extra?: { activity?: Activity; wholesale?: WholesaleTier[]; soldOut?: boolean; offShelf?: boolean; labels?: string[]; groupings?: number[]; minimum?: number; maxNumber?: number; deliveryMode?: string; notForCart?: boolean }
}

const g = (id: number, name: string, describes: string, category: number, storeId: number, cents: number, struckCents: number | undefined, dims: string[], extra?: GoodsRow['extra']): GoodsRow =>
  ({ id, name, describes, category, storeId, cents, struckCents, dims, extra })

const O = OWN_STORE_ID
const N = ONLINE_STORE_ID
const L = LOCAL_STORE_ID

const ROWS: GoodsRow[] = [
  g(301, '有机燕麦片 1kg', '高纤低糖，早餐优选', 303, O, 3990, 4990, ['taste'], { labels: ['新品'], groupings: [501] }),
  g(302, '冷萃咖啡液', '3 秒即溶，冷热皆宜', 303, O, 5900, 6900, ['sticks'], { activity: 'flash', labels: ['爆款', '限时'], groupings: [502] }),
  g(303, '玻尿酸补水面膜 10 片', '深层补水，舒缓修护', 101, O, 8900, 12900, ['pack'], { labels: ['热卖', '包邮', '正品', '会员价'] }),
  g(304, '烟酰胺亮肤精华 30ml', '提亮肤色，淡化暗沉', 101, O, 19900, 25900, ['volume'], { activity: 'group' }),
  g(305, '氨基酸洁面乳', '温和清洁，不紧绷', 101, O, 4550, 5900, ['pack']),
  g(306, '清透防晒乳 SPF50', '轻薄不油腻', 101, N, 12800, undefined, ['volume'], { soldOut: true }),
  g(307, '丝绒雾面口红', '持久显色，不拔干', 102, O, 16900, 21000, ['colour'], { labels: ['明星同款'] }),
  g(308, '轻薄气垫粉底', '遮瑕自然，水润服帖', 102, O, 23900, 29900, ['colour', 'edition'], { activity: 'flash' }),
  g(309, '眼影盘 12 色', '大地色系，日常百搭', 102, N, 13900, 16900, ['edition']),
  g(310, '纤长睫毛膏', '防水防晕染', 102, O, 7990, undefined, ['colour2']),
  g(311, '白茶淡香水 50ml', '清新淡雅，留香持久', 103, O, 35900, 42000, ['volume', 'edition'], { labels: ['礼盒'] }),
  g(312, '香薰蜡烛礼盒', '天然大豆蜡，三种香型', 103, O, 12900, 15900, ['taste', 'pack']),
  g(313, '车载香氛', '持久淡香，安全无毒', 103, N, 4990, 6990, ['colour']),
  g(314, '护手霜套装', '滋润不黏腻', 103, O, 5990, 7900, ['pack'], { activity: 'group' }),
  g(315, '青禾 X5 智能手机', '6.7 英寸高刷屏，5000 万像素', 201, N, 299900, 329900, ['colour', 'storage'], { labels: ['旗舰', '分期免息'], groupings: [503], maxNumber: 2 }),
  g(316, '青禾 Note 12', '长续航，大内存', 201, N, 149900, 169900, ['colour2', 'storage', 'edition'], { groupings: [503] }),
  g(317, '青禾 Mini 4', '小屏旗舰，单手好握', 201, N, 239900, undefined, ['colour2', 'storage'], { soldOut: true }),
  g(318, '快充手机壳套装', '磁吸保护，防摔', 201, O, 6900, 9900, ['colour']),
  g(319, '降噪蓝牙耳机', '主动降噪，40 小时续航', 202, N, 59900, 79900, ['colour2'], { activity: 'flash', labels: ['爆款'] }),
  g(320, '运动骨传导耳机', '开放式佩戴，防汗防水', 202, N, 45900, 52900, ['colour2']),
  g(321, '便携蓝牙音箱', '360° 环绕音效', 202, O, 29900, 39900, ['colour'], { activity: 'group' }),
  g(322, '桌面音箱', '木质箱体，温暖音色', 202, N, 89900, undefined, ['edition']),
  g(323, '智能手表 S3', '血氧心率全天监测', 203, N, 129900, 149900, ['colour2', 'size'], { labels: ['新品'] }),
  g(324, '运动手环 7', '14 天续航', 203, N, 22900, 26900, ['colour']),
  g(325, '智能体脂秤', '13 项身体数据', 203, O, 9900, 12900, ['colour2']),
  g(326, '儿童定位手表', '视频通话，精准定位', 203, N, 39900, 45900, ['colour2', 'edition']),
  g(327, '云南冰糖心苹果 5 斤', '脆甜多汁', 301, O, 3990, 5990, ['weight'], { activity: 'flash', labels: ['产地直发'] }),
  g(328, '海南金钻凤梨', '免削皮，香甜', 301, O, 4980, undefined, ['weight']),
  g(329, '智利车厘子 JJ 级', '果径 28-30mm', 301, O, 19900, 25900, ['weight'], { labels: ['进口', '冷链'] }),
  g(330, '新疆阿克苏冬枣', '皮薄肉厚', 301, O, 2990, 3990, ['weight'], { soldOut: true }),
  g(331, '有机西兰花', '当日采摘', 302, O, 1290, undefined, ['weight']),
  g(332, '云南小黄瓜', '清脆爽口', 302, O, 890, 1290, ['weight']),
  g(333, '山东大葱 2 斤', '葱白长，甜辣适中', 302, O, 990, undefined, ['weight']),
  g(334, '贝贝南瓜', '粉糯香甜', 302, O, 2580, 3280, ['weight'], { activity: 'group' }),
  g(335, '鲜牛奶 950ml', '巴氏杀菌，冷链到家', 303, O, 1990, 2390, ['pack'], { minimum: 2 }),
  g(336, '希腊式酸奶', '高蛋白，浓稠顺滑', 303, O, 2490, 2990, ['taste', 'pack']),
  g(337, '全麦吐司', '0 添加蔗糖', 303, O, 1580, undefined, ['taste']),
  g(338, '不粘炒锅 30cm', '少油烟，易清洗', 401, O, 19900, 29900, ['edition'], { labels: ['热卖'] }),
  g(339, '陶瓷刀具五件套', '锋利耐用', 401, O, 25900, 32900, ['colour2']),
  g(340, '316 不锈钢保温杯', '12 小时保温', 401, O, 8900, 12900, ['colour', 'volume'], { activity: 'flash' }),
  g(341, '多功能料理机', '榨汁研磨一机多用', 401, N, 39900, 49900, ['colour2', 'edition']),
  g(342, '可叠加收纳箱 3 只装', '透明可视，大容量', 402, O, 7990, 9990, ['size']),
  g(343, '桌面收纳架', '竹木材质', 402, O, 4590, undefined, ['size']),
  g(344, '衣柜分层隔板', '免钉安装', 402, O, 3990, 4990, ['pack']),
  g(345, '真空压缩袋 8 件套', '节省 80% 空间', 402, O, 5990, 7990, ['pack'], { activity: 'group' }),
  g(346, '全棉四件套', '60 支长绒棉', 403, O, 39900, 59900, ['colour', 'size'], { labels: ['五星酒店同款'] }),
  g(347, '乳胶枕', '泰国天然乳胶', 403, O, 19900, 25900, ['pack']),
  g(348, '夏凉被', '可水洗，亲肤透气', 403, O, 15900, 19900, ['colour', 'size']),
  g(349, '羽绒被 冬季加厚', '白鹅绒 95%', 403, O, 89900, 129900, ['size', 'edition'], { soldOut: true }),
  g(350, '记忆棉床垫', '慢回弹，护脊', 403, N, 129900, 169900, ['size']),
  g(351, '旅行洗漱包', '防水大容量', 402, O, 3590, 4590, ['colour']),
  g(352, '厨房置物架', '免打孔', 401, O, 6990, 8990, ['size']),
  g(353, '无线充电器', '15W 快充', 201, N, 12900, 15900, ['colour2']),
  g(354, '护肤旅行套装', '出差必备', 101, O, 9900, 13900, ['edition']),
  // the local store's goods (product/customer/nearby/list)
  g(355, '现切西瓜半个', '冰镇送达', 301, L, 1990, 2590, ['weight'], { labels: ['一小时达'], groupings: [504] }),
  g(356, '精品香蕉 3 斤', '自然熟', 301, L, 1290, undefined, ['weight'], { groupings: [504] }),
  g(357, '本地土鸡蛋 30 枚', '散养土鸡', 303, L, 3580, 4200, ['pack'], { activity: 'flash' }),
  g(358, '新鲜上海青', '早市直供', 302, L, 450, 600, ['weight']),
  g(359, '番茄 2 斤', '沙瓤多汁', 302, L, 790, 990, ['weight'], { groupings: [504] }),
  g(360, '现烤牛角包 4 只', '每日现烤', 303, L, 1800, undefined, ['taste'], { soldOut: true }),
  g(361, '鲜榨橙汁 1L', '0 添加', 303, L, 2290, 2690, ['pack']),
  g(362, '精选五花肉 500g', '冷鲜肉', 302, L, 2680, 3200, ['pack'], { activity: 'group' }),
  g(363, '时令鲜花束', '当日花材', 403, L, 9900, 12900, ['colour'], { notForCart: true }),
  g(364, '家庭水果拼盘', '六种时令水果', 301, L, 5900, 6900, ['edition']),
  // sold by the tier of all pieces ordered, from 10 pieces on
  g(365, '纯棉文化衫（批发）', '团建定制，10 件起批', 403, N, 1000, undefined, ['colour', 'size'], { wholesale: WHOLESALE_TIERS }),
  g(366, '一次性纸杯 100 只（批发）', '办公会议，10 箱起批', 402, N, 1290, undefined, ['pack'], { wholesale: WHOLESALE_TIERS }),
  // off the shelf: its detail still answers, the lists never show it
  g(399, '已下架的保温杯', '已停售', 401, O, 8800, undefined, ['colour'], { offShelf: true }),
]

export interface DemoSku {
  id: number
  skuKey: string
  skuSpec: string
  price: number
  stock: number
  skuCoverImg: string
  priceScribing?: number
  wholesalePricingRules?: { minimum: number; maximum?: number; pricing: number }[]
}

export interface DemoDimension {
  id: number
  name: string
  productSkuValues: { id: number; name: string }[]
}

export interface DemoGoods {
  id: number
  name: string
  describes: string
  categoryOne: number
  categoryTwo: number
  storeId: number
  price: number
  priceScribing?: number
  /** one member price for the whole goods, so only on goods whose SKUs cost the same */
  memberPrice?: number
  stockSold: number
  /** 3 on sale, 4 off the shelf */
  state: number
  /** 1 can go into the cart, 2 cannot */
  type: number
  activity?: Activity
  /** 1: sold in wholesale tiers */
  hasWholesalePricing: 0 | 1
  labels: string[]
  groupings: number[]
  minimumPurchaseQty: number
  maxNumber: number
  deliveryMode: string
  distributionType: number
  /** days since the goods went on sale (newest first for "shelf_time") */
  shelfAge: number
  dimensions: DemoDimension[]
  skus: DemoSku[]
}

const yuan = (cents: number) => cents / 100

/** A number from 0 to n − 1 that looks random but is fixed by the seed. */
const spread = (seed: number, n: number) => ((seed * 2654435761) >>> 0) % n

type ChosenValue = { id: number; name: string; extra: number }

/** Every combination of one value per dimension, in dimension order; `extra` is the value's surcharge in cents. */
const combinations = (dims: { values: { id: number; name: string }[]; extraCents: number }[]): ChosenValue[][] =>
  dims.reduce<ChosenValue[][]>((acc, dim) => acc.flatMap((combo) => dim.values.map((value, v) => [...combo, { ...value, extra: v * dim.extraCents }])), [[]])

function buildGoods(row: GoodsRow): DemoGoods {
  const { id, extra = {} } = row
  const dimensions: DemoDimension[] = row.dims.map((key, d) => {
    const preset = DIMENSIONS[key]
    return { id: id * 10 + d + 1, name: preset.name, productSkuValues: preset.values.map((name, v) => ({ id: id * 100 + (d + 1) * 10 + v + 1, name })) }
  })
  const priced = dimensions.map((dim, d) => ({ values: dim.productSkuValues, extraCents: DIMENSIONS[row.dims[d]].extraCents }))
  const skus: DemoSku[] = combinations(priced).map((combo, n) => {
    const cents = row.cents + combo.reduce((sum, value) => sum + value.extra, 0)
    const skuId = id * 10 + n + 1
    // one SKU in seven is sold out; a sold-out goods has no stock at all
    const stock = extra.soldOut || extra.offShelf ? 0 : spread(skuId, 7) === 0 ? 0 : 5 + spread(skuId, 80)
    return {
      id: skuId,
      skuKey: combo.map((value) => value.id).join('/'),
      skuSpec: combo.map((value) => value.name).join(' '),
      price: yuan(cents),
      stock,
      skuCoverImg: picture.sku(skuId),
      ...(row.struckCents ? { priceScribing: yuan(row.struckCents + (cents - row.cents)) } : {}),
      ...(extra.wholesale
        ? { wholesalePricingRules: extra.wholesale.map(({ minimum, maximum, share }) => ({ minimum, ...(maximum ? { maximum } : {}), pricing: yuan(Math.round(cents * share)) })) }
        : {}),
    }
  })
  // keep at least one SKU in stock on goods that are for sale
  if (!extra.soldOut && !extra.offShelf && skus.every((sku) => sku.stock === 0)) skus[0].stock = 12
  const local = row.storeId === LOCAL_STORE_ID
  return {
    id,
    name: row.name,
    describes: row.describes,
    categoryOne: parentOf(row.category),
    categoryTwo: row.category,
    storeId: row.storeId,
    price: yuan(row.cents),
    priceScribing: row.struckCents ? yuan(row.struckCents) : undefined,
    // members pay 5 % less, rounded down to whole cents; the member price is the goods's, not a
    // SKU's, so goods whose SKUs differ in price have none
    ...(skus.every((sku) => sku.price === skus[0].price) ? { memberPrice: yuan(Math.floor(row.cents * 0.95)) } : {}),
    stockSold: spread(id, 40) * spread(id + 7, 400) + spread(id, 97),
    state: extra.offShelf ? 4 : 3,
    type: extra.notForCart ? 2 : 1,
    activity: extra.activity,
    hasWholesalePricing: extra.wholesale ? 1 : 0,
    labels: extra.labels ?? [],
    groupings: extra.groupings ?? [],
    minimumPurchaseQty: extra.minimum ?? 1,
    maxNumber: extra.maxNumber ?? 0,
    deliveryMode: extra.deliveryMode ?? (local ? '6,5' : row.category >= 300 && row.category < 400 ? '2,3' : '2'),
    distributionType: local ? 2 : row.category >= 300 && row.category < 400 ? 1 : 0,
    shelfAge: spread(id + 3, 120),
    dimensions,
    skus,
  }
}

export const goods: DemoGoods[] = ROWS.map(buildGoods)

export const goodsById = (id: unknown) => goods.find((item) => String(item.id) === String(id))

export const skuById = (id: unknown): { goods: DemoGoods; sku: DemoSku } | undefined => {
  for (const item of [...goods, ...unlisted.goods]) {
    const sku = item.skus.find((s) => String(s.id) === String(id))
    if (sku) return { goods: item, sku }
  }
  return undefined
}

const LABEL_COLOURS = ['rgba(245, 34, 45, 1)', 'rgba(250, 140, 22, 1)', 'rgba(47, 84, 235, 1)', 'rgba(19, 194, 194, 1)']

/** The activity summary of a goods as the server keeps it (the JSON-text fields as texts); undefined without one. */
export function activityTags(item: DemoGoods): Record<string, string> | undefined {
  const tags: Record<string, string> = {}
  if (item.labels.length > 0) tags.label = JSON.stringify(item.labels.map((name, i) => ({ name, colour: LABEL_COLOURS[i % LABEL_COLOURS.length] })))
  if (item.memberPrice !== undefined) tags.reduction = JSON.stringify([{ levelName: '会员', levelPrice: item.memberPrice }])
  if (item.activity === 'flash') {
    tags.flashSale = '限时秒杀'
    tags.limit = '每人 2 件'
  }
  if (item.activity === 'group') tags.discount = '2 人拼团'
  if (item.id % 5 === 0) tags.coupon = JSON.stringify({ name: '满 100 减 10' })
  if (item.id % 6 === 0) tags.deduction = '积分抵 5 元'
  if (item.id % 9 === 0) tags.give = JSON.stringify([{ name: '赠品小样' }])
  return tags
}

/** A goods row of the list endpoints. */
export function summaryOf(item: DemoGoods) {
  const shop = storeById(item.storeId)!
  return {
    id: item.id,
    name: item.name,
    coverImg: picture.goods(item.id),
    price: item.price,
    ...(item.priceScribing !== undefined ? { priceScribing: item.priceScribing } : {}),
    stockSold: item.stockSold,
    hasOwn: shop.hasOwn,
    storeId: shop.id,
    storeName: shop.name,
    storeLogo: shop.logo,
    distributionType: item.distributionType,
    isFlash: item.distributionType === 1 ? 1 : 0,
    activity: activityTags(item),
  }
}

/** The goods detail. */
export function detailOf(item: DemoGoods) {
  const shop = storeById(item.storeId)!
  const pictures = [picture.goods(item.id), ...item.skus.slice(0, 3).map((sku) => sku.skuCoverImg)]
  const prices = item.skus.map((sku) => sku.price)
  return {
    id: item.id,
    pid: `P${item.id}`,
    name: item.name,
    describes: item.describes,
    type: item.type,
    state: item.state,
    storeType: shop.type,
    price: item.price,
    priceScribing: item.priceScribing ?? 0,
    priceMinimum: Math.min(...prices),
    priceMaximum: Math.max(...prices),
    stockSold: item.stockSold,
    minimumPurchaseQty: item.minimumPurchaseQty,
    maxNumber: item.maxNumber,
    hasWholesalePricing: item.hasWholesalePricing,
    deliveryMode: item.deliveryMode,
    deliveryFeeUnified: item.price >= 99 ? 0 : 6,
    deliveryRemark: shop.type === 2 ? '同城配送，约 1 小时送达' : '48 小时内发货',
    deliveryBillingMode: 1,
    distributionType: item.distributionType,
    evaluateCount: spread(item.id, 300),
    hasOwn: shop.hasOwn,
    storeHasOwn: shop.hasOwn,
    hasCollected: 0,
    storeId: shop.id,
    storeName: shop.name,
    storeLogo: shop.logo,
    storeProductCount: goods.filter((other) => other.storeId === shop.id && other.state === 3).length,
    storeDescScore: shop.storeDescScore,
    storeServiceScore: shop.storeServiceScore,
    storeDeliveryScore: shop.storeDeliveryScore,
    shareMsg: `${item.name}，仅需 ￥${item.price.toFixed(2)}`,
    productCode: `VM${item.id}`,
    subareaId: '',
    description: {
      detailRichTextMobile: `<p>${item.describes}。</p><img src="${picture.goods(item.id)}" style="width:100%">`,
      detailRichTextPc: '',
      imgUrls: pictures.join(','),
      videoUrl: '',
    },
    activity: { label: activityTags(item)?.label ?? '', reduction: activityTags(item)?.reduction ?? '' },
    productRightsInterests: [
      { name: '正品保障', content: '所售商品均为正品' },
      { name: shop.type === 2 ? '极速达' : '七天无理由', content: shop.type === 2 ? '同城一小时送达' : '签收后七天内可无理由退货' },
    ],
  }
}

/** A goods' options as the server sends them: `productSkus` the dimensions, `productSkuSpecifications` the SKUs. */
export const specOf = (item: DemoGoods) => ({ id: item.id, productSkus: item.dimensions, productSkuSpecifications: item.skus })

const HOUR = 3600_000
const pad = (n: number) => String(n).padStart(2, '0')
export const dateTime = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Open teams of a group-buy goods, by goods id (three for the others). */
const TEAM_COUNTS: Record<number, number> = { 304: 23, 321: 2 }
const LEADERS = ['王小明', 'Li', 'Alice', 'X', '李晓红', '陈', 'Grace', '赵四']
/** The first team ends this long after a client first asks for the SKU: it expires while a shopper watches. */
export const SOON_TEAM_MS = 20_000
/** The server's clock runs behind: a team stays listed this long after its end. */
export const TEAM_LISTING_LAG_MS = 5_000

/** The open teams of a group-buy SKU at `now`; `anchor` is when the client first asked for it. */
export function openTeams(item: DemoGoods, sku: DemoSku, now: number, anchor: number) {
  const count = TEAM_COUNTS[item.id] ?? 3
  const ends = (n: number) => (n === 0 ? anchor + SOON_TEAM_MS : n === 2 ? now + 30 * HOUR : now + (2 + n * 3) * HOUR + n * 61_000)
  return Array.from({ length: count }, (_, n) => ({
    id: sku.id * 100 + n,
    groupCode: `G${sku.id}-${n + 1}`,
    groupNum: 2 + (n % 3),
    nowNum: 1,
    end: ends(n),
    userPhoto: n % 4 === 3 ? '' : picture.store(stores[n % stores.length].id),
    userNickname: LEADERS[n % LEADERS.length],
  }))
    .filter((team) => team.end + TEAM_LISTING_LAG_MS > now)
    .map(({ end, ...team }) => ({ ...team, overTime: dateTime(end) }))
}

/** The activity of one SKU at the moment `now`: its flash sale as `flash` gives it, or a group buy with its first open teams. */
export function skuActivityInfo(skuId: unknown, now: number, anchor = now, flash?: { price: number; stock: number; end: number }) {
  const found = skuById(skuId)
  const base = { flashSaleOldPrice: 0, flashSalePrice: 0, flashSaleStock: 0, flashSale: { endTime: 0 }, groupStock: 0, groupPrice: 0, groupOldPrice: 0, groupListTotal: 0, groupList: [] as unknown[] }
  if (!found || !found.goods.activity) return base
  const { goods: item, sku } = found
  if (item.activity === 'flash') {
    if (!flash) return base
    return { ...base, type: 1, flashSaleOldPrice: sku.price, flashSalePrice: flash.price, flashSaleStock: flash.stock, flashSale: { endTime: dateTime(flash.end) } }
  }
  const teams = openTeams(item, sku, now, anchor)
  const cents = Math.round(sku.price * 100)
  return { ...base, type: 2, groupStock: sku.stock, groupPrice: yuan(Math.round(cents * 0.85)), groupOldPrice: sku.price, groupListTotal: teams.length, groupList: teams.slice(0, 3) }
}

/** The goods of the lists: on sale only. */
export const onSale = () => goods.filter((item) => item.state === 3)
