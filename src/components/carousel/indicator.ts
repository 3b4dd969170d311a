/** Indicator looks of the carousels: one mark per slide, or a counter "n/count" in a pill. */
import { inlineStyle } from '@/common/layout/rpx'

export interface MarkLook {
  width: string
  height: string
  radius: string
  color: string
}

export type IndicatorLook =
  | { kind: 'marks'; mark: MarkLook; active: MarkLook }
  | { kind: 'counter'; pill: Record<string, string> }

export type IndicatorAlign = 'left' | 'center' | 'right' | string | undefined

const ALIGN_STYLES: Record<string, Record<string, string>> = {
  left: { left: '40rpx' },
  center: { left: '50%', transform: 'translateX(-50%)' },
  right: { right: '40rpx' },
}

/** Placement 20rpx over the carousel's bottom edge; an unknown alignment sits at the left edge without offset. */
export function indicatorPlace(align: IndicatorAlign): Record<string, string> {
  const side = typeof align === 'string' && Object.hasOwn(ALIGN_STYLES, align) ? ALIGN_STYLES[align] : { left: '0' }
  return inlineStyle({ position: 'absolute', bottom: '20rpx', ...side })
}

export function markStyle(look: MarkLook): Record<string, string> {
  return inlineStyle({ width: look.width, height: look.height, borderRadius: look.radius, backgroundColor: look.color })
}

/** The counter text: the first slide is 1. */
export const counterText = (current: number, count: number): string => `${current + 1}/${count}`
