/*
 * Runs `couponBadge` over a table of type, threshold and popup, with a stub translator that
 * returns an unknown key as it is, so a wrong key would show in the badge.
 */
import { expect, it } from 'vitest'
import { couponBadge } from './couponBadge'

const t = (key: string) => ({ 'public.满': '满', 'classify.减': '减', 'public.打': '打', 'public.折': '折', 'classify.折扣': '折扣' })[key] ?? key

it.each([
  [1, 100, false, '满 ￥100 减 ￥10'],
  [1, undefined, false, '减 ￥10'],
  [2, 100, true, '满 ￥100 打 8折'],
  [2, null, true, '打 8折'],
  [3, 100, false, '满 ￥100 折扣 8%'],
  [3, '', false, '8%'],
  [3, 100, true, '满 ￥100 打 8%'],
  [3, undefined, true, '打 8%'],
])('type %s, threshold %s, platform %s: %s', (couponType, minPoint, isPlat, badge) => {
  expect(couponBadge({ id: 1, couponType, minPoint, money: 10, discountScale: 8 }, isPlat, '￥', t)).toBe(badge)
})
