/*
 * Drives `scanCode` against the fake shell and checks where a scanned text ends up: an app page,
 * the home tab, the outside browser, a toast or the caller's callback. A case puts its text in
 * `fake().picked.scan`, starts the scan without awaiting it, lets the pending promises run through
 * `settle`, then reads the calls, modals and toasts the fake recorded. The expectations come in
 * pairs, what must happen and which other exits must stay unused, because one text may take only
 * one path.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { useLayoutStore } from '@/store/layout'
import { OPEN_OUTSIDE_QUESTION, scanCode } from './scanCode'

// A new active Pinia for each test lets `useLayoutStore()` work outside a component and keeps
// store state from leaking between cases.
beforeEach(() => {
  setActivePinia(createPinia())
})

/** The permission steps and the scan take a few turns. */
const settle = async () => {
  // Awaiting `scanCode` alone would not do: `handleScannedText` starts the outside-link question
  // without returning its promise, so the answer and `openURL` come in later turns. A longer
  // promise chain in the scan may need more rounds here.
  for (let i = 0; i < 5; i++) await flushPromises()
}

const PAY = '/pages/systemPay/nearby/pay'
const REGISTER = '/pages/public/account/register'
/**
 * The camera and album questions land in the same modal list, so only the modals with the
 * outside-link text are counted.
 */
const asked = () => fake().modals.filter((m) => m.content === OPEN_OUTSIDE_QUESTION)
/**
 * Covers page opens only; a switch to the home tab is recorded under `switchTab` and has to be
 * checked separately.
 */
const opened = () => fake().callsTo('navigateTo').map(([url]) => url)

describe('$scanCode without a callback', () => {
  // Two routes lead here. Page links match a table row by exact path or hash route, and their
  // query is rebuilt: `x=a%262 b` parses to `a&2 b` and goes out as `a%262%20b`, so the value
  // cannot split into a second parameter. Share links have the path `/` and a `url` parameter;
  // their `scene` is itself an encoded query, so `id%3D901` becomes `id=901`. An unusable landing
  // id is dropped while the page still opens, unlike the pay links further down.
  it.each([
    ['a pay link with a query', 'https://m.velmora.example/pages/nearby/pay?id=12', PAY + '?id=12'],
    ['a hash-route link', 'https://m.velmora.example/#/pages/systemPay/nearby/pay?id=12&storeId=3', PAY + '?id=12&storeId=3'],
    ['a link with blanks around it', '  https://m.velmora.example/pages/public/account/register?salt=AB12\n', REGISTER + '?salt=AB12'],
    // the web side's invite link: the app's registration page with the referral code
    ['an invite link', 'https://m.velmora.example/pages/invite/register?salt=AB12', REGISTER + '?salt=AB12'],
    ['values rebuilt and encoded', 'https://m.velmora.example/pages/nearby/pay?id=12&x=a%262 b', PAY + '?id=12&x=a%262%20b'],
    // share links as the mall issues them: the start address with the landing route in `url`, landing as the start page lands them
    ['a group invitation poster', 'https://m.velmora.example/?url=%2Fpages%2FspellGroup%2Finvitation%2Findex&scene=paycode%3DGP7001%26groupCode%3DT1', '/pages/spellGroup/invitation/index?paycode=GP7001&groupCode=T1'],
    ['a coupon offer', 'https://m.velmora.example/?url=%2Fpages%2Fpublic%2FreceiveCoupon%2Findex&scene=id%3D901', '/pages/public/receiveCoupon/index?id=901'],
    ['an invite poster', 'https://m.velmora.example/?url=%2Fpages%2Finvite%2Fregister&salt=VM8K2Q', REGISTER + '?salt=VM8K2Q'],
    ['a goods poster with a referral code', 'https://m.velmora.example/?url=%2Fpages%2Fclassify%2Fgoods%2Finfo%2Findex&scene=id%3D302%26salt%3DVM8K2Q', '/pages/classify/goods/info/index?id=302&salt=VM8K2Q'],
    ['a landing id that is no id', 'https://m.velmora.example/?url=%2Fpages%2Fpublic%2FreceiveCoupon%2Findex&scene=id%3D..%2F..%2Fx', '/pages/public/receiveCoupon/index'],
  ])('%s opens the app page', async (_case, text, page) => {
    // signed in: landing pages need a login
    fake().shell.storage.setStorageSync('saas-user-token', 'tok')
    fake().picked.scan = text
    void scanCode()
    await settle()
    expect(opened()).toEqual([page])
    expect(asked()).toEqual([])
  })

  // Each link has `/` as its path and a `url` parameter, so it is handled as a share link even
  // when its route is refused. A refused route falls back to the home tab; it neither asks to open
  // outside nor shows the toast.
  it.each([
    ['a coupon code on the home', 'https://m.velmora.example/?url=%2Fpages%2Ftabbar%2Findex&salt=VM8K2Q&couponShareCode=VC10001004', { salt: 'VM8K2Q', couponShareCode: 'VC10001004' }],
    ['a page off the landing list', 'https://m.velmora.example/?url=%2Fpages%2Forder%2Fsuccess&scene=id%3D1', ''],
    ['an outside address as its route', 'https://m.velmora.example/?url=' + encodeURIComponent('web?url=https://evil.example/'), ''],
  ])('%s goes to the home tab and keeps only a well-formed coupon code', async (_case, text, kept) => {
    fake().picked.scan = text
    void scanCode()
    await settle()
    expect(fake().callsTo('switchTab').map(([url]) => url)).toEqual(['/pages/tabbar/index'])
    expect(opened()).toEqual([])
    expect(asked()).toEqual([])
    // The codes are kept before the landing address is worked out, so they are stored even though
    // the home tab takes no query.
    expect(fake().shell.storage.getStorageSync('couponShare')).toEqual(kept)
  })

  // Each text parses as an http or https address but fails one exact comparison: the scheme, the
  // whole host or the whole path. Loosening any of them to a contains or ends-with test would let
  // one of these links open an app page.
  it.each([
    ['an outside link', 'https://shop.example/promo?x=1'],
    ['a page name only in the query', 'https://evil.example/login?next=pages/nearby/pay'],
    ['a page path on another host', 'https://evil.example/pages/nearby/pay?id=1'],
    ['the share host without https', 'http://m.velmora.example/pages/nearby/pay?id=1'],
    ['a look-alike host', 'https://m.velmora.example.evil.example/pages/nearby/pay'],
    ['a path that only contains a page path', 'https://m.velmora.example/x/pages/nearby/pay'],
  ])('%s is opened outside the app once the shopper agrees', async (_case, text) => {
    fake().picked.scan = text
    void scanCode()
    await settle()
    expect(opened()).toEqual([])
    expect(asked()).toHaveLength(1)
    // The handler passes on the parsed `href`, not the raw text, so the expectation normalises the
    // text the same way. The double brackets mean one call with one argument.
    expect(fake().callsTo('openURL')).toEqual([[new URL(text).href]])
    expect(useLayoutStore().otherUrl).toBe('')
  })

  // Answers are used in the order the questions appear, so the refusal has to be third; queued
  // first, it would answer a permission question and the outside-link question would never be
  // reached.
  it('opens nothing when the shopper declines', async () => {
    fake().picked.scan = 'https://shop.example/promo'
    // the camera and album questions come first
    fake().modalAnswers.push('confirm', 'confirm', 'cancel')
    void scanCode()
    await settle()
    expect(fake().callsTo('openURL')).toEqual([])
    expect(opened()).toEqual([])
  })

  // These fail at different points: `hello` and the link inside other text do not parse as a URL,
  // `ftp:` and `javascript:` parse but have the wrong scheme, and the pay links match a table row
  // whose id is missing or refused. The id is tested after decoding, so `..%2F23` is judged as
  // `../23`.
  it.each([
    ['plain text', 'hello'],
    ['a link inside other text', 'pay here https://m.velmora.example/pages/nearby/pay?id=1'],
    ['another scheme', 'ftp://m.velmora.example/pages/nearby/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['a pay link without an id', 'https://m.velmora.example/pages/nearby/pay'],
    ['a pay link whose id is no id', 'https://m.velmora.example/pages/nearby/pay?id=..%2F23'],
    ['a hash-route pay link whose id is no id', 'https://m.velmora.example/#/pages/systemPay/nearby/pay?id=javascript%3Aalert(1)'],
  ])('%s gets the unsupported-code toast', async (_case, text) => {
    fake().picked.scan = text
    void scanCode()
    await settle()
    // Comparing the whole list also proves that the toast shows once and that no other toast comes
    // with it.
    expect(fake().nativeToasts.map((n) => n.message)).toEqual(['不支持的二维码'])
    expect(opened()).toEqual([])
  })
})

describe('$scanCode with a callback, or cancelled', () => {
  // With a callback the text is not interpreted at all, so even something shaped like a pay link
  // reaches the caller unchanged and opens no page.
  it('hands the text to the callback and does nothing else', async () => {
    const got: string[] = []
    fake().picked.scan = 'https://m.example/pages/nearby/pay?id=1'
    void scanCode((text) => got.push(text))
    await settle()
    expect(got).toEqual(['https://m.example/pages/nearby/pay?id=1'])
    expect(opened()).toEqual([])
  })

  // The first scan runs with no picked text, which stands for a cancelled scan. The second has a
  // text ready but the camera refused, so an empty `got` can only come from the refusal. Both
  // reject inside `scanCode`, which returns before it reaches the callback.
  it('a cancelled scan or a refused camera ends quietly', async () => {
    const got: string[] = []
    void scanCode((text) => got.push(text))
    await settle()
    fake().picked.scan = 'x'
    fake().androidPermissions['android.permission.CAMERA'] = -1
    void scanCode((text) => got.push(text))
    await settle()
    expect(got).toEqual([])
    expect(fake().nativeToasts.filter((n) => n.message === '不支持的二维码')).toEqual([])
  })
})
