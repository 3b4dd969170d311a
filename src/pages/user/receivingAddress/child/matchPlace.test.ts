/*
 * Matches map places against a small region tree and checks the ids, region text and detail
 * address that result. The dependencies are mocks over that tree, so a case is steered by the
 * names the place carries, or by the reverse geocoder when it carries none. Failures and missing
 * levels must both end in undefined.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PlaceResult } from '@/common/utils/map'
import { matchPlaceToRegions, type MatchDeps, type NearbyPlacePick } from './matchPlace'

/**
 * Children are keyed by their parent's id. Region 11 has one child and 50 has two, which separates
 * the two municipality branches, and 44 lacks the suffix that places carry, so it matches by
 * containment.
 */
const REGIONS: Record<string, { id: number; name: string }[]> = {
  root: [
    { id: 11, name: '北京市' },
    { id: 50, name: '重庆市' },
    { id: 44, name: '广东' },
  ],
  11: [{ id: 1101, name: '北京市' }],
  1101: [{ id: 110101, name: '东城区' }],
  50: [
    { id: 5001, name: '渝中区' },
    { id: 5002, name: '江北区' },
  ],
  44: [{ id: 4403, name: '深圳市' }],
  4403: [{ id: 440305, name: '南山区' }],
}

function deps(): MatchDeps {
  return {
    countryCode: '86',
    getRegionList: vi.fn(async () => REGIONS.root),
    getRegionChildren: vi.fn(async (id) => REGIONS[id] ?? []),
    reverseGeocode: vi.fn(async (latitude: number, longitude: number) => ({
      latitude,
      longitude,
      address: '',
      address_component: { province: '广东省', city: '深圳市', district: '南山区' },
    })),
  }
}

const place = (fields: Record<string, unknown>) => fields as unknown as PlaceResult
/**
 * The fixed coordinates let the tests tell that the position comes from the pick.
 */
const pick = (vicinity: string, data: PlaceResult): NearbyPlacePick => ({ vicinity, latitudes: 22.54, longitudes: 113.94, data })

describe('matching a place to the regions', () => {
  // The joined names are cut from the vicinity: 重庆市渝中区解放碑 without 重庆市渝中区 leaves 解放碑. Region 5001
  // has no children listed, so that match stops at two ids.
  it.each<[string, NearbyPlacePick, unknown]>([
    [
      'a municipality with one city, then its district',
      pick('北京市北京市东城区王府井大街', place({ ad_info: { province: '北京市', city: '北京市', district: '东城区' } })),
      { regionIds: [11, 1101, 110101], nameExt: '北京市/北京市/东城区', address: '王府井大街' },
    ],
    [
      'a municipality with several children takes its second level from the district',
      pick('重庆市渝中区解放碑', place({ province: '重庆市', city: '重庆市', district: '渝中区' })),
      { regionIds: [50, 5001], nameExt: '重庆市/渝中区', address: '解放碑' },
    ],
    [
      'a province name that contains the region name; the detail keeps the whole vicinity when it lacks the names',
      pick('科技园南路 88 号', place({ ad_info: { province: '广东省', city: '深圳市', district: '南山区' } })),
      { regionIds: [44, 4403, 440305], nameExt: '广东省/深圳市/南山区', address: '科技园南路 88 号' },
    ],
  ])('%s', async (_what, thePick, expected) => {
    expect(await matchPlaceToRegions(thePick, deps())).toMatchObject({ ...(expected as object), latitude: 22.54, longitude: 113.94 })
  })

  it('a place without ad_info or province is reverse-geocoded first', async () => {
    const d = deps()
    const match = await matchPlaceToRegions(pick('广东省深圳市南山区海岸城', place({ name: '海岸城' })), d)
    // With neither ad_info nor a province field, the names come from the geocoder mock: 广东省, 深圳市
    // and 南山区.
    expect(d.reverseGeocode).toHaveBeenCalledWith(22.54, 113.94)
    expect(match).toMatchObject({ regionIds: [44, 4403, 440305], address: '海岸城' })
  })

  // An ad_info with empty names still counts as found, so no reverse geocoding follows, and empty
  // names are barred from matching because every string contains them.
  it.each<[string, Record<string, unknown>]>([
    ['no province contains or is contained', { ad_info: { province: '浙江省', city: '杭州市', district: '上城区' } }],
    ['the city is not below the province', { ad_info: { province: '广东省', city: '广州市', district: '天河区' } }],
    ['empty names match nothing', { ad_info: { province: '', city: '', district: '' } }],
  ])('%s: no match', async (_what, data) => {
    expect(await matchPlaceToRegions(pick('x', place(data)), deps())).toBeUndefined()
  })

  it('a failed region list is no match', async () => {
    // The province list still loads; the rejection comes one level down and is caught inside the
    // function, so the caller sees undefined instead of an error.
    const d = { ...deps(), getRegionChildren: vi.fn(async () => Promise.reject(new Error('offline'))) }
    expect(await matchPlaceToRegions(pick('x', place({ ad_info: { province: '广东省', city: '深圳市', district: '南山区' } })), d)).toBeUndefined()
  })
})
