/** Design lengths. A designer's unit draws as 2 rpx; 750 rpx are the width of the screen. */

/** A design length n as "2n rpx"; 0, an empty text or a missing value as "0px". */
export function toRpx(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0px'
  const n = Number(value)
  if (!Number.isFinite(n) || n === 0) return '0px'
  return `${2 * n}rpx`
}

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** Inline styles do not pass the build's rpx rule: "20rpx" becomes a multiple of the frame's --rpx. */
export function inlineRpx(value: string): string {
  return value.replace(RPX, (_, n: string) => `calc(var(--rpx) * ${Number(n)})`)
}

/** A style record ready for `:style`, its rpx lengths turned into frame units. */
export function inlineStyle(style: Record<string, string | undefined> | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(style ?? {})) if (value !== undefined) out[name] = inlineRpx(value)
  return out
}

/** A CSS url() of an outside path, quoted so that the path cannot end the declaration. */
export const cssUrl = (path: string) => `url("${path.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`
