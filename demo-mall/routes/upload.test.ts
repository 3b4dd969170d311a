// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { decryptUploadToken } from '@/common/upload/token'

let mall: FastifyInstance
let shopper: Record<string, string>
// The client header has to be in place before the session request, because the token is issued to
// that client. The token is then added to the same object, which later requests send whole.
beforeAll(async () => {
  mall = await buildMall({ hooks: true })
  shopper = { 'x-demo-client': 'uploads' }
  shopper.authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers: shopper })).json().data.access_token
})
afterAll(() => mall.close())

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46])
const WEBM = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81])
/**
 * Markup with a script, which the storage must refuse whatever type the form claims for it.
 */
const HTML = Buffer.from('<html><script>fetch("/x?" + localStorage.getItem("velmora:saas-user-token"))</script></html>')
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')

/** A multipart form of text fields and one file, which claims the type `claimed`. */
function form(fields: Record<string, string>, file: { name: string; bytes: Buffer; claimed: string }) {
  const boundary = '----velmora'
  const head = Object.entries(fields).map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
  // The file name is fixed at "a.png", so it looks like a picture in every case and the tests vary
  // just the bytes and the claimed type.
  head.push(`--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="a.png"\r\nContent-Type: ${file.claimed}\r\n\r\n`)
  // The file's bytes are joined as a Buffer and not through a string, since decoding binary data
  // as text would alter it and break the byte comparison after download.
  const payload = Buffer.concat([Buffer.from(head.join('')), file.bytes, Buffer.from(`\r\n--${boundary}--\r\n`)])
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

/**
 * Gets a token the way the app does, enciphered from the mall and deciphered with the app's own
 * function. A mismatch of key or encoding between the two sides therefore fails here.
 */
async function token(): Promise<string> {
  const res = await mall.inject({ method: 'GET', url: '/api/file/upToken', headers: shopper })
  return decryptUploadToken(res.json().data.data)
}

let keys = 0
/**
 * Gives each upload a key of its own, in the file/<8 digits>/<name>.<ext> shape the storage
 * accepts. The first is "file/20260307/1772874300-00000001.png".
 */
const nextKey = () => `file/20260307/1772874300-${String(++keys).padStart(8, '0')}.png`

/**
 * Uploads with a fresh token and without the shopper's headers, as the storage goes by the token
 * alone. The default key is worked out on each call, and it is returned so that a test can look it
 * up even after a refusal.
 */
async function store(bytes: Buffer, claimed: string, key = nextKey()) {
  const res = await mall.inject({ method: 'POST', url: '/demo/oss/upload', ...form({ token: await token(), key }, { name: 'file', bytes, claimed }) })
  return { res, key }
}

/**
 * `nosniff` keeps a browser from guessing another type than the one sent, and the `sandbox` policy
 * keeps a file opened as a page from running scripts.
 */
const INERT = { 'x-content-type-options': 'nosniff', 'content-security-policy': 'sandbox' }

describe('demo object storage', () => {
  it('gives the token a signed-in shopper only, and the app deciphers it', async () => {
    expect((await mall.inject({ method: 'GET', url: '/api/file/upToken' })).json().code).toBe(401)
    expect(await token()).toMatch(/^velmora-demo:/)
  })

  // In the JPEG case the claimed and the served type differ, which shows that the stored type
  // comes from the bytes.
  it.each([
    ['a PNG', PNG, 'image/png', 'image/png'],
    ['a JPEG sent as something else', JPEG, 'application/octet-stream', 'image/jpeg'],
    ['a published video', WEBM, 'video/webm', 'video/webm'],
  ])('stores %s under its token and serves it back typed by its bytes, inert', async (_name, bytes, claimed, served) => {
    const { res, key } = await store(bytes, claimed)
    expect([res.statusCode, res.json().key]).toEqual([200, key])
    const back = await mall.inject({ method: 'GET', url: `/demo/oss/${key}` })
    expect([back.statusCode, back.headers['content-type'], back.rawPayload.equals(bytes)]).toEqual([200, served, true])
    expect(back.headers).toMatchObject(INERT)
  })

  it.each([
    ['an HTML page claimed as a picture', HTML, 'image/png'],
    ['an HTML page', HTML, 'text/html'],
    ['an SVG with a script', SVG, 'image/svg+xml'],
  ])('refuses %s and keeps nothing', async (_name, bytes, claimed) => {
    const { res, key } = await store(bytes, claimed)
    expect(res.statusCode).toBe(415)
    // The 415 alone would not show that nothing was stored; fetching the same key does.
    expect((await mall.inject({ method: 'GET', url: `/demo/oss/${key}` })).statusCode).toBe(404)
  })

  // `fields` is a function because the table is built while tests are collected, before
  // `beforeAll` has started the mall that `token()` asks. Each row has one thing wrong: the forged
  // token comes with a valid key, the bad key with a genuine token.
  it.each([
    { name: 'an unknown token', fields: async () => ({ token: 'forged', key: 'file/20260307/1.png' }), status: 401 },
    { name: 'a key outside file/<date>/', fields: async () => ({ token: await token(), key: 'file/../../etc/passwd' }), status: 400 },
  ])('refuses $name', async ({ fields, status }) => {
    const res = await mall.inject({ method: 'POST', url: '/demo/oss/upload', ...form(await fields(), { name: 'file', bytes: PNG, claimed: 'image/png' }) })
    expect(res.statusCode).toBe(status)
  })
})

const photo = async () => (await mall.inject({ method: 'GET', url: '/demo/account', headers: shopper })).json().data.profile.photo as string
/**
 * The form's headers are merged with the shopper's, since spreading the whole form would replace
 * them and lose the sign-in. Calling `form` twice is harmless because the boundary is fixed, so
 * header and payload agree.
 */
const setAvatar = async (bytes: Buffer, claimed: string) =>
  (await mall.inject({ method: 'POST', url: '/api/customer/api/edit', headers: { ...shopper, ...form({}, { name: 'file', bytes, claimed }).headers }, payload: form({}, { name: 'file', bytes, claimed }).payload })).json()

describe('avatars', () => {
  it('keeps a picture as the current avatar only, served inert, and refuses a page', async () => {
    const first = (await setAvatar(PNG, 'text/html')).data as string
    const served = await mall.inject({ method: 'GET', url: first })
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png'])
    expect(served.headers).toMatchObject(INERT)

    // The refusal is the envelope's code, not the HTTP status. The next check shows that the
    // earlier avatar stays current.
    expect((await setAvatar(HTML, 'image/png')).code).toBe(500)
    expect(await photo()).toBe(first)

    const second = (await setAvatar(JPEG, 'image/jpeg')).data as string
    expect(await photo()).toBe(second)
    // Once replaced, the first picture must no longer be served under its old address.
    expect((await mall.inject({ method: 'GET', url: first })).statusCode).toBe(404)
  })
})
