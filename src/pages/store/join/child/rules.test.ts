/*
 * Exercises the store application's rules as plain functions, with no page mounted. A complete
 * form and a passing context are the baseline, and each case spoils or swaps parts of them before
 * calling a rule. The submit checks are tested for their order as well as their keys, since the
 * shopper is shown only the first failure. The remaining cases cover the record built for sending,
 * the step bar and a change of licence picture.
 */
import { describe, expect, it } from 'vitest'
import { firstFailedCheck, licenceChange, newStoreRegisterForm, registerRecord, stepLook, type StoreRegisterForm } from './rules'

/**
 * Builds a new form on each call, because the rows below write straight into the one they get.
 * Only the front of the ID card is filled, which is enough for that check.
 */
const complete = (): StoreRegisterForm => ({
  ...newStoreRegisterForm(),
  name: '城南小馆',
  licenseType: '1',
  licenseImgs: ['file/a.png'],
  logo: 'file/logo.png',
  creditCode: '9131',
  licenseAddrDetail: '人民广场',
  realScenePhoto: 'file/p.png',
  legalPrincipalName: '林小美',
  legalPrincipalIdcard: '1101',
  legalPrincipalIdcardImgs: ['https://h/front.png', ''],
  shopkeeperName: '王',
  shopkeeperTelephone: '139',
})
const context = { type: '1', regionText: '北京市', consent: true }

describe('the submit checks of the store application', () => {
  // each row empties one more entry than the row below, so the first failing check must win
  const steps: [string, (f: StoreRegisterForm, c: typeof context) => void][] = [
    ['store.qsrdpmc', (f) => (f.name = ' ')],
    ['store.qxzzzlx', (f) => (f.licenseType = '')],
    ['store.qscyyzz', (f) => (f.licenseImgs = [])],
    ['store.请上传店铺头像', (f) => (f.logo = '')],
    ['store.qsrzzjgdm', (f) => (f.creditCode = '')],
    ['store.qxzyyzzdz', (_, c) => (c.regionText = '')],
    ['store.qsryyzzxxdz', (f) => (f.licenseAddrDetail = '')],
    ['store.qscdpmtz', (f, c) => ((f.realScenePhoto = ''), (c.type = '2'))],
    ['store.qsrfrxm', (f) => (f.legalPrincipalName = '')],
    ['store.qsrfrsfzhm', (f) => (f.legalPrincipalIdcard = '')],
    ['store.qscfrsfzzp', (f) => (f.legalPrincipalIdcardImgs = ['', ''])],
    ['store.qsrdzxm', (f) => (f.shopkeeperName = '')],
    ['store.qsrdzdh', (f) => (f.shopkeeperTelephone = '')],
    ['public.请先阅读并同意用户协议', (_, c) => (c.consent = false)],
  ]

  it('runs the fourteen checks in their order', () => {
    const seen: string[] = []
    // Starts with consent alone missing, then adds one earlier fault per round. At upTo 12 both
    // the shopkeeper's phone and the consent are empty, and the phone's key must win because its
    // check runs first.
    for (let upTo = steps.length - 1; upTo >= 0; upTo--) {
      const form = complete()
      // Copied because some rows change the context; writing to the shared constant would carry a
      // fault into later rounds and tests.
      const ctx = { ...context }
      for (const [, empty] of steps.slice(upTo)) empty(form, ctx)
      seen.push(firstFailedCheck(form, ctx)!)
    }
    expect(seen.reverse()).toEqual(steps.map(([key]) => key))
  })

  it('passes a complete form, with only the back of the ID card, and without storefront photos for an ordinary store', () => {
    const form = { ...complete(), realScenePhoto: '', legalPrincipalIdcardImgs: ['', 'https://h/back.png'] }
    expect(firstFailedCheck(form, context)).toBeUndefined()
    // The same form fails once the type is '2', the one type that needs the storefront photo.
    expect(firstFailedCheck(form, { ...context, type: '2' })).toBe('store.qscdpmtz')
  })

  it('copies the region ids, with an empty town when the region has no fourth level', () => {
    const record = registerRecord(complete(), [110000, 110100, 110101])
    // Numeric ids come out as strings, and the missing index 3 becomes an empty town instead of
    // the text "undefined".
    expect([record.licenseAddrProvince, record.licenseAddrCity, record.licenseAddrArea, record.licenseAddrTown]).toEqual(['110000', '110100', '110101', ''])
    expect([record.beginTime, record.endingTime, record.orderServiceFeePercent]).toEqual(['08:00', '22:00', '20'])
  })
})

describe('the step bar', () => {
  // Each row is the bar's value, then a lit and done pair for steps 1 to 3. Step 1 is lit from the
  // start, while the others need a value above their own number: at 2, step 2 is still unlit.
  it.each([
    [1, [true, false], [false, false], [false, false]],
    [2, [true, true], [false, false], [false, false]],
    [3, [true, true], [true, true], [false, false]],
    [4, [true, true], [true, true], [true, true]],
  ])('at %i', (value, ...steps) => {
    expect([1, 2, 3].map((step) => Object.values(stepLook(value, step)))).toEqual(steps)
  })
})

describe('a licence picture change', () => {
  it.each([
    ['a new first picture is read', ['file/a.png'], 'file/b.png', ['file/b.png'], 'file/b.png'],
    ['the same first picture is not read again', ['file/a.png'], 'file/a.png', ['file/a.png'], undefined],
    ['removing it empties the list and reads nothing', ['file/a.png'], '', [], undefined],
  ])('%s', (_, current, value, paths, readFirst) => {
    expect(licenceChange(current, value)).toEqual(readFirst ? { paths, readFirst } : { paths })
  })
})
