/*
 * Runs uploads from the enciphered token to the stored key, with mocks for the mall calls and an
 * axios adapter in place of the object storage. Tokens are enciphered with Node's crypto, so the
 * deciphering is checked against a second implementation. The uploadFile cases share module state:
 * the global file host, the service table and the adapter on storageClient, which a case installs
 * through storage() before it uploads. Calls to the phone are read back from the shell's fake.
 */
import { createCipheriv } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { fake, flushPromises } from '@/shell/testing'
import { shell } from '@/shell'
import { globalData } from '@/common/globals/globalData'
import { settings } from '@/config/settings'
import { UploadError, decipherToken, decryptUploadToken, fileExtension, makeObjectKey, uploadFile, uploadServices, type UploadProgress } from './index'
import { storageClient } from './transport'

/** Enciphers as the mall does, with an implementation of its own: the test's oracle. */
function encipher(plain: Buffer | string, key: Buffer | string): string {
  // ECB takes no initialisation vector, hence null. Node pads with PKCS#7 by default.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key), null)
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64')
}

/**
 * The token is percent-encoded because Base64 text can hold "+", "/" and "=". The empty default
 * host leads uploadFile to its fallback address.
 */
const tokenReply = (host = '', token = 'demo-token:tenant-1') => ({ host, data: encodeURIComponent(encipher(token, settings.uploadTokenKey)) })

describe('the upload token', () => {
  it('deciphers AES-128-ECB with PKCS#7 padding (the FIPS-197 vector as the first block)', () => {
    const key = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex')
    const plain = Buffer.from('00112233445566778899aabbccddeeff', 'hex')
    const enciphered = encipher(plain, key)
    // Only the first 16 bytes are compared: the plain text fills one block exactly, so the padding
    // adds a whole second one.
    expect(Buffer.from(enciphered, 'base64').subarray(0, 16).toString('hex')).toBe('69c4e0d86a7b0430d8cdb78070b4c55a')
    // those plain bytes are no UTF-8 text, so they are refused; a UTF-8 text comes back whole
    expect(() => decipherToken(enciphered, new Uint8Array(key))).toThrow(UploadError)
    // Cyrillic and Chinese letters take two and three bytes in UTF-8, so reading one character per
    // byte would garble them.
    const text = 'ключ:令牌+/='
    expect(decipherToken(encodeURIComponent(encipher(text, key)), new Uint8Array(key))).toBe(text)
  })

  it('reads the percent-encoded Base64 of the token reply under the key of the build', () => {
    expect(decryptUploadToken(tokenReply().data)).toBe('demo-token:tenant-1')
  })

  // The cases fail at different steps: percent-decoding, the padding or UTF-8 check, and the block
  // length (5 bytes, not a multiple of 16). All of them must surface as the same message.
  it.each([
    { name: 'a text that is not Base64', token: '%%%not base64' },
    { name: 'another key', token: encodeURIComponent(encipher('x', 'Another16ByteKey')) },
    { name: 'a length that is no whole block', token: encodeURIComponent(btoa('short')) },
  ])('refuses $name with a clear error', ({ token }) => {
    expect(() => decryptUploadToken(token)).toThrow('the upload token cannot be deciphered')
  })
})

describe('object keys', () => {
  // Dots in directories do not count, since only the text after the last slash is searched, and a
  // query is cut off first. 'evil.j%2F..' ends in a dot, so nothing follows its last dot and the
  // extension is empty.
  it.each([
    ['file:///storage/emulated/0/DCIM/a.b.jpg', 'jpg'],
    ['_temp/1/PHOTO.JPEG', 'jpeg'],
    ['_temp/2/clip.MP4?x=1', 'mp4'],
    ['_temp/3/archive.tar.gz', 'gz'],
    ['_temp/4/noext', ''],
    ['file:///sdcard/dir.v2/noext', ''],
    ['_temp/5/evil.j%2F..', ''],
    ['_temp/6/name.', ''],
    ['', ''],
  ])('%s has the extension "%s"', (path, ext) => {
    expect(fileExtension(path)).toBe(ext)
  })

  it('names the object after the local date and the rounded seconds, uniquely within a second', () => {
    // Built from local date parts, so the expected 20260307 holds in any time zone; month index 2
    // is March. The extra 500 ms make the rounding go up to the next second.
    const now = new Date(2026, 2, 7, 9, 5, 0).getTime() + 500
    const first = makeObjectKey('_temp/1/a.jpg', now)
    const second = makeObjectKey('_temp/2/b.jpg', now)
    const seconds = Math.round(now / 1000)
    // The eight characters are two of the sequence number and six random ones.
    expect(first).toMatch(new RegExp(`^file/20260307/${seconds}-[0-9a-z]{8}\\.jpg$`))
    expect(second).not.toBe(first)
    expect(makeObjectKey('_temp/3/noext', now)).toMatch(new RegExp(`^file/20260307/${seconds}-[0-9a-z]{8}$`))
  })
})

/**
 * What the fake storage saw of one post; the file part is kept as "field name:file name".
 */
interface Sent {
  url?: string
  fields: Record<string, string>
  fileName?: string
}

/** The object storage as an axios adapter: records the form, reports progress, answers. */
function storage(answer: (sent: Sent) => { status: number; data: string } | Promise<never>) {
  // The returned array is live: it fills as posts arrive, so a test can take it before uploading
  // and read it afterwards.
  const sent: Sent[] = []
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const form = config.data as FormData
    const record: Sent = { url: config.url, fields: {} }
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') record.fields[name] = value
      else record.fileName = `${name}:${value.name}`
    }
    sent.push(record)
    // 50 of 200 bytes, then 200 of 200, must reach the caller as 25 and 100 percent.
    config.onUploadProgress?.({ loaded: 50, total: 200, bytes: 50, lengthComputable: true })
    config.onUploadProgress?.({ loaded: 200, total: 200, bytes: 150, lengthComputable: true })
    // Awaiting the answer lets a case reject like a dropped connection, or hold the upload open
    // until it chooses to resolve.
    const { status, data } = await answer(record)
    // Resolves whatever the status, so a 403 reaches uploadFile as a reply and not as an axios
    // error.
    return { data, status, statusText: '', headers: {}, config }
  }
  // Stays on the shared client until the next storage() call replaces it.
  storageClient.defaults.adapter = adapter
  return sent
}

/**
 * Echoes the key it was sent, so the result's url and name come out equal.
 */
const storesAsSent = (sent: Sent) => ({ status: 200, data: JSON.stringify({ key: sent.fields.key, hash: 'Fh8x' }) })

describe('uploadFile', () => {
  let path: string

  beforeEach(() => {
    globalData.host = 'https://files.velmora.example/'
    // The upload takes both the form's file name and the key's extension from this path, not from
    // the blob.
    path = shell.device.tempFiles.add(new Blob(['picture'], { type: 'image/png' }), 'Poster.PNG')
    vi.spyOn(uploadServices, 'fetchUploadToken').mockResolvedValue(tokenReply())
  })

  afterEach(() => {
    // This optional service is assigned directly, so it must be deleted by hand, or a later case
    // with an empty host would call it.
    delete uploadServices.readSiteHost
  })

  it.each([
    { host: '', url: settings.uploadFallbackHost },
    { host: 'https://up.storage.example', url: 'https://up.storage.example' },
  ])('sends the form to $url when the token reply names host "$host"', async ({ host, url }) => {
    vi.mocked(uploadServices.fetchUploadToken).mockResolvedValue(tokenReply(host))
    const sent = storage(storesAsSent)
    const reports: UploadProgress[] = []
    const result = await uploadFile(path, (r) => reports.push(r))
    expect(sent).toEqual([{ url, fields: { token: 'demo-token:tenant-1', key: result.name }, fileName: 'file:Poster.PNG' }])
    // The extension is lower-cased from "PNG", while the form above keeps the file name as it was.
    expect(result).toEqual({ url: result.name, name: expect.stringMatching(/^file\/\d{8}\/\d{10}-[0-9a-z]{8}\.png$/), domain: 'https://files.velmora.example/' })
    expect(reports.map((r) => r.progress)).toEqual([25, 100])
    expect(fake().callsTo('setKeepScreenOn')).toEqual([[true], [false]])
  })

  it('takes url from the storage reply and name from the key it sent', async () => {
    storage(() => ({ status: 200, data: '{"key":"file/elsewhere.png"}' }))
    const result = await uploadFile(path)
    expect(result.url).toBe('file/elsewhere.png')
    expect(result.name).not.toBe(result.url)
  })

  it('reads the site settings once when the global data has no file host, and keeps it', async () => {
    // An empty host is what makes uploadFile ask the service; the first upload stores the answer,
    // so the second finds it in the global data.
    globalData.host = ''
    const readSiteHost = vi.fn(async () => 'https://cdn.example/')
    uploadServices.readSiteHost = readSiteHost
    storage(storesAsSent)
    await uploadFile(path)
    const second = await uploadFile(path)
    expect(second.domain).toBe('https://cdn.example/')
    expect(readSiteHost).toHaveBeenCalledTimes(1)
    expect(globalData.host).toBe('https://cdn.example/')
  })

  // "setup" changes the mocks and "answer" replaces the storage's reply. "uploads" counts posts
  // that reached the storage. "screen" is empty when the failure comes before the screen is held,
  // otherwise one on and one off, since the release also runs on failure.
  it.each([
    {
      name: 'a refused token request',
      // The mall's rejection passes through as the same plain object, not wrapped in an
      // UploadError.
      setup: () => vi.mocked(uploadServices.fetchUploadToken).mockRejectedValue({ code: 500, msg: '服务繁忙' }),
      error: { code: 500, msg: '服务繁忙' },
      uploads: 0,
      screen: [],
    },
    {
      name: 'a token reply without a token',
      setup: () => vi.mocked(uploadServices.fetchUploadToken).mockResolvedValue({ host: '' } as never),
      error: new UploadError('the upload token reply holds no token'),
      uploads: 0,
      screen: [],
    },
    {
      name: 'a token that does not decipher',
      // Four Base64 characters make three bytes, short of a 16-byte block.
      setup: () => vi.mocked(uploadServices.fetchUploadToken).mockResolvedValue({ host: '', data: 'AAAA' }),
      error: new UploadError('the upload token cannot be deciphered'),
      uploads: 0,
      screen: [],
    },
    {
      name: 'a storage reply with status 403',
      answer: () => ({ status: 403, data: '{"error":"bad token"}' }),
      error: new UploadError('the object storage refused the upload (status 403)', 403, '{"error":"bad token"}'),
      uploads: 1,
      screen: [[true], [false]],
    },
    {
      name: 'a body at 200 that is not JSON',
      answer: () => ({ status: 200, data: '<html>' }),
      error: new UploadError('the object storage answered with a body that is not JSON', 200, '<html>'),
      uploads: 1,
      screen: [[true], [false]],
    },
    {
      name: 'a failed reading of the site settings for the file host',
      // The file host is read after the post, so the upload counts as one although the call
      // rejects.
      setup: () => {
        globalData.host = ''
        uploadServices.readSiteHost = () => Promise.reject({ code: 500, msg: '站点设置读取失败' })
      },
      error: { code: 500, msg: '站点设置读取失败' },
      uploads: 1,
      screen: [[true], [false]],
    },
    {
      name: 'a dropped connection',
      answer: () => Promise.reject(new Error('Network Error')),
      error: new UploadError('the upload to the object storage failed: Network Error'),
      uploads: 1,
      screen: [[true], [false]],
    },
  ])('rejects on $name', async ({ setup, answer, error, uploads, screen }) => {
    setup?.()
    const sent = storage(answer ?? storesAsSent)
    // Turns the rejection into a value, so plain objects and errors go through the same
    // comparison.
    const failure = await uploadFile(path).catch((e: unknown) => e)
    expect(failure).toEqual(error)
    if (failure instanceof UploadError && error instanceof UploadError) expect(failure.statusCode).toBe(error.statusCode)
    expect(sent).toHaveLength(uploads)
    expect(fake().callsTo('setKeepScreenOn')).toEqual(screen)
  })

  it('rejects a path that holds no local file before anything is sent', async () => {
    const sent = storage(storesAsSent)
    // The token is fetched before the path is looked up, so "sent" here means the post to the
    // storage.
    await expect(uploadFile('_temp/99/gone.jpg')).rejects.toThrow('no local file at "_temp/99/gone.jpg"')
    expect(sent).toEqual([])
  })

  it('keeps the screen on until the last of overlapping uploads ends', async () => {
    // Each post parks its resolver here, so the test decides which upload ends first.
    const release: (() => void)[] = []
    storage((sent) => new Promise((resolve) => release.push(() => resolve(storesAsSent(sent) as never))))
    const first = uploadFile(path)
    const second = uploadFile(path)
    // Both posts must be open before one is released; otherwise the first could end alone and
    // switch the screen off early.
    await vi.waitFor(() => expect(release).toHaveLength(2))
    release[0]()
    await first
    // One upload is still running, so the count has gone from 2 to 1 and no "off" call is due.
    expect(fake().callsTo('setKeepScreenOn')).toEqual([[true]])
    release[1]()
    await second
    await flushPromises()
    expect(fake().callsTo('setKeepScreenOn')).toEqual([[true], [false]])
  })
})
