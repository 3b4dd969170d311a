/*
 * Runs the fallback on plain host objects instead of `globalThis`, so the real codec stays
 * untouched.
 */
import { describe, expect, it } from 'vitest'
import { Utf8Decoder, Utf8Encoder } from '@/common/utils/utf8'
import { installTextCodecFallback } from './textCodec'

describe('installTextCodecFallback', () => {
  // `Map` and `Set` pass as existing codecs because the fallback asks only whether each property
  // is a function.
  it.each([
    ['a platform without a codec gets the app\'s own', {}, { TextDecoder: Utf8Decoder, TextEncoder: Utf8Encoder }],
    ['an existing codec is left alone', { TextDecoder: Map, TextEncoder: Set }, { TextDecoder: Map, TextEncoder: Set }],
    ['only the missing half is filled in', { TextDecoder: Map }, { TextDecoder: Map, TextEncoder: Utf8Encoder }],
  ])('%s', async (_case, host: Record<string, unknown>, expected) => {
    await installTextCodecFallback(host)
    expect(host).toEqual(expected)
  })
})
