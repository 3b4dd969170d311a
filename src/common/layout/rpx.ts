/** Design lengths. A designer's unit draws as 2 rpx; 750 rpx are the width of the screen. */

/** A design length n as "2n rpx"; 0, an empty text or a missing value as "0px". */
export function toRpx(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0px'
  const n = Number(value)
  if (!Number.isFinite(n) || n === 0) return '0px'
  return `${2 * n}rpx`
}

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** A style value as text; a designer's option may hold anything, and only texts and numbers are styles. */
const styleText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined

/** Inline styles do not pass the build's rpx rule: "20rpx" becomes a multiple of the frame's --rpx. */
export function inlineRpx(value: string): string {
  return (styleText(value) ?? '').replace(RPX, (_, n: string) => `calc(var(--rpx) * ${Number(n)})`)
}

/** A style record ready for `:style`, its rpx lengths turned into frame units; values that are no style are left out. */
export function inlineStyle(style: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(style ?? {})) {
    const text = styleText(value)
    if (text !== undefined) out[name] = inlineRpx(text)
  }
  return out
}

/** A CSS url() of an outside path, quoted so that the path cannot end the declaration. */
export const cssUrl = (path: string) => `url("${(styleText(path) ?? '').replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`
