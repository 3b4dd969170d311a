/** UTF-8 text codec of the chat client; independent of the platform's own text codec. */

export class Utf8Encoder {
  /** The UTF-8 bytes of a text; an unpaired surrogate is an error. */
  encode(text: string): Uint8Array {
    const bytes: number[] = []
    for (let i = 0; i < text.length; i++) {
      let code = text.charCodeAt(i)
      if (code >= 0xd800 && code <= 0xdbff) {
        const low = text.charCodeAt(i + 1)
        if (!(low >= 0xdc00 && low <= 0xdfff)) throw new TypeError(`unpaired surrogate at ${i}`)
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00)
        i++
      } else if (code >= 0xdc00 && code <= 0xdfff) {
        throw new TypeError(`unpaired surrogate at ${i}`)
      }
      if (code < 0x80) bytes.push(code)
      else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f))
      else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f))
      else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f))
    }
    return Uint8Array.from(bytes)
  }
}

/** Lead byte → sequence length and the smallest code point it may carry (no overlong forms). */
function sequenceOf(lead: number): { length: number; min: number } | undefined {
  if (lead < 0x80) return { length: 1, min: 0 }
  if (lead >= 0xc2 && lead <= 0xdf) return { length: 2, min: 0x80 }
  if (lead >= 0xe0 && lead <= 0xef) return { length: 3, min: 0x800 }
  if (lead >= 0xf0 && lead <= 0xf4) return { length: 4, min: 0x10000 }
  return undefined
}

export class Utf8Decoder {
  /** The label is accepted and ignored: the decoder always reads UTF-8. */
  constructor(_label?: string) {}

  /** The text of UTF-8 bytes; bytes that are not valid UTF-8 are an error. */
  decode(input: ArrayBuffer | ArrayLike<number> | undefined = new Uint8Array(0)): string {
    const bytes = input instanceof ArrayBuffer ? new Uint8Array(input) : input
    let text = ''
    for (let i = 0; i < bytes.length; ) {
      const lead = bytes[i]
      const sequence = sequenceOf(lead)
      if (!sequence || i + sequence.length > bytes.length) throw new TypeError(`invalid UTF-8 at byte ${i}`)
      let code = sequence.length === 1 ? lead : lead & (0xff >> (sequence.length + 1))
      for (let k = 1; k < sequence.length; k++) {
        const next = bytes[i + k]
        if ((next & 0xc0) !== 0x80) throw new TypeError(`invalid UTF-8 at byte ${i + k}`)
        code = (code << 6) | (next & 0x3f)
      }
      if (code < sequence.min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw new TypeError(`invalid UTF-8 at byte ${i}`)
      text += String.fromCodePoint(code)
      i += sequence.length
    }
    return text
  }
}
