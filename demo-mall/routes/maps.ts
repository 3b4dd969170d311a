/*
 * Answers map requests from in-memory lists of cities and places, in the shapes of two providers.
 * A query becomes a point or a keyword, is matched against those lists, and the hits pass through
 * one builder per provider. The Tencent web services share a wrapper that checks the key first;
 * the Google ones check none. The key map, the refused keys and the home city flag are kept per
 * client through ctx.state. An onSend hook reads that flag and rewrites page designs in replies
 * built by other routes.
 */
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { ok } from '../envelope'
import { keyMap } from './site'
import { GCJ_SHIFT, demoCities, demoPlaces, distanceMetres, nearestCity, placePosition, type DemoCity, type DemoPlace } from '../data/maps'

/**
 * The two map providers, at the paths their web services and map scripts have: Tencent under
 * /demo/maps/tencent, Google under /demo/maps/google. Replies come from the demo's city set in the
 * providers' own shapes. A test may switch its client's provider (POST /demo/maps/provider
 * {keyType}), make a Tencent key refused (POST /demo/maps/refuse-key {key}) and show the city box of
 * its client's home search bar (POST /demo/maps/home-city) when the mall hides it (DEMO_HOME_CITY=off).
 */
const TENCENT = '/demo/maps/tencent'
const GOOGLE = '/demo/maps/google'

type Query = Record<string, string | undefined>
type Point = { lat: number; lng: number }

/**
 * Reads text in the order latitude, longitude. Missing or empty text gives no longitude, so the
 * result is undefined, which callers take as no position given.
 */
const pointOf = (text: string | undefined): Point | undefined => {
  const [lat, lng] = String(text ?? '').split(',').map(Number)
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined
}

/**
 * An absent or empty keyword matches every place; otherwise it may occur anywhere in one of the
 * four texts, regardless of case.
 */
const matches = (place: DemoPlace, keyword: string | undefined) =>
  !keyword || [place.title, place.english, place.address, place.category].some((text) => text.toLowerCase().includes(keyword.toLowerCase()))

/**
 * Each demo place must carry the id of a listed city: the builders read the city's fields without
 * a check and would throw on an unknown id.
 */
const cityOf = (place: DemoPlace) => demoCities.find((city) => city.id === place.cityId)!
/**
 * Variants such as en-US count as English; any other language, or none, gets the Chinese names.
 */
const isEnglish = (language: string | undefined) => typeof language === 'string' && language.startsWith('en')

/**
 * The _distance field exists only when a starting point is passed, and the nearby search sorts by
 * it. The adcode is the city id plus 1, as a number, standing for the city's one district in the
 * demo.
 */
function tencentPlace(place: DemoPlace, from?: Point) {
  const city = cityOf(place)
  const location = placePosition(place)
  return {
    id: place.id,
    title: place.title,
    address: place.address,
    tel: '',
    category: place.category,
    type: 0,
    location,
    ...(from ? { _distance: distanceMetres(from, location) } : {}),
    ad_info: { adcode: Number(city.id) + 1, province: city.province, city: city.fullname, district: city.district },
  }
}

/**
 * The parts run from the smallest area to the largest. The reverse geocoder joins their long names
 * in this order to form the address, so reordering them changes that text too.
 */
function googleComponents(city: DemoCity, english: boolean) {
  return [
    { long_name: english ? city.englishDistrict : city.district, short_name: english ? city.englishDistrict : city.district, types: ['sublocality_level_1', 'sublocality', 'political'] },
    { long_name: english ? city.english : city.fullname, short_name: english ? city.english : city.name, types: ['locality', 'political'] },
    { long_name: english ? city.englishProvince : city.province, short_name: english ? city.englishProvince : city.province, types: ['administrative_area_level_1', 'political'] },
    { long_name: english ? 'China' : '中国', short_name: 'CN', types: ['country', 'political'] },
  ]
}

function googleResult(place: DemoPlace, english: boolean) {
  const city = cityOf(place)
  return {
    place_id: `ChIJdemo${place.id}`,
    name: english ? place.english : place.title,
    vicinity: english ? `${city.englishDistrict}, ${city.english}` : place.address,
    formatted_address: english ? `${place.english}, ${city.englishDistrict}, ${city.english}, China` : `中国${place.address}`,
    geometry: { location: placePosition(place), viewport: {} },
    types: ['point_of_interest', 'establishment'],
    business_status: 'OPERATIONAL',
  }
}

/**
 * The browser tests and the benchmark start the mall with DEMO_HOME_CITY=off: the home search bar
 * then shows neither the city box nor the scan icon (locating would ask every test for its
 * position) unless a client asks for the city box.
 */
export const homeCityShown = () => process.env.DEMO_HOME_CITY !== 'off'

/** A page design whose search bars show the city (and the scan icon) or not. */
function withHomeCity(pageLayout: string, on: boolean): string {
  // A design that is not JSON, or not a list, throws in this block and is handed back unchanged,
  // so the page still gets its layout.
  try {
    const entries = JSON.parse(pageLayout) as Record<string, unknown>[]
    // The two flags differ: the city box simply follows the argument, while the scan icon stays
    // only where the design already had it on. Switching on never adds a scan icon.
    return JSON.stringify(entries.map((entry) => (entry?.componentsName === 'search' ? { ...entry, address: on, scan: on && entry.scan === true } : entry)))
  } catch {
    return pageLayout
  }
}

async function mapScript(ctx: MallContext, file: string, callback: string | undefined): Promise<string> {
  // Promise.all keeps the order of the names whichever read ends first, so core.js always precedes
  // the provider's file. Joining with a semicolon keeps the end of one file from running into the
  // start of the next.
  const parts = await Promise.all(['core.js', file].map((name) => readFile(join(ctx.publicDir, 'maps', name), 'utf8')))
  const source = parts.join(';\n')
  // the callback names a global function; anything but a plain name is not called
  const call = callback && /^[A-Za-z_$][\w$]*$/.test(callback) ? `\nwindow[${JSON.stringify(callback)}] && window[${JSON.stringify(callback)}]();\n` : ''
  // The call goes last so that the callback finds the map objects defined. It is skipped in the
  // browser when no such global exists.
  return source + call
}

export default function maps(ctx: MallContext) {
  const { app } = ctx
  // The copy lets one client change its keyType without touching the others. It is shallow, so the
  // key list inside is still the shared one and must not be changed through it.
  const keyMapOf = (request: FastifyRequest) => ctx.state(request, 'keyMap', () => ({ ...keyMap }))
  const refusedKeys = (request: FastifyRequest) => ctx.state(request, 'refusedMapKeys', () => new Set<string>())

  app.post('/demo/maps/provider', async (request) => {
    const { keyType } = (request.body ?? {}) as { keyType?: string }
    // A keyType that is not a string is ignored, and the reply then shows the client's current map
    // unchanged.
    if (typeof keyType === 'string') keyMapOf(request).keyType = keyType
    return ok(keyMapOf(request))
  })
  // The environment is read when a client's flag is first needed; after that the stored value
  // counts.
  const showsHomeCity = (request: FastifyRequest) => ctx.state(request, 'homeCity', () => ({ on: homeCityShown() }))
  app.post('/demo/maps/home-city', async (request) => {
    showsHomeCity(request).on = true
    return ok(null)
  })
  app.addHook('onSend', async (request, _reply, payload) => {
    // Only text replies of the config and page detail routes are rewritten, and only when the mall
    // or the client hides the city box. With DEMO_HOME_CITY=off, a client that asked for the box
    // has it switched on in its designs, and any other client has it switched off.
    if (typeof payload !== 'string' || !/^\/api\/system\/api\/(config\/init|page\/detail\/)/.test(request.url) || (showsHomeCity(request).on && homeCityShown())) return payload
    const on = showsHomeCity(request).on
    // The design is JSON text inside the JSON reply, so it needs a second parse of its own. The
    // replacer function visits every level and finds pageLayout wherever it is nested.
    return JSON.stringify(JSON.parse(payload), (key, value) => (key === 'pageLayout' && typeof value === 'string' ? withHomeCity(value, on) : value))
  })

  app.post('/demo/maps/refuse-key', async (request) => {
    const { key } = (request.body ?? {}) as { key?: string }
    // Only the Tencent web services look at this set. Nothing here removes a key again, so it
    // stays refused for the client.
    if (typeof key === 'string') refusedKeys(request).add(key)
    return ok(null)
  })

  /** A Tencent reply, unless the key is unknown or refused for this client. */
  const tencent = (answer: (query: Query) => object) => async (request: FastifyRequest) => {
    const query = request.query as Query
    // Unknown keys are turned away first, so refusing a key that is not in the list still gives
    // 311, not 121. Both answers are ordinary replies with the status in the body.
    if (!query.key || !keyMap.key.includes(query.key)) return { status: 311, message: 'key格式错误' }
    if (refusedKeys(request).has(query.key)) return { status: 121, message: '此key每日调用量已达到上限' }
    return answer(query)
  }

  app.get(
    `${TENCENT}/ws/geocoder/v1`,
    tencent((query) => {
      // A readable location makes this a reverse lookup, even if an address is sent as well;
      // without one the address is searched.
      const point = pointOf(query.location)
      if (point) {
        // The nearest city answers however far away the point is. Its province, full name and
        // district form the address, as in 浙江省杭州市上城区; where province and city have the same name,
        // it is written once.
        const city = nearestCity(point)
        // These are all the demo places of that city, in list order and without a radius; only
        // their distances depend on the point.
        const pois = query.get_poi === '1' ? demoPlaces.filter((place) => place.cityId === city.id).map((place) => tencentPlace(place, point)) : undefined
        return {
          status: 0,
          message: 'query ok',
          result: {
            location: point,
            address: `${city.province}${city.fullname === city.province ? '' : city.fullname}${city.district}`,
            address_component: { nation: '中国', province: city.province, city: city.fullname, district: city.district, street: '', street_number: '' },
            ad_info: { nation_code: '156', adcode: String(Number(city.id) + 1), name: `中国,${city.province},${city.fullname},${city.district}`, location: city.location },
            ...(pois ? { poi_count: pois.length, pois } : {}),
          },
        }
      }
      const address = query.address ?? ''
      // The address must contain the whole title of a place or the name of a city. A place wins
      // when both are found, because its position is more exact, and the reply then has level 11
      // instead of 4.
      const place = demoPlaces.find((entry) => address.includes(entry.title))
      const city = demoCities.find((entry) => address.includes(entry.name))
      if (!place && !city) return { status: 347, message: '查询无结果' }
      const location = place ? placePosition(place) : city!.location
      return { status: 0, message: 'query ok', result: { title: place?.title ?? city!.fullname, location, address_components: {}, similarity: 0.8, reliability: 7, level: place ? 11 : 4 } }
    }),
  )

  app.get(
    `${TENCENT}/ws/place/v1/search`,
    tencent((query) => {
      // Only the form nearby(lat,lng,radius) is understood, with a radius in whole metres; any
      // other boundary gives status 310.
      const match = /^nearby\(([-\d.]+),([-\d.]+),(\d+)\)$/.exec(query.boundary ?? '')
      if (!match) return { status: 310, message: '请求参数信息有误' }
      const from = { lat: Number(match[1]), lng: Number(match[2]) }
      const radius = Number(match[3])
      // A missing, zero or unreadable size becomes 10, and larger ones are capped: 50 gives 20.
      const size = Math.min(Number(query.page_size) || 10, 20)
      // Sorting comes after the mapping because the distance is first stored there. It is always
      // set, as the starting point is passed for each place.
      const data = demoPlaces
        .filter((place) => matches(place, query.keyword) && distanceMetres(from, placePosition(place)) <= radius)
        .map((place) => tencentPlace(place, from))
        .sort((a, b) => a._distance! - b._distance!)
      // The count covers all hits within the radius, while data holds only the nearest ones up to
      // the page size.
      return { status: 0, message: 'query ok', count: data.length, request_id: 'demo', data: data.slice(0, size) }
    }),
  )

  app.get(
    `${TENCENT}/ws/place/v1/suggestion`,
    tencent((query) => {
      // The position is optional here: without it the entries lack a distance, and the hits stay
      // in list order either way.
      const from = pointOf(query.location)
      const size = Number(query.page_size) || 10
      // Pages count from 1, and zero or less is read as the first: page 2 with size 10 takes the
      // hits at indexes 10 to 19.
      const index = Math.max(1, Number(query.page_index) || 1)
      const found = demoPlaces.filter((place) => matches(place, query.keyword))
      const data = found.slice((index - 1) * size, index * size).map((place) => {
        // Suggestions carry the district fields at the top level, unlike search results, so
        // ad_info is taken apart.
        const { ad_info, ...rest } = tencentPlace(place, from)
        return { ...rest, adcode: ad_info.adcode, province: ad_info.province, city: ad_info.city, district: ad_info.district }
      })
      return { status: 0, message: 'query ok', count: found.length, data }
    }),
  )

  app.get(
    `${TENCENT}/ws/district/v1/list`,
    tencent(() => {
      // Keying by province leaves one entry for each, and a later city replaces an earlier one of
      // the same province. That city supplies the location and the first two digits of the id, so
      // 330100 would give 330000.
      const provinces = [...new Map(demoCities.map((city) => [city.province, city])).values()].map((city) => ({
        id: `${city.id.slice(0, 2)}0000`,
        name: city.province.replace(/[省市]$/, ''),
        fullname: city.province,
        location: city.location,
      }))
      const cities = demoCities.map((city) => ({ id: city.id, name: city.name, fullname: city.fullname, location: city.location }))
      // Callers tell the two lists apart by position: provinces first, then cities.
      return { status: 0, message: 'query ok', data_version: 'demo', result: [provinces, cities] }
    }),
  )

  app.get(
    `${TENCENT}/ws/coord/v1/translate`,
    tencent((query) => {
      const points = String(query.locations ?? '').split(';').map(pointOf)
      // One unreadable point refuses the whole request, so the reply never has fewer positions
      // than were asked for.
      if (points.length === 0 || points.some((point) => !point)) return { status: 310, message: '请求参数信息有误' }
      // Rounding to six decimals removes the noise of the floating-point addition.
      const locations = points.map((point) => ({ lat: Number((point!.lat + GCJ_SHIFT.lat).toFixed(6)), lng: Number((point!.lng + GCJ_SHIFT.lng).toFixed(6)) }))
      return { status: 0, message: 'query ok', locations }
    }),
  )

  app.get(`${GOOGLE}/maps/api/geocode/json`, async (request) => {
    const query = request.query as Query
    const english = isEnglish(query.language)
    const point = pointOf(query.latlng)
    if (point) {
      const city = nearestCity(point)
      const components = googleComponents(city, english)
      return { status: 'OK', results: [{ address_components: components, formatted_address: components.map((part) => part.long_name).join(', '), geometry: { location: point, location_type: 'APPROXIMATE' }, place_id: `ChIJdemo${city.id}`, types: ['locality', 'political'] }] }
    }
    const address = query.address ?? ''
    // Either language is accepted whatever reply language was asked for, but here upper and lower
    // case must match, unlike in the keyword searches.
    const place = demoPlaces.find((entry) => address.includes(entry.title) || address.includes(entry.english))
    const city = demoCities.find((entry) => address.includes(entry.name) || address.includes(entry.english))
    if (!place && !city) return { status: 'ZERO_RESULTS', results: [] }
    // A place found by title decides the city, even if the address also names another one.
    const home = place ? cityOf(place) : city!
    return { status: 'OK', results: [{ address_components: googleComponents(home, english), formatted_address: place ? googleResult(place, english).formatted_address : home.english, geometry: { location: place ? placePosition(place) : home.location, location_type: 'GEOMETRIC_CENTER' }, place_id: `ChIJdemo${home.id}`, types: ['establishment'] }] }
  })

  app.get(`${GOOGLE}/maps/api/place/nearbysearch/json`, async (request) => {
    const query = request.query as Query
    const from = pointOf(query.location)
    if (!from) return { status: 'INVALID_REQUEST', results: [] }
    // The radius is in metres: 1500 when missing, zero or unreadable, and at most 50,000.
    const radius = Math.min(Number(query.radius) || 1500, 50_000)
    const results = demoPlaces
      .filter((place) => matches(place, query.keyword) && distanceMetres(from, placePosition(place)) <= radius)
      .map((place) => googleResult(place, isEnglish(query.language)))
    // The hits keep the order of the demo list and are not sorted by distance. An empty result has
    // its own status, so a caller can tell it from a refused request.
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', html_attributions: [], results }
  })

  app.get(`${GOOGLE}/maps/api/place/textsearch/json`, async (request) => {
    const query = request.query as Query
    // The text search looks at no position, and an empty query returns every demo place.
    const results = demoPlaces.filter((place) => matches(place, query.query)).map((place) => googleResult(place, isEnglish(query.language)))
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', html_attributions: [], results }
  })

  // The script routes skip the key check of the web services, and read their files anew on each
  // request.
  app.get(`${TENCENT}/api/js`, async (request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(await mapScript(ctx, 'tencent-map.js', (request.query as Query).callback)),
  )
  app.get(`${GOOGLE}/maps/api/js`, async (request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(await mapScript(ctx, 'google-map.js', (request.query as Query).callback)),
  )
}
