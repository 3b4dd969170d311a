/*
 * Runs the save of a pension home place against mocked dependencies and checks its outcome, its
 * toasts and the record it sends. A save passes the consent, the field checks, the address lookup
 * and the busy flag in that order, and each test stops it at one of these points or lets it
 * through. The `busy` flag lives in the state object, so tests that tap repeatedly pass the same
 * object again. The remaining cases cover reading a stored place and labelling the gender.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadedPlace, newPensionPlace, savePensionPlace, sexKey, type PensionPlace, type PlaceSaveState } from './place'

/**
 * `nameExt` ends in a blank because the lookup text is `nameExt` and `address` joined without a
 * separator.
 */
const filled = (fields: Partial<PensionPlace> = {}): PensionPlace => ({
  ...newPensionPlace(), userName: '王小美', userSex: 1, identityCard: '310101199001010021', userPhone: '13800138000', nameExt: '上海市 上海市 黄浦区 ', address: '南京东路 1 号', ...fields,
})
/**
 * The region ids sit beside the form, whose own id fields are still empty; the record takes its
 * ids from `regionIds`.
 */
const state = (fields: Partial<PlaceSaveState> = {}): PlaceSaveState => ({ form: filled(), regionIds: ['310000', '310100', '310101'], consent: true, busy: false, ...fields })

function deps() {
  return {
    t: (key: string) => key,
    toast: vi.fn(),
    geocode: vi.fn(() => Promise.resolve({ longitude: 121.48, latitude: 31.23 })),
    addPensionPlace: vi.fn(() => Promise.resolve()),
    updatePensionPlace: vi.fn(() => Promise.resolve()),
    saved: vi.fn(),
  }
}

describe('saving the pension home place', () => {
  it('does nothing while the consent is not ticked', async () => {
    const d = deps()
    // The form is empty too, so this also proves that the consent is tested before the fields: no
    // message appears.
    expect(await savePensionPlace(state({ form: newPensionPlace(), consent: false }), d)).toBe('no-consent')
    expect(d.toast).not.toHaveBeenCalled()
  })

  it('shows the six messages of an empty form in the order of its rows and sends nothing', async () => {
    const d = deps()
    expect(await savePensionPlace(state({ form: newPensionPlace() }), d)).toBe('invalid')
    // Each message is a separate toast call with one argument; `flat()` turns the six argument
    // lists into one list of keys.
    expect(d.toast.mock.calls.flat()).toEqual([
      'pension.请输入真实姓名', 'pension.请选择性别', 'pension.请输入身份证号', 'pension.请输入联系电话', 'pension.请选择省市区', 'pension.请填写详细地址',
    ])
    expect(d.geocode).not.toHaveBeenCalled()
  })

  it('creates a new place with the chosen region, town 0 for three levels, and the geocoded position', async () => {
    const d = deps()
    expect(await savePensionPlace(state(), d)).toBe('saved')
    expect(d.geocode).toHaveBeenCalledWith('上海市 上海市 黄浦区 南京东路 1 号')
    // Three region ids leave the fourth undefined, which the record turns into town 0.
    expect(d.addPensionPlace).toHaveBeenCalledWith(expect.objectContaining({ proId: '310000', cityId: '310100', areaId: '310101', townId: 0, userSex: 1, longitude: 121.48, latitude: 31.23 }))
    expect(d.updatePensionPlace).not.toHaveBeenCalled()
    expect(d.toast).toHaveBeenCalledWith('pension.信息完善成功')
  })

  it('updates a stored place, its region seeded from the stored ids and its town kept', async () => {
    const stored = loadedPlace({ ...filled(), id: 7, proId: 310000, cityId: 310100, areaId: 310101, townId: 310101001, longitude: 1, latitude: 2 })!
    expect(stored.regionIds).toEqual([310000, 310100, 310101, 310101001])
    const d = deps()
    // A lookup that resolves without a longitude leaves the record's position alone, so the stored
    // 1 and 2 are sent again.
    d.geocode.mockResolvedValueOnce({} as never)
    await savePensionPlace(state(stored), d)
    expect(d.updatePensionPlace).toHaveBeenCalledWith(expect.objectContaining({ id: 7, proId: 310000, townId: 310101001, longitude: 1, latitude: 2 }))
    expect(d.addPensionPlace).not.toHaveBeenCalled()
  })

  it('a stored place without a town keeps town 0', () => {
    // Town 0 is dropped from the picker's ids, and the next save turns the absent fourth id back
    // into 0.
    expect(loadedPlace({ ...filled(), id: 7, proId: 310000, cityId: 310100, areaId: 310101, townId: 0 })!.regionIds).toEqual([310000, 310100, 310101])
  })

  it('a failed address lookup says so and sends nothing; the next tap tries again', async () => {
    const d = deps()
    d.geocode.mockRejectedValueOnce(new Error('no result'))
    const s = state()
    expect(await savePensionPlace(s, d)).toBe('no-position')
    expect(d.toast).toHaveBeenCalledWith('pension.地址定位失败')
    expect(d.addPensionPlace).not.toHaveBeenCalled()
    // The failed lookup returned before `busy` was set, so the same state can go through again.
    expect(await savePensionPlace(s, d)).toBe('saved')
  })

  it('a refused save can be sent again; a tap during a save or after success sends nothing more', async () => {
    const d = deps()
    d.addPensionPlace.mockRejectedValueOnce({ code: 500 })
    const s = state()
    expect(await savePensionPlace(s, d)).toBe('refused')
    let release!: () => void
    // Keeps the second request pending until `release` is called, which holds the save in flight
    // for the next tap.
    d.addPensionPlace.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)))
    const first = savePensionPlace(s, d)
    // The save awaits the lookup before it sets `busy` and posts, so the test must wait for the
    // second post before it taps again.
    await vi.waitFor(() => expect(d.addPensionPlace).toHaveBeenCalledTimes(2))
    expect(await savePensionPlace(s, d)).toBe('busy')
    release()
    expect(await first).toBe('saved')
    // A success leaves `busy` set, unlike a refusal, so a later tap is still turned away. The two
    // posts counted below are the refused one and the successful one.
    expect(await savePensionPlace(s, d)).toBe('busy')
    expect(d.addPensionPlace).toHaveBeenCalledTimes(2)
  })

  it('without a province sends no lookup', async () => {
    const d = deps()
    // The filled `nameExt` satisfies the region check even though no ids were chosen; the empty
    // `proId` then skips the lookup but not the save.
    await savePensionPlace(state({ regionIds: [] }), d)
    expect(d.geocode).not.toHaveBeenCalled()
    expect(d.addPensionPlace).toHaveBeenCalledWith(expect.objectContaining({ proId: '', townId: 0 }))
  })

  it('reads no stored place from an empty reply', () => {
    for (const reply of [null, '', {}, undefined]) expect(loadedPlace(reply)).toBeUndefined()
  })
})

// The empty text needs its own guard, since `Number('')` is 0 and would give the first label. A 2
// lies past the end of the two keys and gives undefined.
it.each([
  [0, 'setting.男'],
  ['1', 'setting.女'],
  ['', undefined],
  [2, undefined],
])('gender %s is labelled %s', (value, key) => {
  expect(sexKey(value)).toBe(key)
})
