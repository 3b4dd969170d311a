/**
 * Uploads: the mall's upload token and a stand-in for the object storage. The token is a sample
 * text enciphered as the mall does (AES-128-ECB, PKCS#7, Base64, percent-encoded) under the same
 * key the app is built with, and only to a signed-in shopper. The storage takes the multipart form
 * {token, key, file}, keeps a picture or a video in memory, typed by its bytes, and answers `{key}`
 * at status 200; stored files are served back, inert, under /demo/oss/.
 */
import { randomBytes } from 'node:crypto'
import { ecb } from '@noble/ciphers/aes.js'
import type { MallContext } from '../app'
import { ok } from '../envelope'
import { mediaType, sendInert } from '../uploadedFiles'

/** The app's build setting of the same name, with the same default. */
const TOKEN_KEY = process.env.VITE_UPLOAD_TOKEN_KEY || 'VelmoraUpload#16'
const TOKEN_LIFETIME_MS = 60 * 60 * 1000
/** The demo keeps the latest uploads only, so a long-running demo does not fill its memory. */
const MAX_OBJECTS = 200
export const STORAGE_PREFIX = '/demo/oss/'
export const STORAGE_UPLOAD_PATH = '/demo/oss/upload'

/** Object keys the storage accepts: the app's "file/<date>/<name>[.ext]" and nothing that climbs out. */
const OBJECT_KEY = /^file\/\d{8}\/[A-Za-z0-9_-]+(\.[a-z0-9]{1,10})?$/

interface StoredObject {
  type: string
  body: Buffer
}

export function encipherToken(text: string, keyText = TOKEN_KEY): string {
  const cipher = ecb(new TextEncoder().encode(keyText)).encrypt(new TextEncoder().encode(text))
  return encodeURIComponent(Buffer.from(cipher).toString('base64'))
}

export default function upload(ctx: MallContext) {
  const { app } = ctx
  // the storage is outside the mall's per-client state: the app posts to it without the mall's headers
  const issued = new Map<string, number>()
  const objects = new Map<string, StoredObject>()

  app.get('/api/file/upToken', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const token = `velmora-demo:${randomBytes(12).toString('hex')}`
    for (const [old, expires] of issued) if (expires < Date.now()) issued.delete(old)
    issued.set(token, Date.now() + TOKEN_LIFETIME_MS)
    return ok({ host: '', data: encipherToken(token) })
  })

  app.post(STORAGE_UPLOAD_PATH, async (request, reply) => {
    if (!request.isMultipart()) return reply.status(400).send({ error: 'multipart form expected' })
    const fields: Record<string, string> = {}
    let file: StoredObject | undefined
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const body = await part.toBuffer()
        file = { type: mediaType(body) ?? '', body }
      } else fields[part.fieldname] = String(part.value)
    }
    const expires = issued.get(fields.token ?? '')
    if (expires === undefined || expires < Date.now()) return reply.status(401).send({ error: 'invalid upload token' })
    if (!OBJECT_KEY.test(fields.key ?? '')) return reply.status(400).send({ error: 'invalid key' })
    if (!file) return reply.status(400).send({ error: 'file part missing' })
    if (!file.type) return reply.status(415).send({ error: 'only pictures and videos are stored' })
    objects.set(fields.key, file)
    if (objects.size > MAX_OBJECTS) objects.delete(objects.keys().next().value!)
    return reply.status(200).send({ key: fields.key, hash: randomBytes(8).toString('hex') })
  })

  app.get(`${STORAGE_PREFIX}file/*`, async (request, reply) => {
    const key = 'file/' + (request.params as { '*': string })['*']
    const object = objects.get(key)
    if (!object) return reply.status(404).send({ error: 'no such object' })
    return sendInert(reply.header('cache-control', 'no-store'), object.type, object.body)
  })
}
