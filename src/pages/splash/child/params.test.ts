import { describe, expect, it } from 'vitest'
import { paramRecord, parseScene, targetAddress } from './params'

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
    ['classify/detail', { url: '/pages/classify/detail', hasOwnQuery: false }],
    ['/classify/goods/info/index?id=3', { url: '/pages/classify/goods/info/index?id=3', hasOwnQuery: true }],
    ['/pages/order/index?type=1&q=a%26b%3F%23%25', { url: '/pages/order/index?type=1&q=a%26b%3F%23%25', hasOwnQuery: true }],
    ['/pages/tabbar/index', undefined],
    ['', undefined],
    [undefined, undefined],
    // only routes of the table; never another site
    ['//evil.example/pages/x', undefined],
    ['https://evil.example', undefined],
    ['no/such/page', undefined],
    ['/goods/info?id=3', undefined],
  ])('the url %j opens %j', (url, target) => {
    expect(targetAddress(url)).toEqual(target)
  })
})
