/*
 * Exercises several small helpers, from link joining and image styling to toasts, WeChat calls and
 * the UTF-8 codec. Helpers that reach the device run against the fake shell, whose recorded toasts
 * and calls are then compared. Those that start asynchronous work without returning a promise are
 * followed by a flush before the assertions.
 */
import { describe, expect, it, vi } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { fullLink } from './link'
import { fixRichTextImages } from './richText'
import { toast, toastApp } from './toast'
import { openMiniProgram, openWeixinConfirmReceipt } from './app'
import { getImageInfo } from './image'
import { Utf8Decoder, Utf8Encoder } from './utf8'

describe('fullLink', () => {
  it.each([
    ['https://cdn.example/', 'img/a.png', 'https://cdn.example/img/a.png'],
    ['https://cdn.example/', 'https://other.example/a.png', 'https://other.example/a.png'],
    ['https://cdn.example/', '/proxy?u=http://x.example/a.png', '/proxy?u=http://x.example/a.png'],
    ['https://cdn.example/', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', 'img/a.png', 'img/a.png'],
    [undefined, 'img/a.png', 'img/a.png'],
    ['https://cdn.example/', 'http://', 'https://cdn.example/http://'],
    ['https://cdn.example/', undefined, ''],
  ])('%s + %s', (host, path, link) => {
    expect(fullLink(host, path)).toBe(link)
  })
})

describe('fixRichTextImages', () => {
  const fit = 'style="max-width:100%;height:auto;display: block;"'
  // The inserted style ends in a space and the tag's own space follows, hence two spaces before
  // src. An unquoted style stays, and of two quoted ones just the first is dropped; the fitting
  // style still wins, since HTML parsers keep the first of duplicate attributes.
  it.each([
    ['<p>text</p>', '<p>text</p>'],
    ['<img src="a.png">', `<img ${fit}  src="a.png">`],
    ['<IMG src="a.png" style="width:900px" alt="b">', `<img ${fit}  src="a.png" alt="b">`],
    ["<img style='width:1px' src=a>", `<img ${fit}  src=a>`],
    ['<img style=width:1px src=a>', `<img ${fit}  style=width:1px src=a>`],
    ['<img src="a" style="x" style="y">', `<img ${fit}  src="a" style="y">`],
    ['<imgx style="x">', `<img ${fit} x style="x">`],
  ])('%s', (html, fixed) => {
    expect(fixRichTextImages(html)).toBe(fixed)
  })

  it('hands an empty text back unchanged', () => {
    expect(fixRichTextImages('')).toBe('')
    expect(fixRichTextImages(undefined)).toBeUndefined()
  })
})

describe('toasts', () => {
  it('shows the native toast centred and long', () => {
    toastApp('已保存')
    expect(fake().nativeToasts).toEqual([{ message: '已保存', options: { verticalAlign: 'center', duration: 'long' } }])
  })

  it('shows the kit toast without an icon for 1500 ms, with an optional picture and mask', async () => {
    const success = vi.fn()
    toast('好', 'ok', true, success)
    toast('plain')
    await flushPromises()
    // toMatchObject compares the listed fields but still requires exactly two records, in this
    // order.
    expect(fake().toasts).toMatchObject([
      { title: '好', icon: 'none', image: '/static/img/ok.png', mask: true, duration: 1500 },
      { title: 'plain', icon: 'none', image: '', mask: false, duration: 1500 },
    ])
    expect(success).toHaveBeenCalledOnce()
  })
})

describe('openMiniProgram', () => {
  it('launches through the weixin share service with mini-program type 0', async () => {
    const launch = vi.fn()
    fake().shell.share.getServices = async () => [{ id: 'weixin', launchMiniProgram: launch, openCustomerServiceChat: vi.fn() }]
    openMiniProgram({ appId: 'gh_1', path: 'pages/index' })
    // The service list arrives through a promise, so the launch has not happened yet when
    // openMiniProgram returns.
    await flushPromises()
    expect(launch).toHaveBeenCalledWith({ id: 'gh_1', path: 'pages/index', type: 0 })
  })

  it('asks to install WeChat when the service is missing', async () => {
    openMiniProgram({ appId: 'gh_1', path: '' })
    await flushPromises()
    expect(fake().toasts.map((t) => t.title)).toEqual(['请安装微信'])
  })
})

it('the WeChat receipt confirmation always fails with code 401', async () => {
  await expect(openWeixinConfirmReceipt('tx')).rejects.toMatchObject({ code: 401 })
})

describe('getImageInfo', () => {
  it('writes an inline image to a temp file first', async () => {
    const info = await getImageInfo('data:image/png;base64,iVBORw0KGgo=')
    const [src] = fake().callsTo('getImageInfo')[0] as [string]
    expect(src).toMatch(/\.png$/)
    // Looking the path up among the temp files shows that it names a written file, with the type
    // taken from the data address.
    expect(fake().shell.device.tempFiles.get(src)?.type).toBe('image/png')
    expect(info.path).toBe(src)
  })

  it('hands web addresses and local paths to the shell unchanged', async () => {
    await getImageInfo('https://cdn.example/a.jpg')
    expect(fake().callsTo('getImageInfo')).toEqual([['https://cdn.example/a.jpg']])
  })
})

describe('UTF-8 codec', () => {
  // Neither class keeps state between calls, so one instance of each serves all cases.
  const encoder = new Utf8Encoder()
  const decoder = new Utf8Decoder('utf-8')

  // The cases cover sequences of one to four bytes. '中' is U+4E2D: its top four bits give 0xe4,
  // the middle six 0xb8 and the last six 0xad.
  it.each([
    ['中', [0xe4, 0xb8, 0xad]],
    ['', []],
    ['A', [0x41]],
    ['é', [0xc3, 0xa9]],
    ['😀', [0xf0, 0x9f, 0x98, 0x80]],
  ])('%s ↔ %j', (text, bytes) => {
    expect([...encoder.encode(text)]).toEqual(bytes)
    expect(decoder.decode(new Uint8Array(bytes))).toBe(text)
    // A bare ArrayBuffer has no length or indexes, so the decoder has to wrap it in a byte view
    // first.
    expect(decoder.decode(new Uint8Array(bytes).buffer)).toBe(text)
  })

  it('agrees with the platform codec on mixed text', () => {
    const text = 'Velmora 商城 ✓ 😀 mix'
    expect(encoder.encode(text)).toEqual(new TextEncoder().encode(text))
  })

  // Each case fails at a different check: 0x80 and 0xc0 are no lead bytes, 0xe4 promises three
  // bytes where two exist, and the last two decode to 0xd800 and 0x110000, which the range check
  // rejects.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xe4, 0xb8]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_what, bytes) => {
    expect(() => decoder.decode(bytes)).toThrow(TypeError)
  })

  it('refuses an unpaired surrogate', () => {
    // Here a high surrogate is followed by 'b' instead of a low one; the next line starts with a
    // low one, which takes the other branch.
    expect(() => encoder.encode('a\ud800b')).toThrow(TypeError)
    expect(() => encoder.encode('\udc00')).toThrow(TypeError)
  })
})
