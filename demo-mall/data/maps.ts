/**
 * The demo's map world: a handful of cities and places, answered in the shapes the two map
 * providers' web services give. Positions are GCJ-02 for the Tencent replies, as that service's are.
 */

export interface DemoCity {
  /**
   * Join key for DemoPlace.cityId and for the store rows in nearby.ts. It stays a string, and both
   * sides are compared with ===, so a numeric id would match nothing.
   */
  id: string
  fullname: string
  name: string
  english: string
  province: string
  englishProvince: string
  district: string
  englishDistrict: string
  /**
   * The centre from which places and local stores are offset in metres, so moving it moves
   * everything filed under that city.
   */
  location: { lat: number; lng: number }
}

/**
 * The list must not be empty, because nearestCity reduces it without a starting value and would
 * throw. Order matters only for ties there, where the earlier city is kept.
 */
export const demoCities: DemoCity[] = [
  { id: '110100', fullname: '北京市', name: '北京', english: 'Beijing', province: '北京市', englishProvince: 'Beijing', district: '东城区', englishDistrict: 'Dongcheng', location: { lat: 39.9096, lng: 116.3972 } },
  { id: '310100', fullname: '上海市', name: '上海', english: 'Shanghai', province: '上海市', englishProvince: 'Shanghai', district: '黄浦区', englishDistrict: 'Huangpu', location: { lat: 31.2304, lng: 121.4737 } },
  { id: '330100', fullname: '杭州市', name: '杭州', english: 'Hangzhou', province: '浙江省', englishProvince: 'Zhejiang', district: '上城区', englishDistrict: 'Shangcheng', location: { lat: 30.2741, lng: 120.1551 } },
  { id: '440300', fullname: '深圳市', name: '深圳', english: 'Shenzhen', province: '广东省', englishProvince: 'Guangdong', district: '福田区', englishDistrict: 'Futian', location: { lat: 22.5431, lng: 114.0579 } },
  { id: '500100', fullname: '重庆市', name: '重庆', english: 'Chongqing', province: '重庆市', englishProvince: 'Chongqing', district: '渝中区', englishDistrict: 'Yuzhong', location: { lat: 29.563, lng: 106.5516 } },
  { id: '510100', fullname: '成都市', name: '成都', english: 'Chengdu', province: '四川省', englishProvince: 'Sichuan', district: '锦江区', englishDistrict: 'Jinjiang', location: { lat: 30.5728, lng: 104.0668 } },
  { id: '350200', fullname: '厦门市', name: '厦门', english: 'Xiamen', province: '福建省', englishProvince: 'Fujian', district: '思明区', englishDistrict: 'Siming', location: { lat: 24.4798, lng: 118.0894 } },
]

export interface DemoPlace {
  id: string
  title: string
  english: string
  address: string
  /**
   * Two levels joined by a colon, the broad class first and the narrower one after it.
   */
  category: string
  /**
   * Must equal the id of an entry in demoCities, because placePosition looks it up without a
   * fallback.
   */
  cityId: string
  /** Metres north and east of the city centre. */
  north: number
  /**
   * Negative values lie west, as negative north values lie south.
   */
  east: number
}

export const demoPlaces: DemoPlace[] = [
  { id: '7836512098001', title: '人民广场', english: "People's Square", address: '上海市黄浦区人民大道120号', category: '旅游景点:广场', cityId: '310100', north: -260, east: -480 },
  { id: '7836512098002', title: '维莫拉生活馆(南京东路店)', english: 'Velmora Living (East Nanjing Rd)', address: '上海市黄浦区南京东路300号', category: '购物:综合商场', cityId: '310100', north: 620, east: 540 },
  { id: '7836512098003', title: '外滩观景台', english: 'The Bund Terrace', address: '上海市黄浦区中山东一路', category: '旅游景点:风景名胜', cityId: '310100', north: 900, east: 1350 },
  { id: '7836512098004', title: '西湖文化广场', english: 'West Lake Culture Square', address: '浙江省杭州市拱墅区中山北路581号', category: '文化场馆:广场', cityId: '330100', north: 1900, east: 250 },
  { id: '7836512098005', title: '湖滨银泰in77', english: 'Hubin Intime in77', address: '浙江省杭州市上城区东坡路7号', category: '购物:综合商场', cityId: '330100', north: 320, east: -820 },
  { id: '7836512098006', title: '维莫拉生活馆(湖滨店)', english: 'Velmora Living (Hubin)', address: '浙江省杭州市上城区延安路258号', category: '购物:家居用品', cityId: '330100', north: 150, east: -450 },
  { id: '7836512098007', title: '王府井步行街', english: 'Wangfujing Street', address: '北京市东城区王府井大街', category: '购物:步行街', cityId: '110100', north: 120, east: 1010 },
  { id: '7836512098008', title: '华强北商业街', english: 'Huaqiangbei', address: '广东省深圳市福田区华强北路', category: '购物:商业街', cityId: '440300', north: 700, east: 1200 },
]

/**
 * Length of one degree of latitude, also of longitude at the equator. distanceMetres works from an
 * Earth radius instead, which gives about 111,195 m per degree, so a place set 1000 m north
 * measures as 999 m.
 */
const METRES_PER_DEGREE = 111_320

/**
 * Turns a place's metre offsets into degrees around its city centre. For People's Square, 260 m
 * south takes 31.2304 to 31.228064, and 480 m west takes 121.4737 to 121.468657.
 */
export function placePosition(place: DemoPlace): { lat: number; lng: number } {
  // The assertion only quiets the type checker. An unknown cityId leaves city undefined and the
  // next line throws.
  const city = demoCities.find((entry) => entry.id === place.cityId)!
  const lat = city.location.lat + place.north / METRES_PER_DEGREE
  // Meridians close up away from the equator, so a degree of longitude shrinks by the cosine of
  // the latitude. In Shanghai it is about 95.2 km. Without the cosine, eastward offsets would come
  // out too short.
  const lng = city.location.lng + place.east / (METRES_PER_DEGREE * Math.cos((city.location.lat * Math.PI) / 180))
  // Six decimals resolve to about a tenth of a metre. toFixed returns text, hence the conversion
  // back to a number.
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) }
}

/** Distance in metres (an equirectangular estimate, fine at city scale). */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  // East-west separation in radians, scaled by the cosine of the mean latitude, which makes the
  // result the same whichever point comes first.
  const x = ((b.lng - a.lng) * Math.PI) / 180 * Math.cos((((a.lat + b.lat) / 2) * Math.PI) / 180)
  const y = ((b.lat - a.lat) * Math.PI) / 180
  // The mean Earth radius in metres turns the angle into a length, rounded to whole metres.
  return Math.round(Math.sqrt(x * x + y * y) * 6_371_000)
}

export function nearestCity(point: { lat: number; lng: number }): DemoCity {
  // The comparison is strict, so a tie keeps the city listed first. There is no distance limit: a
  // point far from every city still gets one.
  return demoCities.reduce((best, city) => (distanceMetres(point, city.location) < distanceMetres(point, best.location) ? city : best))
}

/** The Tencent service's shift from GPS (WGS84) to its own (GCJ-02) coordinates, a fixed offset in the demo. */
export const GCJ_SHIFT = { lat: -0.0025, lng: 0.0046 }
