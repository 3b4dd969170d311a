/** Size and local path of an image, for drawing. */
import { shell, type ImageInfo } from '@/shell'

/** An inline "data:image" source as a Blob; undefined when it cannot be read. */
function inlineImageBlob(source: string): Blob | undefined {
  const start = source.indexOf('data:image')
  const comma = source.indexOf(',', start)
  if (comma < 0) return undefined
  const header = source.slice(start + 5, comma)
  const type = header.split(';')[0] || 'image/png'
  const payload = source.slice(comma + 1)
  try {
    if (/;base64/i.test(header)) {
      const binary = atob(payload)
      const bytes = new Uint8Array(binary.length)
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
      return new Blob([bytes], { type })
    }
    return new Blob([decodeURIComponent(payload)], { type })
  } catch {
    return undefined
  }
}

/** An inline image is first written to a temp file; every other source goes to the shell as it is. */
export async function getImageInfo(source: string): Promise<ImageInfo> {
  if (!source.includes('data:image')) return shell.device.getImageInfo({ src: source })
  const blob = inlineImageBlob(source)
  if (!blob) throw { errMsg: 'getImageInfo:fail unreadable inline image' }
  const extension = blob.type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'png'
  const path = shell.device.tempFiles.add(blob, `inline.${extension}`)
  return shell.device.getImageInfo({ src: path })
}
