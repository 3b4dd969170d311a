/*
 * Runs the map functions against canned provider replies and checks both the requests they send
 * and the records they give. Each test first loads a key reply that selects the provider, then
 * sets the map replies, then makes the call. Place searches must give the same record fields with
 * either provider, and reverse geocoding must also leave its result in storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { shell } from '@/shell'
import { installFakeServer } from '@/common/request/testing'
import { setAppLocale } from '@/locale/translator'
import { loadMapKeys, resetMapProvider } from './provider'
import { geocode, getCityIndex, reverseGeocode, searchNearbyPlaces, suggestPlaces } from './facades'
import { CITY_LETTERS } from './cityIndex'
import { installFakeMapService, tencentReplies, type FakeMapService } from './testing'

/**
 * Set anew before each test, together with the provider and the locale, so that a provider picked
 * by one test doesn't carry over to the next.
 */
let maps: FakeMapService
beforeEach(async () => {
  resetMapProvider()
  setAppLocale('zh_CN')
  maps = installFakeMapService()
})

/**
 * Key type '1' selects Tencent and '2' Google. It must be awaited before a map function is called,
 * as the choice arrives with the server's reply.
 */
async function useProvider(keyType: '1' | '2') {
  installFakeServer().answer({ code: 200, msg: '', data: { keyType, key: ['tk'] } })
  await loadMapKeys()
}
/**
 * Turns a rejection into a plain value, so that a test can compare what was thrown with toEqual.
 */
const outcome = (p: Promise<unknown>) => p.then((v) => v, (e) => e)
const stored = () => shell.storage.getStorageSync('userGeolocation')

// reply shapes as the two services give them
const tencentPlace = {
  id: '10927433525380496829',
  title: '人民广场',
  address: '上海市黄浦区人民大道120号',
  location: { lat: 31.23037, lng: 121.4737 },
  ad_info: { adcode: 310101, province: '上海市', city: '上海市', district: '黄浦区' },
}
/**
 * Holds both a short and a full address, because the nearby search and the text search are
 * expected to fill "vicinity" from different ones.
 */
const googlePlace = {
  place_id: 'ChIJ-demo',
  name: 'Marina Bay Sands',
  vicinity: '10 Bayfront Avenue',
  formatted_address: '10 Bayfront Ave, Singapore 018956',
  geometry: { location: { lat: 1.2834, lng: 103.8607 }, viewport: {} },
}
/**
 * Singapore appears as both locality and country, and two parts could pass for a district; the
 * parts must therefore be picked by their types, not by their position.
 */
const googleGeocode = {
  results: [
    {
      formatted_address: '1 Raffles Pl, Downtown Core, Singapore 048616',
      geometry: { location: { lat: 1.2841, lng: 103.8515 } },
      address_components: [
        { long_name: '1', types: ['street_number'] },
        { long_name: 'Raffles Place', types: ['route'] },
        { long_name: 'Downtown Core', types: ['neighborhood', 'political'] },
        { long_name: 'Central', types: ['sublocality_level_1', 'sublocality', 'political'] },
        { long_name: 'Singapore', types: ['locality', 'political'] },
        { long_name: 'Central Region', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'Singapore', types: ['country', 'political'] },
      ],
    },
  ],
  status: 'OK',
}

describe('the place records are the same with either provider', () => {
  it('tencent: search and suggestion', async () => {
    await useProvider('1')
    // The replies are used in order: the first for the nearby search, the second for the
    // suggestion.
    maps.answer({ body: { status: 0, count: 1, data: [tencentPlace] } }, { body: { status: 0, count: 1, data: [{ ...tencentPlace, province: '上海市' }] } })
    const [found] = await searchNearbyPlaces({ latitude: 31.23, longitude: 121.47 })
    // Tencent gives only a title and an address; they are repeated as "name" and "vicinity", and
    // the coordinates also appear under "geometry" with their long names.
    expect(found).toMatchObject({
      id: tencentPlace.id,
      name: '人民广场',
      title: '人民广场',
      vicinity: tencentPlace.address,
      address: tencentPlace.address,
      formatted_address: '',
      location: { lat: 31.23037, lng: 121.4737 },
      geometry: { location: { latitude: 31.23037, longitude: 121.4737 } },
      ad_info: { city: '上海市' },
    })
    // Without a keyword none is sent. The boundary lists latitude, then longitude, then the
    // radius.
    expect(maps.requests[0].query).toEqual({ key: 'tk', boundary: 'nearby(31.23,121.47,5000)', page_size: '20' })
    const [suggested] = await suggestPlaces({ latitude: 31.23, longitude: 121.47, keyword: '广场', page_index: 2 })
    expect(suggested).toMatchObject({ name: '人民广场', province: '上海市' })
    // The keyword is sent as the region too, and the page number goes out as text.
    expect(maps.requests[1].query).toEqual({ key: 'tk', region: '广场', keyword: '广场', location: '31.23,121.47', page_index: '2', page_size: '10' })
  })

  it('google: nearby and text search, with the language of the app', async () => {
    await useProvider('2')
    setAppLocale('zh_HK')
    maps.answer({ body: { results: [googlePlace], status: 'OK' } }, { body: { results: [googlePlace], status: 'OK' } })
    const [near] = await searchNearbyPlaces({ latitude: 1.28, longitude: 103.86, keyword: 'hotel' })
    expect(near).toMatchObject({
      place_id: 'ChIJ-demo',
      name: 'Marina Bay Sands',
      title: 'Marina Bay Sands',
      vicinity: '10 Bayfront Avenue',
      address: '',
      formatted_address: googlePlace.formatted_address,
      location: { lat: 1.2834, lng: 103.8607 },
      geometry: { location: { lat: 1.2834, lng: 103.8607, latitude: 1.2834, longitude: 103.8607 }, viewport: {} },
    })
    // The app's locale "zh_HK" is sent with a hyphen, as "zh-HK".
    expect(maps.requests[0].query).toMatchObject({ location: '1.28,103.86', radius: '1500', keyword: 'hotel', language: 'zh-HK' })
    const [text] = await suggestPlaces({ keyword: 'sands', page_index: 2 })
    // A text search takes the full address as "vicinity", unlike the nearby search above, which
    // keeps the reply's own.
    expect(text.vicinity).toBe(googlePlace.formatted_address)
    // The whole query is compared, so this also shows that the page number is not sent to Google.
    expect(maps.requests[1].query).toEqual({ query: 'sands', key: '', language: 'zh-HK' })
  })

  // The Tencent reply still carries a place, so the empty result must come from its count of 0.
  it.each<[string, '1' | '2', unknown]>([
    ['a tencent suggestion with count 0', '1', { status: 0, count: 0, data: [tencentPlace] }],
    ['a google text search without results', '2', { results: [], status: 'ZERO_RESULTS' }],
  ])('gives no places for %s', async (_what, keyType, body) => {
    await useProvider(keyType)
    maps.answer({ body })
    expect(await suggestPlaces({ keyword: '无' })).toEqual([])
  })
})

describe('reverse geocoding stores the position', () => {
  // In the second row the empty province gives way to the first level, and the next two levels
  // become city and district.
  it.each<[string, Record<string, string>, object]>([
    ['named parts', { province: '上海市', city: '上海市', district: '黄浦区', street: '人民大道' }, { province: '上海市', city: '上海市', district: '黄浦区' }],
    ['levelled parts', { nation: 'Japan', ad_level_1: '東京都', ad_level_2: '千代田区', ad_level_3: '丸の内', province: '' }, { province: '東京都', city: '千代田区', district: '丸の内' }],
  ])('tencent, %s', async (_what, parts, address_component) => {
    await useProvider('1')
    maps.answer(tencentReplies.geocoder(parts))
    const record = { latitude: 31.2, longitude: 121.4, address_component, address: '' }
    expect(await reverseGeocode(31.2, 121.4)).toEqual(record)
    expect(maps.requests[0].query).toEqual({ key: 'tk', location: '31.2,121.4', get_poi: '1' })
    // The stored record is the same as the returned one, coordinates included.
    expect(stored()).toEqual(record)
  })

  // Parts that are not found become empty texts. A second-level area serves as the city when there
  // is no locality, as Kent does here.
  it.each<[string, unknown, object]>([
    ['parts picked by their types', googleGeocode, { province: 'Central Region', city: 'Singapore', district: 'Central' }],
    ['a lone part', { results: [{ address_components: [{ long_name: 'Macau', types: ['locality'] }] }] }, { province: '', city: 'Macau', district: '' }],
    ['a county as the city', { results: [{ address_components: [{ long_name: 'Kent', types: ['administrative_area_level_2'] }, { long_name: 'England', types: ['administrative_area_level_1'] }] }] }, { province: 'England', city: 'Kent', district: '' }],
  ])('google, %s', async (_what, body, address_component) => {
    await useProvider('2')
    maps.answer({ body })
    expect(await reverseGeocode(1.28, 103.85)).toMatchObject({ address_component })
    expect(maps.requests[0].query).toMatchObject({ latlng: '1.28,103.85', language: 'zh-CN' })
  })

  // The two failures differ: a network error resolves with empty address parts and is stored,
  // while an answer without results rejects. The stored latitude is still 1 afterwards, so the
  // rejected lookup wrote nothing.
  it('google: an unanswered lookup still stores the coordinates; an empty answer fails', async () => {
    await useProvider('2')
    maps.answer({ networkError: true }, { body: { results: [] } })
    expect(await reverseGeocode(1, 2)).toEqual({ latitude: 1, longitude: 2, address_component: { province: '', city: '', district: '' }, address: '' })
    expect(await outcome(reverseGeocode(3, 4))).toEqual({ status: 500 })
    expect(stored()).toMatchObject({ latitude: 1 })
  })

  // Unlike an unanswered Google lookup, a Tencent reply with a non-zero status rejects; storage
  // reads as an empty text because nothing was written.
  it('tencent: a failed lookup stores nothing', async () => {
    await useProvider('1')
    maps.answer({ body: { status: 311 } })
    expect(await outcome(reverseGeocode(1, 2))).toEqual({ status: 500 })
    expect(stored()).toBe('')
  })
})

describe('geocode', () => {
  it.each<[string, '1' | '2', unknown]>([
    ['tencent', '1', { status: 0, result: { location: { lat: 31.2304, lng: 121.4737 } } }],
    ['google', '2', { results: [{ geometry: { location: { lat: 31.2304, lng: 121.4737 } } }] }],
  ])('%s gives the longitude and latitude', async (_what, keyType, body) => {
    await useProvider(keyType)
    maps.answer({ body })
    expect(await geocode('上海 & 浦东#1')).toEqual({ longitude: 121.4737, latitude: 31.2304 })
    // The "&" and "#" would cut the query short if sent unencoded, so the address must arrive
    // whole.
    expect(maps.requests[0].query.address).toBe('上海 & 浦东#1')
  })

  // A reply that came through but holds no position rejects just as a failed lookup does.
  it.each<[string, '1' | '2', unknown]>([
    ['tencent without a location', '1', { status: 0, result: {} }],
    ['google without a result', '2', { results: [] }],
  ])('%s fails', async (_what, keyType, body) => {
    await useProvider(keyType)
    maps.answer({ body })
    expect(await outcome(geocode('x'))).toEqual({ status: 500 })
  })
})

describe('the city index', () => {
  const city = (id: string, fullname: string) => ({ id, fullname, location: { lat: 1, lng: 2 } })

  it('groups cities under the 23 letters in the provider order, empty groups included', async () => {
    await useProvider('1')
    // 重, 长 and 厦 test the place-name readings: 重庆市 belongs under C, not Z. "123" has no initial
    // and falls into no group, while "Macau" uses its own first letter.
    const cities = [city('1', '北京市'), city('2', '重庆市'), city('3', '厦门市'), city('4', '长沙市'), city('5', '保定市'), city('6', '乌鲁木齐市'), city('7', '123'), city('8', 'Macau')]
    // The cities are the second list of the reply; 北京市 from the first list must not appear twice
    // under B.
    maps.answer({ body: { status: 0, result: [[{ fullname: '北京市' }], cities] } })
    const groups = await getCityIndex()
    expect(groups.map((group) => group.letter).join('')).toBe(CITY_LETTERS)
    const letters = Object.fromEntries(groups.filter((group) => group.data.length).map((group) => [group.letter, group.data.map((entry) => entry.fullname)]))
    expect(letters).toEqual({ B: ['北京市', '保定市'], C: ['重庆市', '长沙市'], X: ['厦门市'], W: ['乌鲁木齐市'], M: ['Macau'] })
    expect(maps.requests[0].path).toBe('/demo/maps/tencent/ws/district/v1/list')
  })

  // What is thrown is the empty list itself, not a status record as in the geocoding failures.
  it('rejects with an empty list when the district list cannot be had', async () => {
    await useProvider('1')
    maps.answer({ body: { status: 0, result: [] } })
    expect(await outcome(getCityIndex())).toEqual([])
  })
})
