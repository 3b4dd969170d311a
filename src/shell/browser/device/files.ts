/**
 * Files in the browser. A download fetches the address into a temp file; "saving" a file or
 * saving a picture or a video "to the album" hands it to the browser as a download under its own
 * name, the only way a web page can give the user a file to keep. Image information loads the
 * picture (a temp path, a data: address or a web address) and reads its natural size; a web
 * picture is fetched into a temp file where the server allows it, so drawing it keeps a canvas
 * exportable.
 */
import { shell } from '../../index'
import { shellError } from '../../callbacks'
import type { ImageInfo, TempFileRegistry } from '../../types'
import { fileNameOf, isTempPath } from './tempFiles'

/** The network time-out of the app's configuration. */
export const DOWNLOAD_TIMEOUT_MS = 60_000

export interface DownloadRequest {
  url: string
  header?: Record<string, string>
  timeout?: number
}

/** A name from the Content-Disposition header, else the address's last segment. */
export function downloadName(url: string, disposition: string | null): string {
  const star = /filename\*\s*=\s*(?:UTF-8'')?([^;]+)/i.exec(disposition ?? '')?.[1]
  const plain = /filename\s*=\s*"?([^";]+)"?/i.exec(disposition ?? '')?.[1]
  const named = star ?? plain
  if (named) {
    try {
      return decodeURIComponent(named.trim())
    } catch {
      return named.trim()
    }
  }
  return fileNameOf(url) || 'download'
}

export function createFiles(tempFiles: TempFileRegistry) {
  /** The Blob behind a path: a temp file, or what the address serves. */
  const blobOf = async (path: string, what: string): Promise<Blob> => {
    if (isTempPath(path)) {
      const blob = tempFiles.get(path)
      if (!blob) throw shellError(`${what}:fail file not found`)
      return blob
    }
    const reply = await fetch(path).catch(() => undefined)
    if (!reply?.ok) throw shellError(`${what}:fail cannot read ${path}`)
    return reply.blob()
  }

  const handOver = (url: string, name: string) => {
    const link = document.createElement('a')
    link.href = url
    link.download = name
    link.rel = 'noopener'
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
  }

  /** Gives the user the file as a download; the browser shows its own progress and result. */
  const offerDownload = async (path: string, what: string) => {
    const blob = await blobOf(path, what)
    const url = URL.createObjectURL(blob)
    handOver(url, fileNameOf(path) || 'file')
    // the browser has taken the file once the click has run; keep the address a moment for slow ones
    shell.clock.setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_TIMEOUT_MS)
  }

  const loadImage = (src: string): Promise<{ width: number; height: number }> =>
    new Promise((resolve, reject) => {
      const image = new Image()
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
      image.onerror = () => reject(shellError(`getImageInfo:fail cannot load ${src.startsWith('data:') ? 'the inline image' : src}`))
      image.src = src
    })

  /** Pictures from the web as temp files where the server lets the page read them. */
  const webImageAsTempFile = async (src: string): Promise<string | undefined> => {
    const reply = await fetch(src).catch(() => undefined)
    if (!reply?.ok) return undefined
    const blob = await reply.blob()
    return blob.type.startsWith('image/') ? tempFiles.add(blob, fileNameOf(src) || 'image') : undefined
  }

  return {
    async downloadFile({ url, header, timeout }: DownloadRequest): Promise<{ tempFilePath: string; statusCode: number }> {
      const controller = new AbortController()
      const timer = shell.clock.setTimeout(() => controller.abort(), timeout && timeout > 0 ? timeout : DOWNLOAD_TIMEOUT_MS)
      try {
        const reply = await fetch(url, { headers: header, signal: controller.signal })
        const blob = await reply.blob()
        const tempFilePath = tempFiles.add(blob, downloadName(url, reply.headers.get('content-disposition')))
        return { tempFilePath, statusCode: reply.status }
      } catch (err) {
        throw shellError(controller.signal.aborted ? 'downloadFile:fail timeout' : `downloadFile:fail ${err instanceof Error ? err.message : String(err)}`)
      } finally {
        shell.clock.clearTimeout(timer)
      }
    },

    async saveFile({ tempFilePath }: { tempFilePath: string }): Promise<{ savedFilePath: string }> {
      await offerDownload(tempFilePath, 'saveFile')
      return { savedFilePath: tempFilePath }
    },

    saveImageToPhotosAlbum: ({ filePath }: { filePath: string }) => offerDownload(filePath, 'saveImageToPhotosAlbum'),
    saveVideoToPhotosAlbum: ({ filePath }: { filePath: string }) => offerDownload(filePath, 'saveVideoToPhotosAlbum'),

    async getImageInfo({ src }: { src: string }): Promise<ImageInfo> {
      if (isTempPath(src)) {
        if (!tempFiles.get(src)) throw shellError('getImageInfo:fail file not found')
        return { path: src, ...(await loadImage(tempFiles.displayUrl(src))) }
      }
      if (src.startsWith('data:')) {
        const blob = await fetch(src)
          .then((reply) => reply.blob())
          .catch(() => undefined)
        if (!blob) throw shellError('getImageInfo:fail cannot read the inline image')
        const path = tempFiles.add(blob, 'image')
        return { path, ...(await loadImage(tempFiles.displayUrl(path))) }
      }
      const local = await webImageAsTempFile(src)
      if (local) return { path: local, ...(await loadImage(tempFiles.displayUrl(local))) }
      return { path: src, ...(await loadImage(src)) }
    },
  }
}
