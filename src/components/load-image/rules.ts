/** The rules of `load-image` that do not need a screen: the shown path, the frame and the view check. */
import { fullLink } from '@/common/utils/link'
import { inlineRpx } from '@/common/layout/rpx'

export type ImageSize = string | readonly string[]

/** The path shown: with `mobile` a relative path gets the host (the given one, else the site's). */
export function resolveImagePath(src: string | undefined, host: string | undefined, siteHost: string, mobile = true): string {
  if (!src) return ''
  return mobile ? fullLink(host || siteHost, src) : src
}

/** Preview paths always get the host, whatever `mobile` says. */
export const resolvePreviewPaths = (paths: readonly string[] | undefined, host: string | undefined, siteHost: string): string[] =>
  (paths ?? []).map((path) => fullLink(host || siteHost, path))

/** Width and height of a size: one value (or a list of one) stands for both. */
export function sizeOf(size: ImageSize | undefined): [string, string] {
  const list = typeof size === 'string' ? [size] : size && size.length > 0 ? size : ['320px', '240px']
  return [list[0], list[1] ?? list[0]]
}

const FREE_HEIGHT = new Set(['widthFix', 'heightFix'])

/** The frame's style: a fixed side is dropped in the matching "fix" mode, which also does not clip. */
export function frameStyle(size: ImageSize | undefined, mode: string, shape: string, radius: string): Record<string, string> {
  const [width, height] = sizeOf(size)
  const style: Record<string, string> = {}
  if (mode !== 'heightFix') style.width = inlineRpx(width)
  if (mode !== 'widthFix') style.height = inlineRpx(height)
  style.borderRadius = shape === 'circle' ? '10000px' : inlineRpx(radius)
  if (!FREE_HEIGHT.has(mode)) style.overflow = 'hidden'
  return style
}

/** How the picture fills its box in each fitting mode of the platform. */
export const OBJECT_FIT: Readonly<Record<string, string>> = {
  scaleToFill: 'fill',
  aspectFit: 'contain',
  aspectFill: 'cover',
  center: 'none',
  top: 'none',
  bottom: 'none',
  left: 'none',
  right: 'none',
}

/** A lazy image starts once its top has passed the bottom of the visible area. */
export const isInView = (top: number | undefined, viewHeight: number | undefined) => (top ?? 0) - (viewHeight ?? 0) < 0

