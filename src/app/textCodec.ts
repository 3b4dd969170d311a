/**
 * Platforms without a text codec get the app's own UTF-8 codec; an existing codec is left alone
 * (and the app's own is then not even loaded).
 */
interface CodecHost {
  TextDecoder?: unknown
  TextEncoder?: unknown
}

export async function installTextCodecFallback(host: CodecHost = globalThis as CodecHost): Promise<void> {
  if (typeof host.TextDecoder === 'function' && typeof host.TextEncoder === 'function') return
  const { Utf8Decoder, Utf8Encoder } = await import('@/common/utils/utf8')
  if (typeof host.TextDecoder !== 'function') host.TextDecoder = Utf8Decoder
  if (typeof host.TextEncoder !== 'function') host.TextEncoder = Utf8Encoder
}
