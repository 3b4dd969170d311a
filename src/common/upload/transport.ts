/**
 * The multipart post to the object storage. It goes straight to the storage's address, outside the
 * app's HTTP client: the storage answers with its own body, not the mall's envelope.
 */
import axios, { type AxiosProgressEvent } from 'axios'
import { NETWORK_TIMEOUT_MS } from '@/common/request'

/** One progress report, in the phone's form: `progress` is the percentage sent (0 to 100). */
export interface UploadProgress {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface StorageReply {
  statusCode: number
  /** The reply body as text. */
  data: string
}

export interface StoragePost {
  url: string
  file: Blob
  fileName: string
  fields: Record<string, string>
  onProgress?: (report: UploadProgress) => void
}

export const storageClient = axios.create({
  timeout: NETWORK_TIMEOUT_MS,
  validateStatus: () => true,
  responseType: 'text',
  // keep the body as the storage sent it; the caller reads it
  transformResponse: [(body: unknown) => body],
})

function progressOf(event: AxiosProgressEvent, size: number): UploadProgress {
  const total = event.total ?? size
  return {
    progress: total > 0 ? Math.min(100, Math.round((event.loaded / total) * 100)) : 100,
    totalBytesSent: event.loaded,
    totalBytesExpectedToSend: total,
  }
}

export async function postToStorage({ url, file, fileName, fields, onProgress }: StoragePost): Promise<StorageReply> {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  form.append('file', file instanceof File ? file : new File([file], fileName, { type: file.type }), fileName)
  const reply = await storageClient.post(url, form, {
    onUploadProgress: onProgress && ((event) => onProgress(progressOf(event, file.size))),
  })
  return { statusCode: reply.status, data: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '') }
}
