/**
 * The upload token arrives enciphered: AES-128 in ECB mode with PKCS#7 padding, the cipher bytes
 * as Base64, the Base64 text percent-encoded. The key is the build setting `uploadTokenKey`.
 */
import { ecb } from '@noble/ciphers/aes.js'
import { settings } from '@/config/settings'
import { UploadError } from './errors'

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''))
  return Uint8Array.from(binary, (ch) => ch.charCodeAt(0))
}

/** Deciphers a token under raw key bytes (16 of them). */
export function decipherToken(enciphered: string, key: Uint8Array): string {
  if (key.length !== 16) throw new UploadError('the upload token key must be 16 bytes')
  try {
    const plain = ecb(key).decrypt(base64Bytes(decodeURIComponent(enciphered)))
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  } catch {
    throw new UploadError('the upload token cannot be deciphered')
  }
}

/** Deciphers a token of the token reply under the key text of the build (its UTF-8 bytes). */
export function decryptUploadToken(enciphered: string, keyText: string = settings.uploadTokenKey): string {
  return decipherToken(enciphered, new TextEncoder().encode(keyText))
}
