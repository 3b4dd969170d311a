/*
 * Drives the HTTP client from call to outcome against a fake server and a fake shell. A test seeds
 * storage and queues its replies first, then makes the call, and afterwards reads what the server
 * received and what the shell was asked to show, open or store. The order matters because the
 * default headers and the cookie jar are read from storage when the client starts with its first
 * call. Toasts depend on the fake clock, so they appear only when a test advances it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { applyDefaultHeaders, httpClient, MalformedReplyError, onLoginRefused, onSessionEnd, setCookieMode, type RequestOptions } from '.'
import { setAppLocale } from '@/locale/translator'
import { installFakeServer, type FakeServer } from './testing'

let server: FakeServer
const storage = () => fake().shell.storage
/**
 * Writes storage only. Headers that are already built do not change by this, so a test signs in
 * before its first call or rebuilds them with `applyDefaultHeaders`.
 */
const signIn = (token = 'tok-1') => storage().setStorageSync('saas-user-token', token)
/**
 * Routes are given from the bottom of the page stack to the top: the first one is the page that
 * was opened first.
 */
const openPages = (...routes: string[]) => {
  fake().pages.push(...routes.map((route, i) => ({ id: 100 + i, route, options: {}, fullPath: '/' + route })))
}
/**
 * Turns both outcomes into a plain value, so a test can go on after a rejection and inspect the
 * error, or tell the two apart by the key.
 */
const settle = <T>(promise: Promise<T>) => promise.then((value) => ({ value }), (error: unknown) => ({ error }))
/**
 * Advances the clock from where it stands, so successive calls add up: 1999 and then 1 reach 2000
 * ms. The answer is the full list of toasts so far, not just the new ones.
 */
const toastsAfter = async (ms: number) => {
  await fake().clock.advanceAsync(ms)
  return fake().nativeToasts.map((t) => t.message)
}

beforeEach(() => {
  server = installFakeServer()
})

describe('default headers', () => {
  it('are built from storage, and only stored values are sent', async () => {
    storage().setStorageSync('locale', 'en_US')
    storage().setStorageSync('tenant', 't-9')
    // Stored as a number on purpose of the check below: header values are turned into text, so 12
    // leaves as '12'.
    storage().setStorageSync('saasUserStoreId', 12)
    signIn('raw-token')
    await httpClient.get('a')
    expect(server.last().headers).toMatchObject({
      lang: 'en_US',
      Authorization: 'raw-token',
      tenant: 't-9',
      StorePrivateSphereId: '12',
      'Content-Type': 'application/x-www-form-urlencoded',
    })
  })

  it('say zh_CN and carry no token, tenant or store when none is stored', async () => {
    // With no token stored, a gated call would be refused before it left, and there would be no
    // headers to look at.
    await httpClient.get('a', { custom: { auth: false } })
    const headers = server.last().headers
    expect(headers.lang).toBe('zh_CN')
    expect(headers).not.toHaveProperty('Authorization')
    expect(headers).not.toHaveProperty('tenant')
    expect(headers).not.toHaveProperty('StorePrivateSphereId')
  })

  it('change only when rebuilt, and a call’s own header wins for that call', async () => {
    signIn()
    applyDefaultHeaders()
    storage().setStorageSync('locale', 'zh_HK')
    await httpClient.post('a', { data: { x: 1 }, header: { 'Content-Type': 'application/json' } })
    // The stored zh_HK is not seen yet, since the headers were built before it was written; the
    // call after the next `applyDefaultHeaders` carries it.
    expect(server.last().headers.lang).toBe('zh_CN')
    // The call's own content type decides the body format too: JSON here, while the later call
    // without that header goes back to the form text 'x=1'.
    expect(server.last().body).toBe('{"x":1}')
    applyDefaultHeaders()
    await httpClient.post('a', { data: { x: 1 } })
    expect(server.last().headers.lang).toBe('zh_HK')
    expect(server.last().body).toBe('x=1')
  })
})

it('follows the language the app chooses at run time when none is stored', async () => {
  await httpClient.get('a', { custom: { auth: false } })
  // Nothing here rebuilds the headers by hand: the change of language alone must reach the next
  // call, although the client already built its headers with zh_CN.
  setAppLocale('en_US')
  await httpClient.get('b', { custom: { auth: false } })
  setAppLocale('zh_CN')
  expect(server.requests.map((r) => r.headers.lang)).toEqual(['zh_CN', 'en_US'])
})

describe('request body', () => {
  beforeEach(() => signIn())
  // Covers each kind of value the filter must judge: '', null, undefined and NaN count as empty,
  // while 0, false and '0' are real values and stay. A new record is made on each call, so a test
  // can compare its own with an untouched one.
  const body = () => ({ a: '', b: 0, c: false, d: null, e: 'text', f: Number.NaN, g: '0', h: undefined, i: [1], j: { k: '' } })

  it('of a GET goes as the query without its empty fields', async () => {
    await httpClient.get('goods', { data: body() })
    // In a query, lists and records travel as JSON text. The inner `k` survives although it is
    // empty, because only the top-level fields are filtered.
    expect(server.last().query).toEqual({ b: '0', c: 'false', e: 'text', g: '0', i: '[1]', j: '{"k":""}' })
    expect(server.last().body).toBeUndefined()
  })

  it('of a POST goes as form fields without its empty fields, and the caller’s record is left as it was', async () => {
    const record = body()
    await httpClient.post('goods', { data: record })
    // Form fields use bracket names for nested values instead: `i: [1]` becomes 'i[]' and `j: { k:
    // '' }` becomes 'j[k]', again with the empty inner value kept.
    expect(Object.keys(server.last().fields as object)).toEqual(['b', 'c', 'e', 'g', 'i[]', 'j[k]'])
    // The filter has to work on a copy; callers may hold on to the record they passed, for example
    // as the state of a form.
    expect(record).toEqual(body())
  })

  it('keeps its empty fields when the filter is off', async () => {
    await httpClient.post('goods', { data: { a: '', b: 1 }, custom: { filter: false } })
    expect(server.last().fields).toEqual({ a: '', b: '1' })
  })

  it('is sent as JSON text when it is an array, unfiltered', async () => {
    // An array has no named fields to filter, so its null, its 0 and the empty `a` inside the
    // first item all stay in place.
    await httpClient.post('ids', { data: [{ a: '' }, null, 0] })
    expect(server.last().body).toBe('[{"a":""},null,0]')
  })

  it('moves into the address in query mode, encoded, with no body left', async () => {
    await httpClient.post('search', { data: { keyword: 'a b&c=d', empty: '', zero: 0 }, custom: { query: true } })
    // The value 'a b&c=d' must be encoded, or its '&' and '=' would read as a second parameter.
    // The empty field is filtered out as in a body, and zero stays.
    expect(server.last().url).toMatch(/\/search\?keyword=a%20b%26c%3Dd&zero=0$/)
    expect(server.last().body).toBeUndefined()
  })

  it('`params` are sent as given, empty fields included', async () => {
    await httpClient.get('info', { params: { orderNo: 'N1', type: '' }, data: { a: 1 } })
    // Both sources end up in one query, but the filter touches `data` only: the empty `type` from
    // `params` is still there.
    expect(server.last().query).toEqual({ a: '1', orderNo: 'N1', type: '' })
  })

  it.each([
    ['customer/api/brand/orderPay'],
    ['/customer/api/brand/orderPay'],
  ])('path %s is joined to the base with one "/"', async (path) => {
    await httpClient.post(path)
    // A leading slash neither doubles the separator nor makes the path replace the base.
    expect(server.last().url).toBe('/api/customer/api/brand/orderPay')
  })
})

describe('login gate', () => {
  it('sends a call when it is made, before the caller goes on, and refuses a gated one just as soon', async () => {
    const sent = httpClient.get('now', { custom: { auth: false } })
    // Checked without awaiting anything first, so the request must already be at the server when
    // `get` returns. An asynchronous step added before sending would fail here.
    expect(server.requests.map((r) => r.path)).toEqual(['now'])
    const refused = httpClient.get('gated')
    expect(server.requests).toHaveLength(1)
    await sent
    await expect(refused).rejects.toBeTruthy()
  })

  it('sends a call without a session when `auth` is false', async () => {
    await httpClient.get('open', { custom: { auth: false } })
    expect(server.requests).toHaveLength(1)
    expect(server.last().headers).not.toHaveProperty('Authorization')
  })

  it('refuses a gated call without a token: nothing sent, logged, login flag told, no indicator, no toast', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const refused = vi.fn()
    const stop = onLoginRefused(refused)
    // The indicator is asked for to prove the order: the gate refuses the call before the
    // indicator step, so it is never shown rather than shown and hidden.
    const outcome = await settle(httpClient.get('customer/api/cash', { custom: { isLoading: true } }))
    // Unregisters the listener, so that it does not hear the refusals of later tests.
    stop()
    expect(server.requests).toHaveLength(0)
    expect(outcome).toMatchObject({ error: { url: 'customer/api/cash' } })
    expect(log).toHaveBeenCalledWith('暂未登录,已阻止此次API请求~接口：customer/api/cash')
    expect(refused).toHaveBeenCalledOnce()
    expect(fake().loading.shows).toBe(0)
    // 5000 ms is well past the 2000 ms after which a failure would toast.
    expect(await toastsAfter(5000)).toEqual([])
  })

  it.each([
    ['a goLogin call over an ordinary page', { goLogin: true }, ['pages/tabbar/index'], 1],
    ['a goLogin call while the start page is at the bottom', { goLogin: true }, ['pages/splash', 'pages/goods'], 0],
    ['a goLogin call before any page is open', { goLogin: true }, [], 0],
    ['a plain gated call', {}, ['pages/tabbar/index'], 0],
  ])('opens the login page for %s: %i', async (_what, custom, routes, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    openPages(...routes)
    await settle(httpClient.post('customer/api/collection/1', { custom }))
    // Lets pending promise work finish, so an empty list in the rows that expect 0 means the page
    // was not opened, not that it was looked for too early.
    await flushPromises()
    expect(fake().callsTo('navigateTo')).toEqual(opened ? [['/pages/public/account/appLogin']] : [])
  })
})

describe('position', () => {
  const located = () => storage().setStorageSync('userGeolocation', { latitude: 22.54, longitude: 114.05, address: '' })

  // The columns are the call's data, whether a position is stored, the fields expected in the body
  // and the headers expected. A location text reads longitude first: '113.9,22.5' gives latitude
  // 22.5 and longitude 113.9. A location the caller gives wins over the stored one, an empty one
  // is filled from it, and without the field latitude and longitude are added as fields of their
  // own.
  it.each<[string, RequestOptions['data'], boolean, Record<string, unknown>, Record<string, string> | undefined]>([
    ['a location text', { location: '113.9,22.5' }, true, { location: '113.9,22.5' }, { latitude: '22.5', longitude: '113.9' }],
    ['an empty location, located', { location: '' }, true, { location: '114.05,22.54' }, { latitude: '22.54', longitude: '114.05' }],
    ['an empty location, never located', { location: '' }, false, {}, undefined],
    ['a location record', { location: { latitude: 1.5, longitude: 2.5 } }, false, { location: { latitude: '1.5', longitude: '2.5' } }, { latitude: '1.5', longitude: '2.5' }],
    ['no location field, located', { a: 1 }, true, { a: '1', latitude: '22.54', longitude: '114.05' }, { latitude: '22.54', longitude: '114.05' }],
    ['no location field, never located', { a: 1 }, false, { a: '1' }, undefined],
  ])('an isLocation call with %s', async (_what, data, isLocated, sent, headers) => {
    if (isLocated) located()
    await httpClient.post('near', { data, custom: { auth: false, isLocation: true } })
    const request = server.last()
    const fields = Object.fromEntries(new URLSearchParams(request.body as string))
    // Brings the expected record into the form encoding's flat names, so `{ location: { latitude:
    // '1.5' } }` is compared as 'location[latitude]' with '1.5'.
    const expected = Object.fromEntries(
      Object.entries(sent).flatMap(([k, v]) => (typeof v === 'object' && v ? Object.entries(v).map(([kk, vv]) => [`${k}[${kk}]`, vv]) : [[k, v]])),
    )
    expect(fields).toEqual(expected)
    if (headers) {
      // The same position goes out under two pairs of names, the plain ones and the X-LOCATION
      // ones.
      expect(request.headers).toMatchObject({ ...headers, 'X-LOCATION-LATITUDE': headers.latitude, 'X-LOCATION-LONGITUDE': headers.longitude })
    } else {
      expect(request.headers).not.toHaveProperty('latitude')
      expect(request.headers).not.toHaveProperty('X-LOCATION-LATITUDE')
    }
  })

  it('rides only on calls that ask for it, and in the headers only when there is no body', async () => {
    located()
    await httpClient.get('plain', { custom: { auth: false } })
    expect(server.last().headers).not.toHaveProperty('latitude')
    expect(server.last().headers).not.toHaveProperty('X-LOCATION-LATITUDE')
    await httpClient.get('store/7', { custom: { auth: false, isLocation: true } })
    // A call without data gets no location fields made up for it; the position travels in the
    // headers alone.
    expect(server.last().query).toEqual({})
    expect(server.last().headers).toMatchObject({ 'X-LOCATION-LATITUDE': '22.54', 'X-LOCATION-LONGITUDE': '114.05' })
  })
})

describe('reply', () => {
  beforeEach(() => signIn())

  // `ok: true` settles success by itself, whatever the code says, even 500 or 1001. Without it the
  // code must be the number 200.
  it.each<[string, Record<string, unknown>, RequestOptions, unknown]>([
    ['code 200 → data', { code: 200, msg: 'ok', data: { id: 1 } }, {}, { id: 1 }],
    ['wrap → the whole reply', { code: 200, msg: 'ok', data: 1, rows: [] }, { wrap: true }, { code: 200, msg: 'ok', data: 1, rows: [] }],
    ['ok true whatever the code', { code: 500, ok: true, msg: '', data: 'x' }, {}, 'x'],
    ['1001 with ok true', { code: 1001, ok: true, msg: '', data: 'y' }, {}, 'y'],
    ['ok true beside a code sent as text', { code: '200', ok: true, msg: '', data: 'z' }, {}, 'z'],
    ['parseJson', { code: 200, msg: '', data: '{"records":[1]}' }, { custom: { parseJson: true } }, { records: [1] }],
  ])('succeeds on %s', async (_what, reply, options, result) => {
    server.answer(reply)
    await expect(httpClient.get('x', options)).resolves.toEqual(result)
  })

  // The code is compared without conversion, so the text "200" is a failure when `ok` is absent. A
  // failure toasts its message unless `showMsg` is false, and asking for the toast explicitly must
  // not produce a second one.
  it.each<[string, Record<string, unknown>, RequestOptions, string[]]>([
    ['a failure', { code: 500, msg: '库存不足', data: null }, {}, ['库存不足']],
    ['the text "200"', { code: '200', msg: 'x', data: null }, {}, ['x']],
    ['an envelope without a code', { msg: '服务繁忙' }, {}, ['服务繁忙']],
    ['1001 without ok', { code: 1001, msg: '请重试', data: null }, {}, ['请重试']],
    ['a failure with showMsg false', { code: 500, msg: '库存不足', data: null }, { custom: { showMsg: false } }, []],
    ['a failure with showMsg true (one toast only)', { code: 500, msg: '库存不足', data: null }, { custom: { showMsg: true } }, ['库存不足']],
  ])('rejects on %s and toasts %j 2000 ms later', async (_what, reply, options, toasts) => {
    server.answer(reply)
    const outcome = await settle(httpClient.get('x', options))
    expect('error' in outcome).toBe(true)
    // Stops one millisecond short of the delay; the next line adds the missing one and expects the
    // toast exactly then.
    expect(await toastsAfter(1999)).toEqual([])
    expect(await toastsAfter(1)).toEqual(toasts)
  })

  it('toasts the message of a success when showMsg is true', async () => {
    server.answer({ code: 200, msg: '已保存', data: null })
    await httpClient.post('addr', { custom: { showMsg: true } })
    expect(await toastsAfter(2000)).toEqual(['已保存'])
  })

  it.each([
    ['a numeric code', { code: 500, msg: '余额不足', data: null }],
    ['a code sent as text', { code: '500', msg: '余额不足', data: null }],
  ])('resolves a failure with %s with the whole reply for a getError call, toast included', async (_what, reply) => {
    server.answer(reply)
    // With `getError` a failed call resolves, and with the whole envelope instead of `data`, so
    // such a caller has to look at the code itself.
    await expect(httpClient.post('order', { custom: { getError: true } })).resolves.toEqual(reply)
    expect(await toastsAfter(2000)).toEqual(['余额不足'])
  })

  it.each([
    [503, '/pages/404?type=2'],
    [511, '/pages/404?type=2&isSnapshotuser=1'],
  ])('relaunches at the error page on %i, rejects and does not toast, getError or not', async (code, url) => {
    server.answer({ code, msg: 'down', data: null })
    // These two codes are stronger than `getError`: the call rejects although the option would
    // turn other failures into a result.
    await expect(httpClient.get('x', { custom: { getError: true } })).rejects.toMatchObject({ code })
    expect(fake().callsTo('reLaunch')).toEqual([[url]])
    expect(await toastsAfter(3000)).toEqual([])
  })

  it.each([
    ['a text that is not an envelope', 'OK'],
    ['a broken JSON body', '{"code":200,"data":'],
    ['a JSON list', [{ code: 200 }]],
  ])('rejects %s and hides the indicator', async (_what, body) => {
    // The body causes the rejection, not the status 502: the client accepts every HTTP status and
    // judges the envelope. Valid JSON is not enough either, since a list is no envelope.
    server.answer({ body, status: 502 })
    await expect(httpClient.get('x', { custom: { isLoading: true } })).rejects.toBeInstanceOf(MalformedReplyError)
    expect(fake().loading.visible).toBe(false)
  })

  it('rejects parseJson data that is not JSON', async () => {
    // The envelope itself is sound here; the text inside `data` fails to parse, and the caller
    // gets the same error class as for a broken reply.
    server.answer({ code: 200, msg: '', data: '{nope' })
    await expect(httpClient.get('x', { custom: { parseJson: true } })).rejects.toBeInstanceOf(MalformedReplyError)
  })
})

describe('end of session', () => {
  beforeEach(() => {
    signIn()
    storage().setStorageSync('userInfo', { userId: 'u1' })
    storage().setStorageSync('cookies', 'sid=abc;path=/')
  })

  // Code 1001 needs `ok: false` to end the session. Without `ok` it is an ordinary failure, and
  // with `ok: true` a success, as the reply tests show.
  it.each([
    ['401', { code: 401, msg: 'expired', data: null }],
    ['403', { code: 403, msg: 'forbidden', data: null }],
    ['1001 with ok false', { code: 1001, ok: false, msg: 'kicked', data: null }],
  ])('on %s: token, profile and cookies go, headers lose the token, login page opens', async (_what, reply) => {
    const ended = vi.fn()
    const stop = onSessionEnd(ended)
    openPages('pages/tabbar/index', 'pages/order/list')
    server.answer(reply)
    // `getError` does not help here either: the end of a session always rejects, with the server's
    // reply unchanged.
    await expect(httpClient.get('order/api/main/list', { custom: { getError: true } })).rejects.toEqual(reply)
    stop()
    expect(storage().getStorageSync('saas-user-token')).toBe('')
    expect(storage().getStorageSync('userInfo')).toBe('')
    expect(storage().getStorageSync('cookies')).toBe('')
    expect(ended).toHaveBeenCalledOnce()
    expect(fake().callsTo('navigateTo')).toEqual([['/pages/public/account/appLogin']])
    expect(await toastsAfter(3000)).toEqual([])
    // A further call shows that memory was cleaned as well as storage: the token is gone from the
    // default headers, and the emptied jar yields an empty `Cookie` text. It must be an open call,
    // since a gated one would now be refused.
    await httpClient.get('open', { custom: { auth: false } })
    expect(server.last().headers).not.toHaveProperty('Authorization')
    expect(server.last().headers.Cookie).toBe('')
  })

  it('that several calls report at once is handled once: one clean-up, one login page', async () => {
    let finish!: () => void
    // The handler's promise stays open until `finish` is called, so the first clean-up is still
    // running when the second reply comes in.
    const ended = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const stop = onSessionEnd(ended)
    openPages('pages/tabbar/index', 'pages/order/list')
    server.answer({ code: 401, msg: '', data: null }, { code: 1001, ok: false, msg: '', data: null })
    // Both calls settle before `finish` runs, so a slow session handler must not hold back the
    // callers' rejections.
    await Promise.all([settle(httpClient.get('a')), settle(httpClient.get('b', { custom: { auth: false } }))])
    finish()
    stop()
    expect(ended).toHaveBeenCalledOnce()
    expect(fake().callsTo('navigateTo')).toHaveLength(1)
  })

  it('clears the token and profile even when no one has registered for it', async () => {
    server.answer({ code: 401, msg: 'expired', data: null })
    // No handler is registered, so the client itself has to remove the token and the profile;
    // handlers only add to that.
    await settle(httpClient.get('open', { custom: { auth: false } }))
    expect(storage().getStorageSync('saas-user-token')).toBe('')
    expect(storage().getStorageSync('userInfo')).toBe('')
  })

  it('shows the message of a showMsg call 2000 ms later', async () => {
    openPages('pages/user/index')
    server.answer({ code: 401, msg: '登录已过期', data: null })
    // The end of a session is silent by default; only a call that sets `showMsg` toasts the
    // reason, after the usual delay and beside the login page.
    await settle(httpClient.post('x', { custom: { showMsg: true } }))
    expect(fake().callsTo('navigateTo')).toHaveLength(1)
    expect(await toastsAfter(2000)).toEqual(['登录已过期'])
  })

  it.each([['pages/splash'], ['pages/public/account/wxLogin']])('does not open the login page over %s', async (bottom) => {
    openPages(bottom)
    server.answer({ code: 401, msg: '', data: null })
    await settle(httpClient.get('x'))
    expect(fake().callsTo('navigateTo')).toEqual([])
  })

  it('survives a failing session handler', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The handler's own failure must not replace the reply: the caller still sees code 401 instead
    // of 'boom', and the token is cleared all the same.
    const stop = onSessionEnd(() => Promise.reject(new Error('boom')))
    server.answer({ code: 401, msg: '', data: null })
    await expect(httpClient.get('x')).rejects.toMatchObject({ code: 401 })
    stop()
    expect(storage().getStorageSync('saas-user-token')).toBe('')
  })
})

describe('loading indicator and transport failures', () => {
  beforeEach(() => signIn())

  it('shows "loading..." with the mask while the call runs and hides it on the reply', async () => {
    let reply!: (body: Record<string, unknown>) => void
    // The server accepts a promise as an answer, which keeps the call in flight until `reply` is
    // called and gives time to look at the indicator.
    server.answer(new Promise((resolve) => (reply = resolve)))
    const pending = httpClient.get('x', { custom: { isLoading: true } })
    await flushPromises()
    expect(fake().loading).toMatchObject({ visible: true, title: 'loading...' })
    expect(fake().callsTo('showLoading')[0][0]).toMatchObject({ mask: true })
    reply({ code: 200, msg: '', data: null })
    await pending
    expect(fake().loading.visible).toBe(false)
  })

  it('hides the indicator on a transport failure and passes the failure on, session untouched, no toast', async () => {
    server.answer({ networkError: 'Network Error' })
    await expect(httpClient.get('x', { custom: { isLoading: true } })).rejects.toMatchObject({ message: 'Network Error' })
    expect(fake().loading.visible).toBe(false)
    // A dropped connection says nothing about the session, so the token must survive it.
    expect(storage().getStorageSync('saas-user-token')).toBe('tok-1')
    expect(await toastsAfter(3000)).toEqual([])
  })
})

describe('cookies', () => {
  beforeEach(() => signIn())

  it('keeps a Set-Cookie value whole and sends name=value only on the next call', async () => {
    server.answer({ body: { code: 200, msg: '', data: null }, setCookie: ['sid=abc; Path=/; HttpOnly', 'tok=YWJj==; Path=/'] })
    await httpClient.get('a')
    // The jar keeps each value encoded with its path and drops HttpOnly. 'YWJj==' is stored as
    // 'YWJj%3D%3D' and decoded again for the header, so the server gets back what it sent.
    expect(storage().getStorageSync('cookies')).toBe('sid=abc;path=/; tok=YWJj%3D%3D;path=/')
    await httpClient.get('b')
    expect(server.last().headers.Cookie).toBe('sid=abc; tok=YWJj==')
  })

  it('reads the stored jar back when the client starts', async () => {
    // Must be written before the first call: the client reads the stored jar once, when it starts.
    storage().setStorageSync('cookies', 'sid=abc;path=/')
    await httpClient.get('a')
    expect(server.last().headers.Cookie).toBe('sid=abc')
  })

  it('leaves cookies to the browser there: credentials on, no Cookie header, Set-Cookie ignored', async () => {
    setCookieMode('browser')
    storage().setStorageSync('cookies', 'sid=abc;path=/')
    server.answer({ body: { code: 200, msg: '', data: null }, setCookie: ['other=1'] })
    await httpClient.get('a')
    expect(server.last().withCredentials).toBe(true)
    expect(server.last().headers).not.toHaveProperty('Cookie')
    // Unchanged in both directions: the reply's 'other' was not added, and the stored 'sid' was
    // neither sent nor removed.
    expect(storage().getStorageSync('cookies')).toBe('sid=abc;path=/')
  })
})

describe('upload', () => {
  beforeEach(() => signIn())

  it('sends the file as a multipart part, with its form fields and the app’s headers', async () => {
    const path = fake().shell.device.tempFiles.add(new Blob(['png'], { type: 'image/png' }), 'face.png')
    // The given `name` replaces the default part name 'file', and the number 9 arrives as the text
    // '9', as multipart fields carry text.
    await httpClient.upload('mytio/chat/img.tio_x', { filePath: path, name: 'uploadFile', formData: { chatlinkid: 9 } })
    const request = server.last()
    const form = request.body as FormData
    expect(form).toBeInstanceOf(FormData)
    expect(form.get('chatlinkid')).toBe('9')
    expect((form.get('uploadFile') as File).name).toBe('face.png')
    expect(request.headers.Authorization).toBe('tok-1')
  })

  it('fails clearly for a missing file and hides the indicator', async () => {
    await expect(httpClient.upload('x', { filePath: '_temp/none.png', custom: { isLoading: true } })).rejects.toThrow(/no file/)
    // The missing file is noticed before anything leaves, yet after the indicator step has to be
    // accounted for, so hiding it must also cover failures that happen before sending.
    expect(server.requests).toHaveLength(0)
    expect(fake().loading.visible).toBe(false)
  })
})

describe('download', () => {
  beforeEach(() => signIn())

  it('puts the file of the reply at a temp path named after the address, and hides the indicator', async () => {
    server.answer({ body: new Blob(['%PDF'], { type: 'application/pdf' }) })
    const { tempFilePath, statusCode } = await httpClient.download('file/form/a.pdf?v=2', { custom: { isLoading: true } })
    expect(statusCode).toBe(200)
    // The query is cut from the address before the name is taken: 'a.pdf?v=2' must still end in
    // '.pdf'.
    expect(tempFilePath).toMatch(/a\.pdf$/)
    expect(await fake().shell.device.tempFiles.get(tempFilePath)!.text()).toBe('%PDF')
    expect(fake().loading.visible).toBe(false)
  })

  // For a download the HTTP status does count, unlike for other calls: the body is a file and no
  // envelope could report the failure.
  it.each([
    ['a reply that is not 2xx', { body: new Blob(['not found']), status: 404 }],
    ['a dropped connection', { networkError: 'Network Error' }],
  ])('rejects %s and hides the indicator', async (_case, reply) => {
    server.answer(reply)
    await expect(httpClient.download('file/form/a.pdf', { custom: { isLoading: true } })).rejects.toBeTruthy()
    expect(fake().loading.visible).toBe(false)
  })
})
