/**
 * uploadFile: puts one local file into the object storage that serves the mall's files. The mall
 * hands out an enciphered token; the file goes as a token-authorised multipart form straight to
 * the storage, which answers with the object's key.
 */
import { shell } from '@/shell'
import { globalData } from '@/common/globals/globalData'
import { settings } from '@/config/settings'
import { UploadError } from './errors'
import { makeObjectKey } from './objectKey'
import { decryptUploadToken } from './token'
import { uploadServices, type UploadServices, type UploadTokenReply } from './services'
import { postToStorage, type UploadProgress } from './transport'

export interface UploadResult {
  /** The storage's key of the object: its path without host, what forms and records keep. */
  url: string
  /** The object key the app chose (normally the same text as `url`). */
  name: string
  /** The mall's file host; callers join it with `url` for a full address. */
  domain: string
}

/** The token reply: the storage's upload address (may be empty) and the enciphered token. */
export { uploadServices }
export type { UploadServices, UploadTokenReply }

// keep-screen-on is one flag of the phone: it goes off when the last running upload ends
let uploadsRunning = 0

function holdScreenOn(): void {
  if (uploadsRunning++ === 0) shell.device.setKeepScreenOn({ keepScreenOn: true }).catch(() => {})
}

function releaseScreenOn(): void {
  if (--uploadsRunning === 0) shell.device.setKeepScreenOn({ keepScreenOn: false }).catch(() => {})
}

function readToken(reply: unknown): { uploadUrl: string; token: string } {
  const record = (reply ?? {}) as Partial<UploadTokenReply>
  if (typeof record.data !== 'string' || record.data === '') throw new UploadError('the upload token reply holds no token')
  const host = typeof record.host === 'string' ? record.host.trim() : ''
  return { uploadUrl: host || settings.uploadFallbackHost, token: decryptUploadToken(record.data) }
}

function storedKey(body: string): string {
  let parsed: unknown
  try {
    parsed = JSON.parse(body)
  } catch {
    throw new UploadError('the object storage answered with a body that is not JSON', 200, body)
  }
  const key = (parsed as { key?: unknown } | null)?.key
  if (typeof key !== 'string' || key === '') throw new UploadError('the object storage reply names no key', 200, body)
  return key
}

async function fileHost(): Promise<string> {
  if (globalData.host || !uploadServices.readSiteHost) return globalData.host
  const host = await uploadServices.readSiteHost()
  globalData.host = typeof host === 'string' ? host : ''
  return globalData.host
}

export async function uploadFile(filePath: string, onProgress?: (report: UploadProgress) => void): Promise<UploadResult> {
  const { uploadUrl, token } = readToken(await uploadServices.fetchUploadToken())
  const file = shell.device.tempFiles.get(filePath)
  if (!file) throw new UploadError(`no local file at "${filePath}"`)
  const key = makeObjectKey(filePath, shell.clock.now())

  holdScreenOn()
  let reply
  try {
    const fileName = filePath.split('/').pop() || 'file'
    reply = await postToStorage({ url: uploadUrl, file, fileName, fields: { token, key }, onProgress })
  } catch (err) {
    throw new UploadError(`the upload to the object storage failed: ${err instanceof Error ? err.message : String(err)}`)
  } finally {
    releaseScreenOn()
  }
  if (reply.statusCode !== 200) {
    throw new UploadError(`the object storage refused the upload (status ${reply.statusCode})`, reply.statusCode, reply.data)
  }
  return { url: storedKey(reply.data), name: key, domain: await fileHost() }
}
