/**
 * Taking an address from a place on the map: the place's province, city and district names are
 * matched against the region lists, level by level, and become the form's region, region text,
 * detail address and position.
 */
import type { AddressComponent, PlaceResult, UserGeolocation } from '@/common/utils/map'
import type { RegionId, RegionNode } from '@/components/global-address'

/** What the nearby-places page hands back (the coordinate names end in "s"). */
export interface NearbyPlacePick {
  vicinity: string
  latitudes: number
  longitudes: number
  data: PlaceResult
}

export interface PlaceMatch {
  regionIds: RegionId[]
  nameExt: string
  address: string
  latitude: number
  longitude: number
}

export interface MatchDeps {
  countryCode: string
  getRegionList(query: { countryCode?: string }): Promise<unknown>
  getRegionChildren(parentId: RegionId): Promise<unknown>
  reverseGeocode(latitude: number, longitude: number): Promise<UserGeolocation>
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

function componentOf(record: unknown): AddressComponent | undefined {
  if (!record || typeof record !== 'object') return undefined
  const { province, city, district } = record as Record<string, unknown>
  return { province: text(province), city: text(city), district: text(district) }
}

/** The three names: the provider's `ad_info`, the place's own fields, else its reverse geocoding. */
async function placeNames(pick: NearbyPlacePick, deps: MatchDeps): Promise<AddressComponent> {
  const place = pick.data as Record<string, unknown> | undefined
  const fromPlace = componentOf(place?.ad_info) ?? (place && 'province' in place ? componentOf(place) : undefined)
  if (fromPlace) return fromPlace
  return (await deps.reverseGeocode(pick.latitudes, pick.longitudes)).address_component
}

const listOf = (reply: unknown): RegionNode[] => (Array.isArray(reply) ? reply.filter((entry) => entry && typeof entry.name === 'string') : [])

// an empty name is contained in every name: it never counts as a match
const within = (part: string, whole: string) => part !== '' && whole !== '' && whole.includes(part)

/** The match, or undefined when no province or no second level fits (or a region list failed). */
export async function matchPlaceToRegions(pick: NearbyPlacePick, deps: MatchDeps): Promise<PlaceMatch | undefined> {
  try {
    const { province, city, district } = await placeNames(pick, deps)
    const provinces = listOf(await deps.getRegionList({ countryCode: deps.countryCode }))
    const first = provinces.find((entry) => within(entry.name, province) || within(province, entry.name))
    if (!first) return undefined

    const cities = listOf(await deps.getRegionChildren(first.id))
    let second: RegionNode | undefined
    const names = [province]
    if (city !== '' && city === province) {
      // a municipality: its one city, else the district straight below it
      second = cities.length === 1 ? cities[0] : cities.find((entry) => within(entry.name, district))
      names.push(cities.length === 1 ? city : district)
    } else {
      second = cities.find((entry) => within(entry.name, city))
      names.push(city)
    }
    if (!second) return undefined

    const districts = listOf(await deps.getRegionChildren(second.id))
    const third = districts.find((entry) => within(entry.name, district))
    if (third) names.push(district)
    const regionIds = third ? [first.id, second.id, third.id] : [first.id, second.id]

    return {
      regionIds,
      nameExt: names.join('/'),
      address: pick.vicinity.replace(names.join(''), ''),
      latitude: pick.latitudes,
      longitude: pick.longitudes,
    }
  } catch {
    return undefined
  }
}
