/**
 * Object keys: "file/", the local date as eight digits, "/", a name unique to this upload, and the
 * file's extension. The name starts with the upload time in seconds, so keys still sort by time,
 * and ends with a sequence number and random letters, so two uploads in one second never meet.
 */

const pad2 = (n: number) => String(n).padStart(2, '0')

/** The extension of the file name at the end of a path: lower-case letters and digits, else none. */
export function fileExtension(filePath: string): string {
  const name = filePath.split(/[?#]/)[0].split('/').pop() ?? ''
  const dot = name.lastIndexOf('.')
  if (dot < 0) return ''
  const ext = name.slice(dot + 1).toLowerCase()
  return /^[a-z0-9]{1,10}$/.test(ext) ? ext : ''
}

let sequence = 0

function randomLetters(count: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(count))
  return Array.from(bytes, (b) => (b % 36).toString(36)).join('')
}

export function makeObjectKey(filePath: string, nowMs: number): string {
  const at = new Date(nowMs)
  const date = `${at.getFullYear()}${pad2(at.getMonth() + 1)}${pad2(at.getDate())}`
  sequence = (sequence + 1) % 1296
  const name = `${Math.round(nowMs / 1000)}-${sequence.toString(36).padStart(2, '0')}${randomLetters(6)}`
  const ext = fileExtension(filePath)
  return `file/${date}/${name}${ext ? '.' + ext : ''}`
}
