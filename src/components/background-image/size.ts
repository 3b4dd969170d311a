/** The picture layer's box: a fixed side is dropped in the matching "fix" mode. */
import { inlineRpx } from '@/common/layout/rpx'
import { fullLink } from '@/common/utils/link'

export type BackgroundSize = string | readonly string[]

export function backgroundBox(size: BackgroundSize | undefined, mode: string): Record<string, string> {
  const list = typeof size === 'string' ? [size] : size && size.length > 0 ? size : ['320px', '240px']
  const box: Record<string, string> = {}
  if (mode !== 'heightFix') box.width = inlineRpx(list[0])
  if (mode !== 'widthFix') box.height = inlineRpx(list[1] ?? list[0])
  return box
}

/** With `mobile`, a relative path gets the file host in front. */
export const backgroundSource = (src: string | undefined, mobile: boolean, host: string): string => (mobile && src ? fullLink(host, src) : (src ?? ''))
