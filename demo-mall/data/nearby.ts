/**
 * The local stores of the sample tenant around the demo cities: where each stands, its business
 * hours (one overnight, one open all day), score, reviews, weekly rank, sales, price per head and
 * a strip of goods, and the 23 store categories they are filed under. Positions are metres from a
 * city centre, as the map places are.
 */
import { demoCities, type DemoCity } from './maps'
import { LOCAL_STORE_ID, goods, picture, storeById } from './catalogue'

/**
 * Builds picture paths from an id. The folder names local-store, industry and local-goods are the
 * same words nearbyPictureOf tests as its kind, so a change here has to be made there too.
 */
export const nearbyPicture = {
  store: (id: number) => `/demo/picture/local-store/${id}.svg`,
  industry: (id: number) => `/demo/picture/industry/${id}.svg`,
  goods: (id: number) => `/demo/picture/local-goods/${id}.svg`,
}

/**
 * Position decides the id: the first name becomes 601, 咖啡 605 and the last 623. ROWS refers to
 * these numbers, so add new names at the end; one inserted earlier would refile the stores of
 * every later category.
 */
const INDUSTRY_NAMES = [
  '美食', '甜品饮品', '火锅', '烧烤', '咖啡', '面包烘焙', '生鲜果蔬', '超市便利', '鲜花绿植', '休闲娱乐', '丽人美发', '美甲美睫',
  '健身运动', '酒店住宿', '亲子乐园', '教育培训', '宠物服务', '洗衣洗护', '家政保洁', '汽车服务', '摄影写真', '医药健康', '书店文创',
]

/** The first-level store categories (the category tree of type 2), ids from 601. */
export const storeCategories = INDUSTRY_NAMES.map((name, at) => ({ id: 601 + at, name, icon: nearbyPicture.industry(601 + at), pid: 0, children: [] as unknown[] }))

export interface NearbyGoodsRow {
  id: number
  name: string
  /**
   * Yuan as text with two decimals, unlike the numeric price of the store itself.
   */
  price: string
  coverImg: string
}

export interface LocalStoreRow {
  id: number
  name: string
  /**
   * An id from storeCategories, 601 to 623.
   */
  industry: number
  cityId: string
  north: number
  east: number
  /** Opening and closing hour; a closing hour past 24 closes after midnight. */
  hours: [number, number]
  averageScore: number
  evaluateCount: number
  /**
   * Ranks restart at 1 in each city. Rows outside the numbered run carry 0, so a plain ascending
   * sort would put them ahead of the first place.
   */
  storeRank: number
  sales: number
  /** Price per head in yuan, for the price orders. */
  price: number
  address: string
  /**
   * May be empty, as several stores list no goods.
   */
  products: NearbyGoodsRow[]
}

/**
 * These four must stay equal to the matching ids in demoCities, since localStores resolves each
 * row's city through them while the module loads.
 */
const SHANGHAI = '310100'
const HANGZHOU = '330100'
const BEIJING = '110100'
const SHENZHEN = '440300'

/**
 * Counter shared by all strip calls, so goods ids depend on the order in which the rows of ROWS
 * are evaluated. Store 31 takes 9101 to 9103 and store 32 takes 9104 to 9107. Adding an item to an
 * early row renumbers all the goods after it, along with their picture paths.
 */
let goodsId = 9100
const strip = (...items: [string, string][]): NearbyGoodsRow[] =>
  items.map(([name, price]) => {
    // Incremented before use, so the first id is 9101 and not 9100.
    const id = ++goodsId
    return { id, name, price, coverImg: nearbyPicture.goods(id) }
  })

/**
 * A compact positional form of LocalStoreRow. Many neighbouring slots are plain numbers, so the
 * compiler won't notice two swapped values; keep to the labelled order. Here score, reviews and
 * rank become averageScore, evaluateCount and storeRank.
 */
type Row = [id: number, name: string, industry: number, cityId: string, north: number, east: number, hours: [number, number], score: number, reviews: number, rank: number, sales: number, price: number, address: string, products: NearbyGoodsRow[]]

// store 23 is the catalogue's local store: its strip holds its own goods
const ownGoods = goods.filter((item) => item.storeId === LOCAL_STORE_ID).slice(0, 4).map((item) => ({ id: item.id, name: item.name, price: item.price.toFixed(2), coverImg: picture.goods(item.id) }))

/**
 * Evaluated once at load, top to bottom, which fixes the goods ids given out by strip. The first
 * row takes its name, address and goods from the catalogue, so it uses none of the counter's ids.
 * Store ids should stay unique, since localStoreById returns the first match.
 */
const ROWS: Row[] = [
  [LOCAL_STORE_ID, storeById(LOCAL_STORE_ID)!.name, 607, SHANGHAI, 350, -420, [7, 21], 4.2, 328, 3, 5210, 35, storeById(LOCAL_STORE_ID)!.address, ownGoods],
  [31, '外滩咖啡研究所', 605, SHANGHAI, 880, 1290, [8, 22], 4.8, 1205, 1, 8820, 42, '上海市黄浦区中山东一路18号', strip(['手冲耶加雪菲', '38.00'], ['燕麦拿铁', '32.00'], ['海盐焦糖蛋糕', '28.50'])],
  [32, '老弄堂本帮菜', 601, SHANGHAI, -1200, 300, [10, 22], 4.6, 2310, 2, 9640, 98, '上海市黄浦区复兴中路505号', strip(['红烧肉', '68.00'], ['腌笃鲜', '58.00'], ['草头圈子', '72.00'], ['八宝鸭', '128.00'])],
  [33, '深夜烧烤档', 604, SHANGHAI, 2100, -900, [18, 26], 4.3, 876, 5, 6120, 85, '上海市静安区昌平路88号', strip(['羊肉串十串', '45.00'], ['烤生蚝', '39.90'])],
  [34, '全家便利(人民广场店)', 608, SHANGHAI, -150, -380, [0, 24], 4.1, 402, 0, 12040, 18, '上海市黄浦区人民大道200号', strip(['饭团', '7.50'], ['关东煮套餐', '15.00'])],
  [35, '花间鲜花工作室', 609, SHANGHAI, 640, 210, [9, 20], 4.9, 318, 0, 1220, 120, '上海市黄浦区南京东路512号', strip(['红玫瑰十一枝', '139.00'], ['向日葵花束', '99.00'])],
  [36, '川味小馆火锅', 603, SHANGHAI, 1500, 1800, [11, 23], 4.5, 1570, 4, 7450, 110, '上海市虹口区四川北路1688号', strip(['双人套餐', '218.00'], ['毛肚', '48.00'], ['鸭血', '18.00'])],
  [37, '麦香面包房', 606, SHANGHAI, -480, 920, [7, 20], 4.4, 690, 0, 3980, 26, '上海市黄浦区淮海中路300号', strip(['全麦吐司', '16.00'], ['可颂', '12.50'], ['肉松小贝', '22.00'])],
  [38, '悦动健身中心', 613, SHANGHAI, 2600, 2400, [6, 23], 4.7, 512, 0, 2100, 160, '上海市杨浦区四平路1398号', strip(['体验课', '99.00'])],
  [39, '萌宠乐园宠物店', 617, SHANGHAI, -2200, -1500, [9, 21], 4.6, 244, 0, 860, 150, '上海市徐汇区肇嘉浜路1065号', []],
  [40, '净衣坊洗衣', 618, SHANGHAI, 990, -1900, [8, 21], 4.0, 133, 0, 640, 30, '上海市静安区南京西路1266号', []],
  [41, '茶语甜品', 602, SHANGHAI, 260, 700, [10, 22], 4.5, 966, 6, 5530, 24, '上海市黄浦区福州路380号', strip(['杨枝甘露', '22.00'], ['芒果班戟', '26.00'])],
  [42, '光影摄影馆', 621, SHANGHAI, -3100, 800, [10, 19], 4.8, 207, 0, 320, 399, '上海市徐汇区天钥桥路100号', strip(['证件照', '69.00'], ['全家福套餐', '599.00'])],
  [43, '雅阁精品酒店', 614, SHANGHAI, 1800, -300, [0, 24], 4.4, 1880, 7, 4100, 520, '上海市静安区北京西路666号', strip(['大床房一晚', '528.00'])],
  [44, '小书虫书店', 623, SHANGHAI, -700, -1100, [9, 22], 4.7, 415, 0, 1780, 45, '上海市黄浦区方浜中路269号', strip(['城市手绘地图', '35.00'], ['帆布袋', '49.00'])],
  [45, '康宁大药房', 622, SHANGHAI, 120, -1300, [8, 22], 4.2, 198, 0, 2900, 40, '上海市黄浦区云南中路71号', []],
  [46, '童趣亲子乐园', 615, SHANGHAI, -2700, 2900, [9, 21], 4.3, 652, 0, 1900, 138, '上海市浦东新区世纪大道1198号', strip(['亲子票', '138.00'])],
  [47, '美丽佳人美发', 611, SHANGHAI, 420, 1650, [10, 22], 4.6, 731, 8, 3300, 88, '上海市黄浦区九江路600号', strip(['洗剪吹', '88.00'], ['烫发套餐', '368.00'])],
  [48, '指尖美甲', 612, SHANGHAI, 3300, -2200, [11, 22], 4.5, 389, 0, 1450, 128, '上海市静安区共和新路1999号', strip(['单色美甲', '128.00'])],
  [49, '巧手家政', 619, SHANGHAI, -3600, -2600, [8, 18], 4.1, 96, 0, 420, 60, '上海市徐汇区漕溪北路398号', []],
  [50, '爱车养护中心', 620, SHANGHAI, 3900, 3100, [8, 20], 4.2, 265, 0, 980, 200, '上海市杨浦区军工路1076号', strip(['精致洗车', '45.00'])],
  [51, '学而思维课堂', 616, SHANGHAI, -4100, 1200, [9, 21], 4.6, 143, 0, 510, 180, '上海市徐汇区宜山路455号', []],
  [52, '欢乐KTV', 610, SHANGHAI, 4400, -600, [12, 26], 4.3, 1022, 9, 3650, 95, '上海市静安区广中路758号', strip(['欢唱三小时', '128.00'])],
  [61, '西湖边咖啡馆', 605, HANGZHOU, 200, -600, [8, 22], 4.7, 562, 1, 3520, 38, '浙江省杭州市上城区南山路147号', strip(['龙井拿铁', '34.00'])],
  [62, '知味杭帮菜', 601, HANGZHOU, 450, 300, [10, 21], 4.8, 1890, 2, 7010, 90, '浙江省杭州市上城区延安路300号', strip(['西湖醋鱼', '78.00'], ['东坡肉', '58.00'])],
  [63, '湖滨鲜果铺', 607, HANGZHOU, -300, 800, [7, 22], 4.4, 231, 0, 1540, 28, '浙江省杭州市上城区平海路88号', []],
  [64, '夜宵烧烤王', 604, HANGZHOU, 1200, -1500, [17, 27], 4.2, 402, 0, 2210, 70, '浙江省杭州市拱墅区武林路100号', strip(['烤鸡翅', '29.00'])],
  [71, '胡同里涮肉', 603, BEIJING, 600, 900, [11, 23], 4.7, 2750, 1, 8900, 130, '北京市东城区王府井大街88号', strip(['手切羊肉', '78.00'], ['麻酱小料', '8.00'])],
  [72, '京城烤鸭坊', 601, BEIJING, -800, 400, [10, 22], 4.6, 3180, 2, 9800, 160, '北京市东城区前门大街30号', strip(['烤鸭一只', '268.00'])],
  [73, '二十四小时书吧', 623, BEIJING, 300, -1200, [0, 24], 4.5, 640, 0, 1200, 40, '北京市东城区美术馆东街25号', []],
  [81, '华强北数码维修', 620, SHENZHEN, 700, 1200, [9, 21], 4.3, 388, 1, 1760, 80, '广东省深圳市福田区华强北路1002号', []],
  [82, '深圳茶餐厅', 601, SHENZHEN, -400, 200, [7, 23], 4.5, 1290, 2, 5400, 55, '广东省深圳市福田区福华路88号', strip(['菠萝油', '12.00'], ['丝袜奶茶', '18.00'])],
]

/**
 * Same value as the private constant in maps.ts. The two have to agree for stores and places to
 * share one scale on the map.
 */
const METRES_PER_DEGREE = 111_320
/**
 * Two-digit hour, wrapped at midnight: 7 gives 07, 26 gives 02, 0 gives 00, while 24 is kept as
 * 24.
 */
const pad = (hour: number) => String(hour % 24 === 0 && hour > 0 ? 24 : hour % 24).padStart(2, '0')

export interface LocalStore extends LocalStoreRow {
  lat: number
  lng: number
  beginTime: string
  /**
   * May be earlier than beginTime, which marks closing on the next day: hours of 18 and 26 become
   * 18:00 and 02:00. A test for being open has to allow for that.
   */
  endingTime: string
  logo: string
}

/**
 * Same conversion as placePosition, but from bare offsets. Store 31, 880 m north and 1290 m east
 * of the Shanghai centre, lands at 31.238305, 121.487252.
 */
function positioned(city: DemoCity, north: number, east: number) {
  const lat = city.location.lat + north / METRES_PER_DEGREE
  const lng = city.location.lng + east / (METRES_PER_DEGREE * Math.cos((city.location.lat * Math.PI) / 180))
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) }
}

/**
 * Unpacks each tuple by position and adds the derived fields. This runs once, so every caller
 * shares the same store objects; copy one before changing it.
 */
export const localStores: LocalStore[] = ROWS.map(([id, name, industry, cityId, north, east, hours, averageScore, evaluateCount, storeRank, sales, price, address, products]) => {
  // A row with an unknown cityId makes positioned throw, which stops the module from loading.
  const city = demoCities.find((entry) => entry.id === cityId)!
  // The opening hour goes straight through pad, so an all-day store opens at 00:00. The closing
  // hour is tested for 24 before the modulo, because 24 % 24 is 0 and would read as 00:00 too. A
  // closing hour of 26 wraps to 02:00.
  return {
    id, name, industry, cityId, north, east, hours, averageScore, evaluateCount, storeRank, sales, price, address, products,
    ...positioned(city, north, east),
    // an overnight store closes at "02:00" of the next day
    beginTime: `${pad(hours[0])}:00`,
    endingTime: hours[1] === 24 ? '24:00' : `${pad(hours[1] % 24)}:00`,
    logo: nearbyPicture.store(id),
  }
})

/**
 * Gives undefined for an unknown id, which nearbyPictureOf passes on to its caller.
 */
export const localStoreById = (id: number) => localStores.find((entry) => entry.id === id)

/** The caption and tone of a picture this file names, or undefined. */
export function nearbyPictureOf(kind: string, id: number): { caption: string; tone: number } | undefined {
  if (kind === 'local-store') {
    const found = localStoreById(id)
    // Only the first two characters of the name are used, so store 31 is captioned 外滩. The tone
    // runs from 1 to 5 by id, here 1 + 31 % 5 = 2, so a store keeps its tone on every request.
    return found && { caption: found.name.slice(0, 2), tone: 1 + (id % 5) }
  }
  if (kind === 'industry') {
    const found = storeCategories.find((entry) => entry.id === id)
    // Category names are short enough to be used whole, unlike store names.
    return found && { caption: found.name, tone: 1 + (id % 5) }
  }
  if (kind === 'local-goods') {
    // Searches the strips of all stores, including the catalogue goods of the local store, and
    // takes the first match. Id 9101 finds the first item of store 31.
    const found = localStores.flatMap((entry) => entry.products).find((entry) => entry.id === id)
    return found && { caption: found.name, tone: 1 + (id % 5) }
  }
  // Any other kind ends here, giving the same result as a known kind with an unknown id.
  return undefined
}
