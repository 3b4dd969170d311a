/** Google Maps Platform web services: geocoding and place search. */
import { settings } from '@/config/settings'
import { getAppLocale } from '@/locale/translator'
import { MAP_FAILURE, isRecord, mapGet, positionText, type MapQuery } from './transport'
import { storeGeolocation, textOf } from './geolocation'
import type { AddressComponent, CityGroup, PlaceResult, PlaceSearch, PlaceSuggestion, UserGeolocation } from './types'

/**
 * App locale codes mapped to the language tags sent to Google. A code missing here is passed on as
 * it stands, so a new locale needs an entry when its code is not already a valid tag.
 */
const LANGUAGES: Record<string, string> = { zh_CN: 'zh-CN', zh_HK: 'zh-HK', en_US: 'en' }

export const googleLanguage = (code: string): string => LANGUAGES[code] ?? code

/** One GET with the key and the app's language; gives the reply's `results`. */
export async function googleRequest(path: string, data: MapQuery): Promise<unknown[]> {
  // `key` and `language` follow the spread, so they win over entries of the same name in `data`.
  const query = { ...data, key: settings.googleMapKey, language: googleLanguage(getAppLocale()) }
  // A rejected request becomes undefined, so it ends in the same `MAP_FAILURE` as a bad status or
  // a body without a `results` array. An empty array passes, and the callers decide what no match
  // means.
  const reply = await mapGet(settings.googleMapServiceUrl, path, query).catch(() => undefined)
  const body = isRecord(reply?.body) ? reply.body : undefined
  if (reply?.status === 200 && Array.isArray(body?.results)) return body.results
  console.debug('map service refused', path, reply?.status, body?.status)
  throw MAP_FAILURE
}

interface GoogleComponent {
  long_name?: string
  types?: string[]
}

/** The address parts picked by their types, not by their place in the list. */
export function addressByTypes(components: unknown): AddressComponent {
  const list = Array.isArray(components) ? (components.filter(isRecord) as GoogleComponent[]) : []
  // The order of `types` is the priority, not the order of the list: a 'locality' wins over a
  // 'postal_town' that stands before it. No match gives ''.
  const named = (...types: string[]) => {
    for (const type of types) {
      const found = list.find((part) => Array.isArray(part.types) && part.types.includes(type))
      if (found) return textOf(found.long_name)
    }
    return ''
  }
  const locality = named('locality', 'postal_town')
  const city = locality || named('administrative_area_level_2')
  // The second-level area serves as district only when a locality already gave the city; otherwise
  // it is itself the city. With postal_town 'London' and level 2 'Greater London', the city is
  // 'London' and the district 'Greater London'; without the town, the city is 'Greater London' and
  // the district ''.
  const district = named('sublocality_level_1', 'sublocality', 'administrative_area_level_3', ...(locality ? ['administrative_area_level_2'] : []))
  return { province: named('administrative_area_level_1'), city: city || district, district }
}

/**
 * Keeps Google's own fields and lays the app's names over them. The point is given both as
 * `lat`/`lng` and as `latitude`/`longitude`, and missing geometry leaves these undefined instead
 * of throwing.
 */
function googlePlace(result: Record<string, any>, vicinity: string): PlaceResult {
  const geometry = isRecord(result.geometry) ? result.geometry : {}
  const point = isRecord(geometry.location) ? geometry.location : {}
  return {
    ...result,
    name: textOf(result.name),
    title: textOf(result.name),
    vicinity,
    address: '',
    formatted_address: textOf(result.formatted_address),
    location: { lat: point.lat, lng: point.lng },
    geometry: { ...geometry, location: { ...point, latitude: point.lat, longitude: point.lng } },
  }
}

const records = (list: unknown[]) => list.filter(isRecord)

export async function reverseGeocode(latitude: number, longitude: number): Promise<UserGeolocation> {
  let results: unknown[]
  try {
    results = await googleRequest('/maps/api/geocode/json', { latlng: positionText(latitude, longitude) })
  } catch {
    // an unanswered lookup still places the user at the coordinates
    return storeGeolocation(latitude, longitude, { province: '', city: '', district: '' })
  }
  const [first] = records(results)
  // An answered lookup without a match rejects and stores nothing, unlike the failed request
  // above, which stores the coordinates with empty parts.
  if (!first) throw MAP_FAILURE
  return storeGeolocation(latitude, longitude, addressByTypes(first.address_components))
}

export async function geocode(address: string): Promise<{ longitude: number; latitude: number }> {
  const [first] = records(await googleRequest('/maps/api/geocode/json', { address }))
  const point = first?.geometry?.location
  // The type checks let a coordinate of 0 through, which a truthiness test would refuse.
  if (!isRecord(point) || typeof point.lat !== 'number' || typeof point.lng !== 'number') throw MAP_FAILURE
  return { longitude: point.lng, latitude: point.lat }
}

export async function searchNearbyPlaces({ latitude, longitude, keyword }: PlaceSearch): Promise<PlaceResult[]> {
  const results = await googleRequest('/maps/api/place/nearbysearch/json', {
    location: positionText(latitude ?? '', longitude ?? ''),
    radius: 1500,
    keyword: keyword || undefined,
  })
  return records(results).map((result) => googlePlace(result, textOf(result.vicinity)))
}

export async function suggestPlaces({ latitude, longitude, keyword }: PlaceSuggestion): Promise<PlaceResult[]> {
  const query: MapQuery = { query: keyword || undefined }
  // Without a latitude the text is searched with no position; a latitude of 0 still counts as one.
  if (latitude !== undefined && latitude !== null) query.location = positionText(latitude, longitude ?? '')
  const results = await googleRequest('/maps/api/place/textsearch/json', query)
  return records(results).map((result) => googlePlace(result, textOf(result.formatted_address)))
}

/** Google has no city list. */
export async function getGoogleCityIndex(): Promise<CityGroup[]> {
  return []
}
