/**
 * Temp files in the browser: picked, downloaded and recorded files are Blobs held in memory under
 * "temp paths" ("_temp/<n>/<file name>"), so later code can read a file's extension from its path
 * as it would on the phone. They live as long as the page does.
 */
import type { TempFileRegistry } from '../../types'

/** Extensions for common types, for files whose name has none (a pasted image, a recording). */
const extensionByType: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'audio/webm': 'webm',
  'audio/mp4': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/aac': 'aac',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'application/pdf': 'pdf',
}

export function extensionForType(type: string): string | undefined {
  return extensionByType[type.split(';')[0].trim().toLowerCase()]
}

/**
 * The last segment of a name, safe to stand as one path segment: no directories, no control
 * characters, and an extension from the type when the name has none.
 */
export function tempFileName(name: string, type = ''): string {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim()
  const safe = base === '' || base === '.' || base === '..' ? 'file' : base
  const hasExtension = /.\.[^.]+$/.test(safe)
  const extension = extensionForType(type)
  return hasExtension || !extension ? safe : `${safe}.${extension}`
}

export function isTempPath(path: string): boolean {
  return path.startsWith('_temp/')
}

export interface ObjectUrls {
  create(blob: Blob): string
  revoke(url: string): void
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
}

export function createTempFileRegistry(urls: ObjectUrls = browserObjectUrls): TempFileRegistry {
  const files = new Map<string, Blob>()
  const displayUrls = new Map<string, string>()
  let counter = 0

  return {
    add(blob, name) {
      counter += 1
      const path = `_temp/${counter}/${tempFileName(name, blob.type)}`
      files.set(path, blob)
      return path
    },
    get: (path) => files.get(path),
    displayUrl(path) {
      const blob = files.get(path)
      if (!blob) return path
      let url = displayUrls.get(path)
      if (!url) {
        url = urls.create(blob)
        displayUrls.set(path, url)
      }
      return url
    },
    release(path) {
      const url = displayUrls.get(path)
      if (url) urls.revoke(url)
      displayUrls.delete(path)
      files.delete(path)
    },
  }
}

/** The file name a path ends in ("_temp/3/a.jpg" → "a.jpg", "https://x/y/b.png?v=1" → "b.png"). */
export function fileNameOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
  const last = withoutQuery.split('/').filter(Boolean).pop() ?? ''
  try {
    return decodeURIComponent(last)
  } catch {
    return last
  }
}
