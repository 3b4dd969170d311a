/*
 * Follows an address from the form to the server in three groups: whether Save is enabled and
 * which rule fails first, how the body is built and when it needs geocoding, and the whole save.
 * saveAddress receives its translator, toast, geocoder and API calls as arguments, so plain mocks
 * stand in for them and show what was called.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  addressBody,
  addressFormProblem,
  emptySnapshot,
  isFormComplete,
  regionIdsOf,
  saveAddress,
  shouldGeocode,
  snapshotOf,
  type AddressFormFields,
  type SaveDeps,
  type SaveInput,
} from './addressForm'

/**
 * Messages come back as their own keys, so the expectations do not depend on a language.
 */
const t = (key: string) => key
/**
 * The coordinates are absent here, not undefined. isFormComplete looks at the values present, so
 * this form passes, while a longitude key holding undefined disables Save.
 */
const filled: AddressFormFields = { name: '小美', phone: '13800138000', nameExt: '广东省 深圳市 南山区 ', address: '科技园 88 号', isDefaul: 0 }
const loadedRecord = { nameExt: '广东省 深圳市 南山区 粤海街道', address: '科技园 88 号', proId: 440000, cityId: 440300, areaId: 440305, townId: 440305001 }

describe('the Save button and its rules', () => {
  it.each<[string, Partial<AddressFormFields>, boolean]>([
    ['everything filled, not default', {}, true],
    ['an empty phone', { phone: '' }, false],
    ['an empty region', { nameExt: '' }, false],
    ['a map pick without its longitude', { latitude: 22.5, longitude: undefined }, false],
    ['a map pick with both coordinates', { latitude: 22.5, longitude: 113.9 }, true],
  ])('%s: enabled %s', (_what, change, enabled) => {
    expect(isFormComplete({ ...filled, ...change })).toBe(enabled)
  })

  // Some rows break two fields to fix the order: a one-character name together with an empty phone
  // reports the name. A single blank counts as filled for the button but fails the rule here.
  it.each<[Partial<AddressFormFields>, string | undefined]>([
    [{ name: ' ' }, 'user.请输入收货人姓名'],
    [{ name: '美' }, 'user.姓名长度最少为两位'],
    [{ name: '美', phone: '' }, 'user.姓名长度最少为两位'],
    [{ phone: ' ', nameExt: '' }, 'user.请输入联系电话'],
    [{ nameExt: ' ', address: '' }, 'user.请选择所在地区'],
    [{ address: ' ' }, 'user.请输入详细地址'],
    [{}, undefined],
  ])('the first failing rule of %j is %s', (change, message) => {
    expect(addressFormProblem({ ...filled, ...change }, t)).toBe(message)
  })
})

describe('the body and the geocoding rule', () => {
  it.each<[string, (number | string | undefined)[], unknown]>([
    ['no fourth level sends the town "0"', [440000, 440300, 440305], '0'],
    ['a chosen town is sent', [440000, 440300, 440305, 440305001], 440305001],
  ])('%s', (_what, ids, townId) => {
    expect(addressBody(filled, 7, '家', ids)).toMatchObject({ id: 7, labelName: '家', proId: 440000, cityId: 440300, areaId: 440305, townId })
  })

  // The town '0' is dropped when the ids are bound, leaving three, and addressBody puts '0' back.
  // The body therefore equals the snapshot again, and an untouched address is not geocoded.
  it('a loaded address without a town binds three ids and compares equal when saved untouched', () => {
    const record = { ...loadedRecord, townId: '0', nameExt: '广东省 深圳市 南山区 ' }
    const ids = regionIdsOf(record)
    expect(ids).toEqual([440000, 440300, 440305])
    expect(shouldGeocode(addressBody(filled, 1, '', ids), snapshotOf(record), false)).toBe(false)
  })

  // The region text must match the loaded record, street included, or the unchanged case would
  // already count as moved.
  const edited = { ...filled, nameExt: loadedRecord.nameExt }
  const ids = [440000, 440300, 440305, 440305001]
  // The last two columns are whether the position came from the map and whether geocoding is
  // expected. Fields are compared strictly, so '440000' differs from 440000 and counts as a move.
  // With no ids the body differs from the empty snapshot too, but the missing first-level region
  // prevents geocoding.
  it.each<[string, AddressFormFields, (number | string | undefined)[], ReturnType<typeof snapshotOf>, boolean, boolean]>([
    ['unchanged', edited, ids, snapshotOf(loadedRecord), false, false],
    ['the detail changed', { ...edited, address: '科技园 99 号' }, ids, snapshotOf(loadedRecord), false, true],
    ['the detail changed after a map pick', { ...edited, address: '科技园 99 号' }, ids, snapshotOf(loadedRecord), true, false],
    ['the same id as a text', edited, ['440000', 440300, 440305, 440305001], snapshotOf(loadedRecord), false, true],
    ['a new address', filled, [440000, 440300, 440305], emptySnapshot(), false, true],
    ['a new address without a first-level region', filled, [], emptySnapshot(), false, false],
  ])('%s: geocodes %#', (_what, form, regionIds, loaded, mapPicked, geocodes) => {
    expect(shouldGeocode(addressBody(form, 1, '', regionIds), loaded, mapPicked)).toBe(geocodes)
  })
})

describe('saving', () => {
  // With id undefined the save goes to addAddress; a test that sets an id sends it to
  // updateAddress.
  const input = (change: Partial<SaveInput> = {}): SaveInput => ({
    form: filled,
    id: undefined,
    labelName: '',
    regionIds: [440000, 440300, 440305],
    countryArea: '86',
    loaded: emptySnapshot(),
    mapPicked: false,
    ...change,
  })
  // Both API mocks resolve null: a save succeeds when the call resolves, whatever the value.
  const deps = (geocode: SaveDeps['geocode']) => ({ t, toast: vi.fn(), geocode: vi.fn(geocode), addAddress: vi.fn(async (_body: object) => null), updateAddress: vi.fn(async (_body: object) => null) })

  it('geocodes the region text joined to the detail and sends the position with the country', async () => {
    const d = deps(async () => ({ longitude: 113.94, latitude: 22.54 }))
    await expect(saveAddress(input(), d)).resolves.toBe(true)
    // The trailing space in the region text is what separates it from the detail, as the two are
    // joined directly.
    expect(d.geocode).toHaveBeenCalledWith('广东省 深圳市 南山区 科技园 88 号')
    expect(d.addAddress.mock.calls[0][0]).toMatchObject({ longitude: 113.94, latitude: 22.54, countryArea: '86', townId: '0' })
    expect(d.updateAddress).not.toHaveBeenCalled()
  })

  it.each<[string, SaveDeps['geocode']]>([
    ['a failed geocoding', async () => Promise.reject(new Error('no match'))],
    ['a result without longitude', async () => ({ latitude: 1 })],
  ])('%s saves without a position', async (_what, geocode) => {
    const d = deps(geocode)
    await saveAddress(input({ id: 9 }), d)
    // The position is copied only when the longitude is a finite number, so a latitude alone is
    // discarded and the address is still saved.
    expect(d.updateAddress.mock.calls[0][0]).not.toHaveProperty('longitude')
  })

  it('a failing rule is shown and nothing is sent; an incomplete form does nothing at all', async () => {
    const d = deps(async () => ({}))
    await expect(saveAddress(input({ form: { ...filled, name: '美' } }), d)).resolves.toBe(false)
    await expect(saveAddress(input({ form: { ...filled, address: '' } }), d)).resolves.toBe(false)
    // Only the short name produces a toast. The empty address stops at the completeness check,
    // before any rule runs.
    expect(d.toast.mock.calls).toEqual([['user.姓名长度最少为两位']])
    expect(d.addAddress).not.toHaveBeenCalled()
  })

  it('a refused save answers false and keeps nothing half-done', async () => {
    const d = { ...deps(async () => ({})), addAddress: vi.fn(async () => Promise.reject(new Error('refused'))) }
    // The map pick skips geocoding, so the rejected addAddress is the only cause of the false
    // answer.
    await expect(saveAddress(input({ mapPicked: true }), d)).resolves.toBe(false)
    expect(d.geocode).not.toHaveBeenCalled()
  })
})
