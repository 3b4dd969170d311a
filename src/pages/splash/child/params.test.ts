import { describe, expect, it } from 'vitest'
import { couponShareOf, landingAddress, paramRecord, parseScene } from './params'

describe('start-page parameters', () => {
  it.each([
    ['id=5&salt=S', { id: '5', salt: 'S' }],
    // the shell has decoded the parameter once; what is still encoded belongs to the values
    ['q=a%26b%3Dc&salt=S', { q: 'a%26b%3Dc', salt: 'S' }],
    ['code=YWJj==&flag', { code: 'YWJj==', flag: '' }],
    ['a=1&&b=%2', { a: '1', b: '%2' }],
  ])('the scene %j gives %j', (scene, pairs) => {
    expect(parseScene(scene)).toEqual(pairs)
  })

  it('reads the scene instead of the other parameters, and keeps only non-empty ones otherwise', () => {
    expect(paramRecord({ scene: 'id=5', url: 'classify/detail', storeId: '9' })).toEqual({ id: '5' })
    expect(paramRecord({ url: 'goods/info', salt: '', storeId: '9' })).toEqual({ url: 'goods/info', storeId: '9' })
  })

  it.each([
    // the landing pages, with the keys each reads
    ['/pages/classify/goods/info/index', { id: '5', salt: 'S', skuId: '9' }, '/pages/classify/goods/info/index?id=5&salt=S'],
    ['classify/searchResult', { couponShareCode: 'C1', categoryId: '12,13', subareaId: '' }, '/pages/classify/searchResult?couponShareCode=C1&categoryId=12%2C13'],
    ['/pages/spellGroup/invitation/index', { paycode: 'P1', groupCode: 'G7' }, '/pages/spellGroup/invitation/index?paycode=P1&groupCode=G7'],
    ['pages/public/receiveCoupon/index', { id: '901' }, '/pages/public/receiveCoupon/index?id=901'],
    ['/pages/liveBroadcast/shortVideo/talentApply', { shortVideoSalt: 'T9' }, '/pages/liveBroadcast/shortVideo/talentApply?shortVideoSalt=T9'],
    // the web side's registration link opens the app's registration page with the referral code
    ['/pages/invite/register', { salt: 'ABC' }, '/pages/public/account/register?salt=ABC'],
    // a url with its own query opens with that query only, still filtered
    ['/classify/goods/info/index?id=3&url=x', { id: '5' }, '/pages/classify/goods/info/index?id=3'],
    // values that are not ids are dropped, never passed on
    ['/pages/store/index', { id: '1 OR 1' }, '/pages/store/index'],
    ['/pages/store/index', { id: '../../x' }, '/pages/store/index'],
    // the home tab, no url, and pages off the list: the home tab
    ['/pages/tabbar/index', { id: '5' }, undefined],
    ['/', {}, undefined],
    ['', {}, undefined],
    [undefined, { id: '5' }, undefined],
    ['web?url=https://evil.example', {}, undefined],
    ['/pages/public/web/index?url=https%3A%2F%2Fevil.example', {}, undefined],
    ['/pages/order/success', { id: '1' }, undefined],
    ['/pages/user/wallet/success', {}, undefined],
    ['//evil.example/pages/x', {}, undefined],
    ['https://evil.example', {}, undefined],
    ['no/such/page', {}, undefined],
  ])('the url %j with %j lands on %j', (url, params, address) => {
    expect(landingAddress(url, params)).toBe(address)
  })

  it('keeps a coupon code of the link with its referral code, and only well-formed ones', () => {
    expect(couponShareOf({ couponShareCode: 'VM1', salt: 'S1' })).toEqual({ couponShareCode: 'VM1', salt: 'S1' })
    expect(couponShareOf({ couponShareCode: 'VM1', salt: 'a b' })).toEqual({ couponShareCode: 'VM1' })
    expect(couponShareOf({ couponShareCode: ',' })).toBeUndefined()
    expect(couponShareOf({ id: '5' })).toBeUndefined()
  })
})
