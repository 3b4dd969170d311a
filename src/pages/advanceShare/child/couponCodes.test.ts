/*
 * Checks how a coupon code's link is built, how a tapped coupon becomes an answer, and where that
 * answer is placed. The choosing tests pass stubbed services in, so no request leaves the test and
 * the exact arguments can be compared. A coupon with a `list` is answered from it; one without
 * goes through two `inviteShare` calls and then `generateCode`.
 */
import { describe, expect, it, vi } from 'vitest'
import { applySelectedCouponCode, buildCouponCodeLink, chooseShareableCoupon, linkWithRemark, type CodeHolder, type ShareableCoupon } from './couponCodes'

/**
 * Already carries a query with an encoded path, so what is appended can start with `&`, and a
 * second encoding of the link would show up as a mismatch.
 */
const LINK = 'https://m.velmora.example/?url=%2Fpages%2Ftabbar%2Findex'
/**
 * `inviteShare` wraps a path starting with `/pages` as an encoded `url` value and appends any
 * other path directly to the host, so app and web links can be told apart. `entries` is cast so
 * that a test can pass any reply, such as an empty list.
 */
const services = (entries: unknown = [{ couponId: '711', couponShareCode: 'VC1', shareUrl: LINK }]) => ({
  inviteShare: vi.fn(async ({ url }: { url: string }) => ({ shareUrl: `https://m.velmora.example${url.startsWith('/pages') ? '/?url=' + encodeURIComponent(url) : url}` })),
  generateCode: vi.fn(async () => entries as never),
})
/**
 * Has no `list` by default, so a test takes the generating path unless it supplies codes.
 */
const coupon = (over: Partial<ShareableCoupon> = {}): ShareableCoupon => ({ id: '711', name: '满50减8', categoryIds: '', subareaIds: '', ...over })

describe('coupon-code links', () => {
  it('appends the code, categories and subareas encoded, and the remark last', () => {
    const link = buildCouponCodeLink({ shareUrl: LINK, couponShareCode: 'VC1' }, { categoryIds: '12,13', subareaIds: '' })
    // The comma in '12,13' becomes %2C, and the empty subareas still send their key with nothing
    // after it.
    expect(link).toBe(LINK + '&couponShareCode=VC1&categoryId=12%2C13&subareaId=')
    expect(linkWithRemark(link, '')).toBe(link + '&shareCustom=')
    // a remark cannot rewrite the code the receiver gets
    expect(linkWithRemark(link, 'x&couponShareCode=OTHER')).toBe(link + '&shareCustom=x%26couponShareCode%3DOTHER')
  })
})

describe('choosing a coupon to share', () => {
  it('answers at once with the link of its one code', async () => {
    const s = services()
    const answer = await chooseShareableCoupon(coupon({ list: [{ couponId: '711', couponShareCode: 'VC1', shareUrl: LINK }] }), { type: '2' }, 'app', s)
    // `couponId` stays empty although the entry holds '711': with a single code the link and code
    // are the answer, and no lookup by coupon is needed.
    expect(answer).toEqual({ name: '满50减8', type: '2', proId: '', couponId: '', couponShareCode: 'VC1', shareUrl: LINK + '&couponShareCode=VC1&categoryId=&subareaId=' })
    expect(s.generateCode).not.toHaveBeenCalled()
  })

  it('answers with the coupon only when it has several codes', async () => {
    // From two entries on, the answer takes the `couponId` of the first entry and leaves link and
    // code empty; which code is meant is still open.
    const list = [1, 2, 3].map((n) => ({ couponId: '712', couponShareCode: `VC${n}`, shareUrl: LINK }))
    const answer = await chooseShareableCoupon(coupon({ id: '712', list }), { type: '2' }, 'app', services())
    expect(answer).toMatchObject({ couponId: '712', shareUrl: '', couponShareCode: '' })
  })

  // Each row gives kind, coupon, goods id, expected app route and expected web path. Kinds 3 and 4
  // share the app route and differ on the web, where categories come before subareas. Kind 2 has
  // neither here and falls back to the search path; kind 1 ignores its category 12.
  it.each([
    ['3', coupon({ categoryIds: '12' }), '', '/pages/classify/searchResult', '/classify/12'],
    ['4', coupon({ subareaIds: '3' }), '', '/pages/classify/searchResult', '/classify/subarea/3'],
    ['2', coupon(), '', '/pages/tabbar/index', '/classify/search'],
    ['5', coupon(), '301', '/pages/classify/goods/info/index', '/classify/goods/301'],
    ['1', coupon({ categoryIds: '12' }), '', '/pages/invite/register', '/public/register'],
  ])('generates a code of kind %s for the app route and web path of its kind', async (type, c, proId, app, web) => {
    const s = services()
    const answer = await chooseShareableCoupon(c, { type, proId }, 'app', s)
    // The order counts: the app link is requested first with the caller's form type, then the web
    // link with the fixed 'pc'.
    expect(s.inviteShare.mock.calls.map(([request]) => request)).toEqual([{ url: app, formType: 'app' }, { url: web, formType: 'pc' }])
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const sent = (s.generateCode.mock.calls[0] as unknown as [{ shareUrl: string; pcShareUrl: string; couponId: string }])[0]
    // The comma after `couponShareCode=` is written literally, not encoded. Categories, subareas
    // and goods id go on the app link only.
    expect(sent.shareUrl).toBe(`https://m.velmora.example/?url=${encodeURIComponent(app)}&couponShareCode=,&categoryId=${encodeURIComponent(c.categoryIds!)}&subareaId=${c.subareaIds}&id=${proId}`)
    expect(sent.pcShareUrl).toBe(`https://m.velmora.example${web}&couponShareCode=,`)
    expect(answer?.couponShareCode).toBe('VC1')
  })

  // An empty list leaves no usable entry and a rejected request lands in the catch; both end as
  // undefined instead of throwing.
  it('gives no answer when generation fails or brings no code', async () => {
    expect(await chooseShareableCoupon(coupon(), { type: '2' }, 'app', services([]))).toBeUndefined()
    const failing = { ...services(), generateCode: vi.fn(() => Promise.reject(new Error('500'))) }
    expect(await chooseShareableCoupon(coupon(), { type: '2' }, 'app', failing)).toBeUndefined()
  })
})

describe('placing the answer', () => {
  it('fills the card of its kind or the row of its goods, and drops one that matches none', () => {
    const cards: CodeHolder[] = [{ id: '1' }, { id: '2' }]
    const goods: CodeHolder[] = [{ id: '301' }]
    const answer = { name: 'N', type: '2', proId: '', shareUrl: 'L', couponShareCode: 'C', couponId: '' }
    // Type '2' is matched against the card ids. The entry is replaced in the array by a new
    // object, so the checks below read `cards[1]` again.
    expect(applySelectedCouponCode(cards, goods, answer)).toBe(true)
    expect(cards[1]).toEqual({ id: '2', couponName: 'N', shareUrl: 'L', couponShareCode: 'C', couponId: '' })
    // Type '5' switches to the goods list and matches by `proId`, not by type.
    expect(applySelectedCouponCode(cards, goods, { ...answer, type: '5', proId: '301' })).toBe(true)
    expect(goods[0]?.couponName).toBe('N')
    expect(applySelectedCouponCode(cards, goods, { ...answer, type: '5', proId: '999' })).toBe(false)
  })
})
