/** Addresses of stored files. */

const COMPLETE_LINK = /https?:\/\/[A-Za-z0-9_.]/

/** Whether a path is already a full web address or an inline image. */
export function isCompleteLink(path: string): boolean {
  return COMPLETE_LINK.test(path) || path.includes('data:image')
}

/** The path as it stands when complete, else the file host directly in front of it (no separator added). */
export function fullLink(host: string | null | undefined, path: string | null | undefined): string {
  if (path === null || path === undefined || path === '') return ''
  const text = String(path)
  return isCompleteLink(text) ? text : (host ?? '') + text
}
