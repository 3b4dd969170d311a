/**
 * Files shoppers upload: kept only when their bytes are a picture (or, in the object storage, a
 * video the app publishes), typed by those bytes and never by what the uploader claimed, and
 * served so a browser can never treat one as a page of the mall's origin.
 */
import type { FastifyReply } from 'fastify'

type Signature = { type: string; at?: number; bytes: number[] }

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0))

const PICTURES: Signature[] = [
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: ascii('GIF87a') },
  { type: 'image/gif', bytes: ascii('GIF89a') },
  { type: 'image/webp', at: 8, bytes: ascii('WEBP') },
  { type: 'image/bmp', bytes: ascii('BM') },
]

const VIDEOS: Signature[] = [
  { type: 'video/webm', bytes: [0x1a, 0x45, 0xdf, 0xa3] },
  { type: 'video/mp4', at: 4, bytes: ascii('ftyp') },
]

const matches = (body: Buffer, { at = 0, bytes }: Signature) => body.length >= at + bytes.length && bytes.every((b, i) => body[at + i] === b)

const typeOf = (body: Buffer, signatures: Signature[]) => signatures.find((signature) => matches(body, signature))?.type

/** The picture type the bytes show (PNG, JPEG, GIF, WebP, BMP); undefined for anything else, SVG included. */
export const pictureType = (body: Buffer): string | undefined => {
  const type = typeOf(body, PICTURES)
  // "RIFF....WEBP": the WebP mark alone is not enough
  return type === 'image/webp' && !matches(body, { type, bytes: ascii('RIFF') }) ? undefined : type
}

/** A picture's type, or a video's (WebM, MP4), by the bytes. */
export const mediaType = (body: Buffer): string | undefined => pictureType(body) ?? typeOf(body, VIDEOS)

/** Sends a stored file with headers that keep it inert: no type guessing, and a policy that runs nothing. */
export const sendInert = (reply: FastifyReply, type: string, body: Buffer) =>
  reply.type(type).header('x-content-type-options', 'nosniff').header('content-security-policy', 'sandbox').send(body)
