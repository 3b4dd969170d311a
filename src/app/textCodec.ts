/** Platforms without a text codec get the app's own UTF-8 codec; an existing codec is left alone. */
import { Utf8Decoder, Utf8Encoder } from '@/common/utils/utf8'

interface CodecHost {
  TextDecoder?: unknown
  TextEncoder?: unknown
}

export function installTextCodecFallback(host: CodecHost = globalThis as CodecHost): void {
  if (typeof host.TextDecoder !== 'function') host.TextDecoder = Utf8Decoder
  if (typeof host.TextEncoder !== 'function') host.TextEncoder = Utf8Encoder
}
