import { describe, expect, it } from 'vitest'
import { IMAGE_FIELDS, newRegisterRequest, registerBody, withFullImages } from './records'
import { checkBusinessLicence, checkLegalPerson, checkMerchantInfo, checkSettlement, checkStorePhotos } from './checks'

const HOST = 'https://files.example.com/'

describe('the submitted pictures', () => {
  it('get the file host when given as object keys, stay as they are when already full, and stay empty when not asked for', () => {
    const record = { ...newRegisterRequest(), storeOuterImg: 'file/a.png', licenseImg: 'https://ocr.example.com/l.png', legalIdcardFrontImg: 'data:image/png;base64,AAAA' }
    const sent = withFullImages(record, HOST)
    expect(sent.storeOuterImg).toBe('https://files.example.com/file/a.png')
    expect(sent.licenseImg).toBe('https://ocr.example.com/l.png')
    expect(sent.legalIdcardFrontImg).toBe('data:image/png;base64,AAAA')
    // absent pictures are not turned into the bare host
    for (const field of IMAGE_FIELDS.filter((f) => !['storeOuterImg', 'licenseImg', 'legalIdcardFrontImg'].includes(f))) expect(sent[field]).toBe('')
  })

  it('the request carries the category step’s choices beside the merged record', () => {
    const body = registerBody(newRegisterRequest(), { type: '2', merchantType: '3', category: 7, addressIds: ['310000', '310100', '310101'], addressNames: ['上海市', '上海市', '黄浦区'] })
    expect(body).toMatchObject({ type: '2', merchantType: '3', industry: 7, provinceCode: '310000', province: '上海市', cityCode: '310100', city: '上海市', areaCode: '310101', area: '黄浦区' })
    expect(Object.keys(newRegisterRequest())).toHaveLength(63)
    expect(body).not.toHaveProperty('countryId')
  })
})

describe('the step checks stop at the first missing field in form order', () => {
  const merchant = { ...newRegisterRequest(), mchShortName: 'a', merchantName: 'b', contactName: 'c', contactPhone: '1', contactEmail: 'e', address: 'x' }
  it.each([
    ['nothing entered', {}, 'store.newJoinFormTips1'],
    ['no region', merchant, 'store.qxzyyzzdz'],
    ['a region down to the city only', { ...merchant, licenseAddrProvince: '1', licenseAddrCity: '2' }, undefined],
    ['blank spaces only', { ...merchant, licenseAddrProvince: '1', contactEmail: '  ' }, 'store.newJoinFormTips3'],
  ])('step 1: %s', (_, patch, message) => {
    expect(checkMerchantInfo({ ...newRegisterRequest(), ...patch })).toBe(message)
  })

  const person = { ...newRegisterRequest(), legalIdcardFrontImg: 'f', legalIdcardBackImg: 'b', legalName: 'n', legalIdcard: 'i', legalIdcardAddress: 'a', legalIdcardBegin: '2015-06-18' }
  it.each([
    ['an individual business without the hand-held photo', '2', 1, person, 'store.newJoinFormTips4'],
    ['an enterprise is not asked for it', '3', 1, person, 'store.newJoinFormTips11'],
    ['a long-term card needs no end', '3', 2, person, undefined],
    ['no start date', '3', 2, { ...person, legalIdcardBegin: '' }, 'store.newJoinFormTips10'],
  ])('step 2: %s', (_, merchantType, validity, record, message) => {
    expect(checkLegalPerson(record, { merchantType, validity })).toBe(message)
  })

  it('step 3: a licence without an end date stops last', () => {
    expect(checkBusinessLicence({ licenseImg: 'u', mchFullName: 'n', licenseNo: '1', licenseBegin: '2018-03-15', licenseExpire: '' })).toBe('store.newJoinFormTips11')
  })

  const main = { ...newRegisterRequest(), settAccountNo: '1', settAccountName: 'n', accountPhone: '1', settAccountBankCode: '308', settAccountBankBranchAddress: 'a' }
  it.each([
    ['a branch is asked for even while its field waits for a city', '2', main, 'store.newJoinFormTips18'],
    ['a private account asks for its card photos', '2', { ...main, settAccountType: 2, settAccountBankBranchCode: 'b' }, 'store.newJoinFormTips20'],
    ['an enterprise with a private account asks for the backup account', '3', { ...main, settAccountType: 2, settAccountBankBranchCode: 'b', settAccountFrontImg: 'f', settAccountBackImg: 'k' }, 'store.newJoinFormTips22'],
    ['an enterprise with a corporate account asks for neither', '3', { ...main, settAccountBankBranchCode: 'b' }, undefined],
  ])('step 4: %s', (_, merchantType, record, message) => {
    expect(checkSettlement(record, merchantType)).toBe(message)
  })

  const photos = { ...newRegisterRequest(), mccCode: '5812', storeOuterImg: 'o', storeFrontImg: 'f', storeInnerImg: 'i' }
  it.each([
    ['a corporate account asks for the account licence', 1, true, 'store.newJoinFormTips33'],
    ['a private account does not; the agreement comes last', 2, false, 'public.请先阅读并同意用户协议'],
    ['all given', 2, true, undefined],
  ])('step 5: %s', (_, settAccountType, consent, message) => {
    expect(checkStorePhotos(photos, { settAccountType, consent })).toBe(message)
  })
})
