/*
 * Checks that share links carry a page's known query keys, encoded and in table order, and leave
 * out the rest of the query.
 */
import { describe, expect, it } from 'vitest'
import { shareLinkOf, shareParamsOf } from './shareLink'

const HOST = 'https://m.example'
const GOODS = '/pages/classify/goods/info/index'

describe('shareLinkOf', () => {
  it.each([
    ['known keys only, in their order', { id: '308', skuId: '3081', salt: 'x', token: 't' }, `${HOST}${GOODS}?id=308&skuId=3081`],
    ['a value cannot add parameters or change the target', { id: '1&salt=evil#/pages/web?url=x' }, `${HOST}${GOODS}?id=1%26salt%3Devil%23%2Fpages%2Fweb%3Furl%3Dx`],
    ['empty values go, 0 and false stay', { id: 0, skuId: '', scene: false }, `${HOST}${GOODS}?id=0&scene=false`],
    ['no parameters: nothing after "?"', undefined, `${HOST}${GOODS}?`],
  ])('%s', (_what, params, link) => {
    // The host ends in a slash here and GOODS starts with one; both are stripped before joining,
    // so the link has exactly one slash between them.
    expect(shareLinkOf(GOODS, params, HOST + '/')).toBe(link)
  })

  it('shares only the id of a page without its own keys', () => {
    expect(shareParamsOf('pages/other', { id: 5, keyword: 'x' })).toEqual({ id: 5 })
  })
})
