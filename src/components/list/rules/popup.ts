/** The pop-up block's geometry: its box, its hot spots in a 345 × 490 frame and its close icon. */
import { inlineStyle, toRpx } from '@/common/layout/rpx'
import { num, type BlockOption } from './option'

export const POPUP_FRAME = { width: 345, height: 490 } as const

/** The picture box: `customWidth` by `customHeight` design units (an empty size is 0). */
export function popupBoxStyle(option: BlockOption): Record<string, string> {
  const top = toRpx(option.radiusTop)
  const bottom = toRpx(option.radiusBottom)
  return inlineStyle({
    width: toRpx(num(option.customWidth)),
    height: toRpx(num(option.customHeight)),
    borderRadius: `${top} ${top} ${bottom} ${bottom}`,
  })
}

/** The close icon: 1 centred under the picture `positionY` below it, 2 over its top right corner, other centred under it. */
export function closeIconStyle(option: BlockOption): Record<string, string> {
  const size = { width: toRpx(option.customIconWidth ?? 15), height: toRpx(option.customIconHeight ?? 15) }
  const position = num(option.iconPosition)
  if (position === 2) return inlineStyle({ ...size, position: 'absolute', top: toRpx(option.positionY), right: toRpx(option.positionX) })
  return inlineStyle({ ...size, display: 'block', margin: '0 auto', marginTop: position === 1 ? toRpx(option.positionY) : '0px' })
}
