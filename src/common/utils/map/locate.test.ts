/*
 * Runs `locateUser` and the location hooks against a fake device, a fake server and a fake map
 * service. Each test arranges the permission, the device position and the map replies, then checks
 * the returned record, the stored one and the dialogs shown. The map replies must be set in the
 * order the code asks for them. Every test starts with Tencent as provider and a device position
 * in Shanghai.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake } from '@/shell/testing'
import { shell } from '@/shell'
import { loadMessageTable, setAppLocale } from '@/locale'
import { installFakeServer } from '@/common/request/testing'
import { refusedPermissions } from '@/common/utils/permission'
import { useLocationStore } from '@/store/location'
import { loadMapKeys, resetMapProvider } from './provider'
import { locateUser, refusalKey } from './locate'
import { useLocation, useUserLocation } from '../../../composables/map/hooks'
import { installFakeMapService, tencentReplies, type FakeMapService } from './testing'

const FINE = 'android.permission.ACCESS_FINE_LOCATION'
const FAILED = '定位失败，已为您默认定位至'
const WEAK = '信号弱，已为您默认定位至'
const SHANGHAI = { province: '上海市', city: '上海市', district: '黄浦区' }
const BEIJING = { latitude: 39.9096, longitude: 116.3972, address_component: { province: '北京', city: '北京', district: '北京' }, address: '' }

let maps: FakeMapService
beforeEach(async () => {
  resetMapProvider()
  // Emptied in place because `requestLocationPermission` reads this same array; a name left by an
  // earlier test would end the next one in the fallback, even when forced.
  refusedPermissions.length = 0
  setActivePinia(createPinia())
  maps = installFakeMapService()
  await useProvider('1')
  fake().position = { latitude: 31.2285, longitude: 121.4688 }
})

async function useProvider(keyType: '1' | '2') {
  installFakeServer().answer({ code: 200, msg: '', data: { keyType, key: ['tk'] } })
  await loadMapKeys()
}
const contents = () => fake().modals.map((modal) => modal.content)
const stored = () => shell.storage.getStorageSync('userGeolocation')
/**
 * Two replies for one Tencent run: first the translated point, then the address of that point.
 */
const located = () => maps.answer(tencentReplies.translate(31.2265, 121.4733), tencentReplies.geocoder(SHANGHAI))

describe('locateUser', () => {
  it('granted: explains once, translates the device position and looks up its address', async () => {
    located()
    const record = await locateUser(FAILED, WEAK)
    expect(record).toEqual({ latitude: 31.2265, longitude: 121.4733, address_component: SHANGHAI, address: '' })
    expect(stored()).toEqual(record)
    // The second query must carry the translated point, not the device's 31.2285,121.4688, and
    // both put the latitude first.
    expect(maps.requests.map((request) => request.query)).toEqual([
      { key: 'tk', type: '1', locations: '31.2285,121.4688' },
      { key: 'tk', location: '31.2265,121.4733', get_poi: '1' },
    ])
    expect(fake().callsTo('getLocation')).toEqual([[expect.objectContaining({ provider: 'system', timeout: 10000, geocode: false })]])
    expect(contents()).toEqual(['Velmora申请获取设备的位置权限，以获取您当前的位置信息'])
    // The second run needs its own pair of replies; the single dialog counted below shows that the
    // explanation is not repeated.
    located()
    await locateUser(FAILED, WEAK)
    expect(fake().modals).toHaveLength(1)
  })

  it.each([
    ['zh_HK', '提示', 'Velmora申請獲取設備的位置權限，以獲取您當前的位置信息'],
    ['en_US', 'Notice', 'Velmora would like to use this device’s location to find where you are'],
  ])('the explanation reads in the app’s language (%s)', async (locale, title, content) => {
    await loadMessageTable(locale)
    setAppLocale(locale)
    located()
    await locateUser(FAILED, WEAK)
    // Set back before the assertion, so that a mismatch does not leave the other language to later
    // tests.
    setAppLocale('zh_CN')
    expect(fake().modals.map((modal) => [modal.title, modal.content])).toEqual([[title, content]])
  })

  it('google: the device position goes to Google only, untranslated', async () => {
    await useProvider('2')
    // One reply is enough here, since the Google branch skips the translation and goes straight to
    // the address lookup. The lone 'locality' component becomes the city.
    maps.answer({ body: { results: [{ address_components: [{ long_name: 'Shanghai', types: ['locality'] }] }] } })
    expect(await locateUser(FAILED, WEAK)).toMatchObject({ latitude: 31.2285, longitude: 121.4688, address_component: { city: 'Shanghai' } })
    expect(maps.paths()).toEqual(['/demo/maps/google/maps/api/geocode/json'])
  })

  // A declined explanation returns before the system permission is asked, so no settings offer
  // follows. A result of 0 gives the "not granted" wording, and -1 the "permanently refused" one.
  // All three store the marker.
  it.each<[string, () => void, string, string[]]>([
    ['declined explanation', () => fake().modalAnswers.push('cancel'), FAILED, []],
    ['refused this time', () => (fake().androidPermissions[FINE] = 0), FAILED, ['位置权限未获得授权,是否前往开启？']],
    ['refused for ever', () => (fake().androidPermissions[FINE] = -1), FAILED, ['位置权限被永久拒绝,是否前往开启？']],
  ])('%s: the fallback city, and the refusal is remembered', async (_what, arrange, text, offers) => {
    arrange()
    expect(await locateUser(FAILED, WEAK)).toEqual(BEIJING)
    expect(contents()).toContain(`${text}: 北京`)
    expect(contents().filter((content) => content?.startsWith('位置权限'))).toEqual(offers)
    // The fallback notice comes last, after any settings offer, and has no cancel button.
    expect(fake().modals.at(-1)).toMatchObject({ showCancel: false })
    expect(stored()).toEqual(BEIJING)
    expect(shell.storage.getStorageSync(refusalKey(FINE))).toBe(1)
    // The device position must not be requested once the permission is refused.
    expect(fake().callsTo('getLocation')).toEqual([])
  })

  it('a remembered refusal shows only the fallback; forced, it asks again and a grant clears it', async () => {
    // With the marker at 1, the first call returns before it touches `refusedPermissions`. That is
    // why the forced call, which skips the marker but not that list, can still ask.
    shell.storage.setStorageSync(refusalKey(FINE), 1)
    await locateUser(FAILED, WEAK)
    expect(contents()).toEqual([`${FAILED}: 北京`])
    located()
    expect(await locateUser(FAILED, WEAK, true)).toMatchObject({ address_component: SHANGHAI })
    expect(shell.storage.getStorageSync(refusalKey(FINE))).toBe('')
  })

  // Codes 1 and 2 take the failure text, and any other code the weak signal text. The stored
  // Shenzhen record shows that the last position is preferred to the default city.
  it.each<[string, number, string]>([
    ['unavailable', 2, FAILED],
    ['denied by the browser', 1, FAILED],
    ['timed out', 3, WEAK],
  ])('position %s: the fallback with the fitting text, at the last known city', async (_what, code, text) => {
    shell.storage.setStorageSync('userGeolocation', { latitude: 22.54, longitude: 114.05, address_component: { province: '广东省', city: '深圳市', district: '南山区' }, address: '' })
    // A position with an error `code` makes the fake device reject, which leads `locateUser` into
    // its first catch.
    fake().position = { code, errMsg: 'getLocation:fail' }
    expect(await locateUser(FAILED, WEAK)).toMatchObject({ latitude: 22.54, address_component: { city: '深圳市' } })
    expect(contents().at(-1)).toBe(`${text}: 深圳市`)
  })

  // The first row fails at the translation, the second only after it succeeded with (1, 2).
  // Neither may store that point, so the record is still the default Beijing one.
  it.each<[string, () => void]>([
    ['translation', () => maps.answer(tencentReplies.refused(311))],
    ['address lookup', () => maps.answer(tencentReplies.translate(1, 2), { networkError: true })],
  ])('a failed %s ends in the fallback', async (_what, arrange) => {
    arrange()
    expect(await locateUser(FAILED, WEAK)).toEqual(BEIJING)
    expect(contents().at(-1)).toBe(`${FAILED}: 北京`)
  })

  it('a fix without coordinates rejects', async () => {
    // Both coordinates must be finite, so a longitude alone is not enough. The rejection carries
    // undefined, with no error object to inspect.
    fake().position = { latitude: undefined, longitude: 1 } as never
    await expect(locateUser(FAILED, WEAK)).rejects.toBeUndefined()
  })
})

describe('the hooks', () => {
  it('getLocation gives the stored position without asking, and locates again on refresh', async () => {
    shell.storage.setStorageSync('userGeolocation', BEIJING)
    const { getLocation } = useLocation()
    expect(await getLocation()).toEqual(BEIJING)
    // No dialog means the stored position was used without entering the permission flow.
    expect(fake().modals).toEqual([])
    located()
    expect(await getLocation(true)).toMatchObject({ address_component: SHANGHAI })
  })

  it('useUserLocation fills the default position once, and a located city reaches the store', async () => {
    const store = useLocationStore()
    // Passing false leaves the store unfilled; the call without an argument below puts the default
    // coordinates in, with an empty address text until a city is located.
    useUserLocation(false)
    expect([store.latitude, store.longitude]).toEqual([undefined, undefined])
    const { latitude, addressText, getUserLocation } = useUserLocation()
    expect([store.latitude, store.longitude, store.addressText]).toEqual([39.9096, 116.3972, ''])
    located()
    await getUserLocation()
    expect([latitude.value, addressText.value]).toEqual([31.2265, '上海市'])
  })

  it('a failed locating leaves the store as it was', async () => {
    // NaN has the type number, so this passes a `typeof` check and is refused by
    // `Number.isFinite`.
    fake().position = { latitude: Number.NaN } as never
    const store = useLocationStore()
    const { getUserLocation } = useUserLocation()
    await expect(getUserLocation()).rejects.toBeUndefined()
    expect(store.addressText).toBe('')
  })
})
