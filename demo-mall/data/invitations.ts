/**
 * Invitations, teams, newcomer offers and the daily check-in of the sample tenant: the invite
 * poster's settings, the users the sample shopper invited, the team with levels and spending, the
 * newcomer subarea with its coupons and their goods, the check-in calendar and its past records,
 * and the talent programme's code and team.
 */
import { goodsById, picture } from './catalogue'
import { BASICS_TEXTS } from './basicsTexts'

/** The invite poster's background and rules, as the back office sets them. */
export const inviteGlobal = { backLogo: '/demo/static/invite-bg.svg', backState: 1, backContent: BASICS_TEXTS.inviteRules ?? '' }

export const invitedUsers = [
  { id: 9101, userPhoto: '', userNickname: '小林', userName: '13900000001', createTime: '2026-12-02 09:12:30' },
  { id: 9102, userPhoto: '/demo/static/avatar.png', userNickname: '阿杰', userName: '13900000002', createTime: '2026-12-08 18:40:05' },
  { id: 9103, userPhoto: '', userNickname: '晴天', userName: '13900000003', createTime: '2026-12-15 07:58:11' },
]

export const teamMembers = [
  { id: 9201, userPhoto: '', userName: '13900000001', levelName: '普通会员', parentCount: 2, payMoney: '368.90', createTime: '2026-12-02 09:12:30' },
  { id: 9202, userPhoto: '/demo/static/avatar.png', userName: '13900000002', levelName: '白银会员', parentCount: 0, payMoney: '88.00', createTime: '2026-12-08 18:40:05' },
  { id: 9203, userPhoto: '', userName: '13900000003', levelName: '', parentCount: 1, payMoney: '30.00', createTime: '2026-12-15 07:58:11' },
]

export const NEWCOMER_SUBAREA = '9001'

const card = (id: number, price: string) => {
  const item = goodsById(id)!
  return { id, coverImg: picture.goods(id), name: item.name, price }
}

export const newcomerGoods = [card(301, '19.90'), card(305, '29.90'), card(312, '69.00'), card(325, '59.00')]

export const newcomerCoupons = [
  { id: 9301, couponCode: 'NC9001A', type: 1, amount: 10, discountScale: 0, name: '新人满 50 减 10', endTime: '2027-01-31 23:59:59' },
  { id: 9302, couponCode: 'NC9001B', type: 2, amount: 0, discountScale: 8.5, name: '新人美妆 8.5 折', endTime: '2027-02-28 23:59:59' },
]

/** The goods each newcomer coupon applies to, with the newcomer price and the portions left. */
export const couponGoods: Record<string, { id: number; coverImg: string; name: string; price: string; stock: number }[]> = {
  NC9001A: [{ ...card(301, '29.90'), stock: 86 }, { ...card(318, '49.00'), stock: 12 }, { ...card(327, '29.90'), stock: 40 }],
  NC9001B: [{ ...card(303, '75.65'), stock: 25 }, { ...card(307, '143.65'), stock: 8 }],
}

export const flashSaleRule = { ruleState: 1, ruleMsg: BASICS_TEXTS.flashSaleRules ?? '' }

/** A day of the check-in calendar: its reward, and its extra reward for consecutive days. */
const day = (id: number, pint: string, rewardWhither: string, extra?: { pint: string; type: number; whither: string }) => ({
  id,
  pint,
  rewardWhither,
  extraPint: extra?.pint ?? '',
  extraStatus: extra ? 1 : 0,
  extraRewardType: extra?.type ?? 0,
  extraRewardWhither: extra?.whither ?? '',
})

/** Seven days; the sample shopper has checked in on the first two, but not yet today. */
export const checkInCalendar = () => [
  { ...day(1, '0.10', 'yue'), isCheck: true },
  { ...day(2, '5', 'quanyizhi'), isCheck: true },
  { ...day(3, '0.50', 'yue', { pint: '2', type: 1, whither: 'quanyizhi' }), isCheck: false },
  { ...day(4, '10', 'quanyizhi'), isCheck: false },
  { ...day(5, '0.80', 'yue', { pint: '5', type: 2, whither: 'quanyizhi' }), isCheck: false },
  { ...day(6, '15', 'quanyizhi'), isCheck: false },
  { ...day(7, '2.00', 'yue', { pint: '20', type: 1, whither: 'quanyizhi' }), isCheck: false },
]

export const checkInLogSeeds = () => [
  { id: 9402, remark: '签到奖励', createTime: '2026-12-27 08:30:12', point: '5' },
  { id: 9401, remark: '签到奖励', createTime: '2026-12-26 09:02:45', point: '0.10' },
]

export const talentTeam = {
  teamCount: 2,
  teamPerformance: '1280.00',
  directCount: 2,
  indirectCount: 0,
  members: [
    { userId: 9501, avatar: '/demo/static/avatar.png', name: '阿杰', joinTime: '2026-12-10 12:00:00', directCount: 1, performance: '960.00' },
    { userId: 9502, avatar: '', name: '晴天', joinTime: '2026-12-18 20:30:00', directCount: 0, performance: '320.00' },
  ],
}
