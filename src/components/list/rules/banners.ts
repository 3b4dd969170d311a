/** Indicator looks of the banners, by `indicatorsType`. */
import type { IndicatorLook, MarkLook } from '@/components/carousel/indicator'
import { inlineStyle } from '@/common/layout/rpx'
import { num } from './option'

const DIM = 'rgba(0, 0, 0, 0.2)'
const DARK = 'rgba(0, 0, 0, 0.4)'
const mark = (width: string, height: string, radius: string, color: string): MarkLook => ({ width, height, radius, color })
/**
 * The active mark starts as a copy of the resting one, turns DARK and then takes the fields of
 * `active`, so an override names only what differs: a width of 20rpx and a radius of 6rpx make an
 * 8rpx dot a 20 × 8rpx bar. `active` has to be spread last, or a colour given there, as for the
 * search banner's dots, would lose to DARK.
 */
const marks = (look: MarkLook, active: Partial<MarkLook>): IndicatorLook => ({ kind: 'marks', mark: look, active: { ...look, color: DARK, ...active } })
const counter = (pill: Record<string, string>): IndicatorLook => ({ kind: 'counter', pill: inlineStyle(pill) })

/**
 * Entry 0 has to stay, because it is the fallback for a number without an entry. The numbering is
 * separate from that of the adverts: 3 is a row of wide marks here and a counter there.
 */
const BANNER_LOOKS: Record<number, IndicatorLook> = {
  0: marks(mark('12rpx', '12rpx', '50%', DIM), {}),
  1: marks(mark('8rpx', '8rpx', '50%', DIM), { width: '20rpx', radius: '6rpx' }),
  2: marks(mark('20rpx', '4rpx', '6rpx', DIM), {}),
  3: marks(mark('64rpx', '6rpx', '0', DIM), {}),
  4: counter({ height: '34rpx', padding: '0 20rpx', borderRadius: '28rpx', backgroundColor: DARK }),
}

const ADVERT_LOOKS: Record<number, IndicatorLook> = {
  0: marks(mark('8rpx', '8rpx', '50%', DIM), {}),
  1: marks(mark('8rpx', '8rpx', '50%', DIM), { width: '16rpx', radius: '4rpx' }),
  2: marks(mark('16rpx', '4rpx', '4rpx', DIM), {}),
  3: counter({ width: '52rpx', height: '34rpx', borderRadius: '16rpx', backgroundColor: DIM }),
}

/** An unknown type draws as type 0. */
export const bannerIndicator = (type: unknown): IndicatorLook => BANNER_LOOKS[num(type)] ?? BANNER_LOOKS[0]
/**
 * Falls back within its own table, so type 4, a counter for a banner, draws the round 8rpx dots
 * here.
 */
export const advertIndicator = (type: unknown): IndicatorLook => ADVERT_LOOKS[num(type)] ?? ADVERT_LOOKS[0]

/** The search banner's dots: light grey, darker for the slide in view. */
export const SEARCH_BANNER_INDICATOR: IndicatorLook = marks(mark('8rpx', '8rpx', '50%', '#c6ccd7'), { color: '#989fad' })
