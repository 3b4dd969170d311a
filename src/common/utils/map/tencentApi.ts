/** Tencent location services: geocoding, places, districts and coordinate translation. */
import { settings } from '@/config/settings'
import { currentTencentKey, rotateMapKey } from './provider'
import { MAP_FAILURE, isRecord, mapGet, positionText, type MapQuery } from './transport'
import { groupCities } from './cityIndex'
import { storeGeolocation, textOf } from './geolocation'
import type { CityGroup, PlaceResult, PlaceSearch, PlaceSuggestion, UserGeolocation } from './types'

/** Replies that mean the key is used up or refused: the next key is tried. */
const KEY_REFUSED = [120, 121, 105]

/** One GET to the service with the current key; gives the whole reply body when its `status` is 0. */
export async function tencentRequest(path: string, data: MapQuery): Promise<Record<string, any>> {
  // The key is read before the request is sent and kept, because `rotateMapKey` compares it with
  // the key in use when the refusal arrives. Reading it after the await could discard a key that
  // another request had just moved on to.
  const key = currentTencentKey()
  // A network error or time-out becomes undefined here and so ends in the same `MAP_FAILURE` as a
  // bad status. `key` comes last in the spread, so it wins over a `key` in `data`.
  const reply = await mapGet(settings.tencentMapServiceUrl, path, { ...data, key }).catch(() => undefined)
  const status = isRecord(reply?.body) ? reply.body.status : undefined
  if (reply?.status === 200 && status === 0) return reply.body as Record<string, any>
  if (reply?.status === 200 && KEY_REFUSED.includes(status)) {
    // The retry ends because the index only moves forward: with three keys that are all refused,
    // three requests go out, then `rotateMapKey` gives false and the call fails.
    if (rotateMapKey(key)) return tencentRequest(path, data)
  }
  console.debug('map service refused', path, reply?.status, status)
  throw MAP_FAILURE
}

/**
 * Takes finite numbers and numeric text, so "31.2" gives 31.2. Blank text is kept away from
 * `Number`, which would turn it into 0, a valid coordinate.
 */
const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined
}

/** A point {lat, lng} of a reply, or the failure. */
function pointOf(value: unknown): { lat: number; lng: number } {
  const lat = numberOf(isRecord(value) ? value.lat : undefined)
  const lng = numberOf(isRecord(value) ? value.lng : undefined)
  // Compared with undefined rather than tested for truth, since 0 is a real latitude or longitude.
  if (lat === undefined || lng === undefined) throw MAP_FAILURE
  return { lat, lng }
}

/**
 * The provider's fields are spread first so that the common names set below replace them. A place
 * without a location is kept, with undefined coordinates under `geometry`.
 */
export function tencentPlace(result: Record<string, any>): PlaceResult {
  const location = isRecord(result.location) ? result.location : {}
  return {
    ...result,
    name: textOf(result.title),
    title: textOf(result.title),
    vicinity: textOf(result.address),
    address: textOf(result.address),
    formatted_address: '',
    location: location as PlaceResult['location'],
    geometry: { location: { latitude: location.lat, longitude: location.lng } },
  }
}

const placesOf = (list: unknown): PlaceResult[] => (Array.isArray(list) ? list.filter(isRecord).map(tencentPlace) : [])

export async function reverseGeocode(latitude: number, longitude: number): Promise<UserGeolocation> {
  const body = await tencentRequest('/ws/geocoder/v1', { location: positionText(latitude, longitude), get_poi: 1 })
  const parts = isRecord(body.result?.address_component) ? body.result.address_component : {}
  // The presence of `ad_level_1` decides for all three names together, even when its value is
  // empty; the two naming schemes are never mixed in one address.
  const levelled = 'ad_level_1' in parts
  return storeGeolocation(latitude, longitude, {
    province: textOf(levelled ? parts.ad_level_1 : parts.province),
    city: textOf(levelled ? parts.ad_level_2 : parts.city),
    district: textOf(levelled ? parts.ad_level_3 : parts.district),
  })
}

export async function geocode(address: string): Promise<{ longitude: number; latitude: number }> {
  const body = await tencentRequest('/ws/geocoder/v1', { address })
  const { lat, lng } = pointOf(body.result?.location)
  return { longitude: lng, latitude: lat }
}

export async function searchNearbyPlaces({ latitude, longitude, keyword }: PlaceSearch): Promise<PlaceResult[]> {
  const body = await tencentRequest('/ws/place/v1/search', {
    boundary: `nearby(${positionText(latitude ?? '', longitude ?? '')},5000)`,
    page_size: 20,
    keyword: keyword || undefined,
  })
  return placesOf(body.data)
}

export async function suggestPlaces({ latitude, longitude, keyword, page_index }: PlaceSuggestion): Promise<PlaceResult[]> {
  const query: MapQuery = {}
  // The keyword also serves as the region. Page fields go out only for a non-zero `page_index`,
  // whereas a latitude of 0 still counts as given.
  if (keyword) Object.assign(query, { region: keyword, keyword })
  if (latitude !== undefined && latitude !== null) query.location = positionText(latitude, longitude ?? '')
  if (page_index) Object.assign(query, { page_index, page_size: 10 })
  const body = await tencentRequest('/ws/place/v1/suggestion', query)
  // A zero or absent `count` gives an empty list, whatever `data` holds.
  return body.count ? placesOf(body.data) : []
}

/** The cities of the district list, grouped by the initial of their name. */
export async function getCityIndex(): Promise<CityGroup[]> {
  let cities: unknown
  try {
    cities = (await tencentRequest('/ws/district/v1/list', {})).result?.[1]
  } catch {
    // Callers get an empty array as the rejection value here, not `MAP_FAILURE`; a reply without a
    // city list rejects the same way.
    throw []
  }
  if (!Array.isArray(cities)) throw []
  return groupCities(cities.filter(isRecord))
}

/** Device (GPS) coordinates in the provider's system: the reply with `latitude` and `longitude` set. */
export async function translateCoordinates(latitude: number, longitude: number): Promise<Record<string, any> & { latitude: number; longitude: number }> {
  const body = await tencentRequest('/ws/coord/v1/translate', { type: 1, locations: positionText(latitude, longitude) })
  // One position is sent, so only the first entry is read; a missing one throws `MAP_FAILURE`.
  const { lat, lng } = pointOf(body.locations?.[0])
  return { ...body, latitude: lat, longitude: lng }
}
