/**
 * The talent programme of the sample shopper: an earlier application the staff rejected, the
 * figures of the talent centre, the orders carried by the shopper's videos, the work analysis and
 * the weekly and monthly rank.
 */
import Big from 'big.js'
import { profile } from './customer'

/** Referral codes of talents who may invite: the sample shopper's own (a talent, whose invite links carry it) and two others. */
export const INVITER_CODES = [profile.salt, 'TV7Q3M', 'TK2P9D']

export interface TalentApplyRecord {
  name: string
  phone: string
  sex: number
  age?: number
  areaCode?: string | number
  areaAddress: string
  remark?: string
  inviterSalt?: string
  createTime: string
  auditTime?: string
  rejectReason?: string
  status: number
}

export const rejectedApplication = (): TalentApplyRecord => ({
  name: '小美',
  phone: profile.phone,
  sex: 2,
  age: 30,
  areaCode: 440305,
  areaAddress: '广东省 深圳市 南山区 ',
  createTime: '2026-11-20 10:12:00',
  auditTime: '2026-11-21 09:30:00',
  rejectReason: '近30日未发布带货作品，请发布作品后重新提交',
  status: 2,
})

export const talentInfo = { userPhoto: profile.photo, nickName: profile.nickname, levelIcon: '/demo/static/level-1.png', salt: profile.salt }
export const talentCentre = { levelName: '金牌达人' }

/** The carried-goods commission and rewards of fixed windows, and the team. */
export const talentWindows = {
  todayCommission: '12.50',
  weekCommission: '86.30',
  monthCommission: '356.80',
  todayReward: 0,
  weekReward: '20.00',
  monthReward: '65.00',
  teamPerformance: '12860.00',
  directCount: 8,
  indirectCount: 0,
}

const DAY_MS = 86_400_000

/** A number from 0 to n − 1 fixed by the day, so every period sums the same days the same way. */
const spread = (seed: number, n: number) => ((seed * 2654435761) >>> 0) % n

const dayNumber = (date: string) => Math.floor(Date.parse(`${date}T00:00:00Z`) / DAY_MS)

/** One day's trade and work figures (amounts in cents). */
function dayFigures(day: number) {
  return {
    tradeCents: 1200 + spread(day, 48_000),
    tradeOrderCount: 1 + spread(day + 1, 6),
    tradeUserCount: 1 + spread(day + 2, 5),
    playCount: 200 + spread(day + 3, 900),
    netFansCount: spread(day + 4, 12),
    commentCount: spread(day + 5, 30),
    likeCount: 10 + spread(day + 6, 120),
    shareCount: spread(day + 7, 20),
    publishCount: spread(day + 8, 3) === 0 ? 1 : 0,
    videoFansCount: spread(day + 9, 8),
  }
}

type Sums = Record<string, number>

function sumDays(first: number, last: number): Sums {
  const sums: Sums = {}
  for (let day = first; day <= last; day++) for (const [key, value] of Object.entries(dayFigures(day))) sums[key] = (sums[key] ?? 0) + value
  return sums
}

/** The change in percent, one decimal; none when the previous period had nothing. */
const ratio = (now: number, before: number) => (before === 0 ? null : Number(new Big(now - before).times(100).div(before).round(1).toString()))

const COUNTS = ['tradeOrderCount', 'tradeUserCount', 'playCount', 'netFansCount', 'commentCount', 'likeCount', 'shareCount', 'publishCount', 'videoFansCount']

/** The overview of a period ("yyyy-mm-dd" both), with each figure's change against the period of the same length before it. */
export function talentOverview(startDate: string, endDate: string) {
  let [first, last] = [dayNumber(startDate), dayNumber(endDate)]
  if (first > last) [first, last] = [last, first]
  const days = last - first + 1
  const now = sumDays(first, last)
  const before = sumDays(first - days, first - 1)
  const figures: Record<string, unknown> = {
    startDate,
    endDate,
    ...talentWindows,
    tradeAmount: new Big(now.tradeCents).div(100).toFixed(2),
    tradeAmountRatio: ratio(now.tradeCents, before.tradeCents),
    finishRate: `${new Big(now.likeCount).times(100).div(now.playCount).round(1).toString()}%`,
    finishRateRatio: ratio(now.likeCount * before.playCount, before.likeCount * now.playCount),
  }
  for (const key of COUNTS) {
    figures[key] = now[key]
    figures[key + 'Ratio'] = ratio(now[key], before[key])
  }
  return figures
}

const product = (n: number, name: string, price: string, specName = '默认') => ({ productImg: `/demo/static/tile-${(n % 5) + 1}.svg`, productName: name, price, specName, quantity: 1 + (n % 2) })

const BUYERS = ['阿杰', '小林', '', '王小姐', '陈先生']
const PRODUCTS: [string, string][] = [
  ['手冲咖啡滤杯套装', '89.00'],
  ['冷萃咖啡液 12 支装', '59.90'],
  ['陶瓷马克杯 350ml', '39.00'],
  ['精品咖啡豆 埃塞俄比亚 250g', '78.00'],
]

/** 23 orders, newest first: one without products, one unpaid, one without a payment time. */
export const talentOrders = Array.from({ length: 23 }, (_, i) => {
  const [name, price] = PRODUCTS[i % PRODUCTS.length]
  const day = String(28 - i).padStart(2, '0')
  const unpaid = i === 3
  return {
    orderId: 880001 + i,
    buyerAvatar: i % 3 === 0 ? '' : '/demo/static/avatar.png',
    buyerName: BUYERS[i % BUYERS.length],
    receivingStatus: unpaid ? 0 : [1, 2, 3, 4, 5][i % 5],
    products: i === 1 ? [] : i === 2 ? [product(i, name, price), product(i + 1, '随单赠品 杯垫', '0.00')] : [product(i, name, price)],
    payAmount: unpaid ? 0 : price,
    commission: unpaid ? '0.00' : new Big(price).times(0.1).toFixed(2),
    /** 0 unsettled, 1 settled, 2 closed. */
    commissionState: i % 5 === 4 ? 2 : i % 2,
    createTime: `2026-12-${day} 10:${String(10 + i).padStart(2, '0')}:00`,
    payTime: unpaid || i === 5 ? '' : `2026-12-${day} 10:${String(12 + i).padStart(2, '0')}:00`,
  }
})

export const TALENT_ORDER_TABS: Record<string, number> = { unsettled: 0, settled: 1, closed: 2 }

export const talentVideoStats = [1001, 1002, 1005, 1006, 1010].map((videoId, i) => ({
  videoId,
  coverPicture: `/demo/video-covers/${videoId}.svg`,
  videoTitle: ['一杯手冲的早晨', '冷萃咖啡三步做好', '探店：街角的烘焙坊', '周末野餐装备清单', '马克杯开箱'][i],
  createTime: `2026-12-${String(20 - i * 3).padStart(2, '0')} 19:30:00`,
  productName: i === 2 ? '' : PRODUCTS[i % PRODUCTS.length][0],
  tradeAmount: ['1268.00', '599.00', '0.00', '312.00', '78.00'][i],
  playCount: [5230, 3102, 980, 1540, 620][i],
  commission: ['126.80', '59.90', '0.00', '31.20', '7.80'][i],
}))

const rankEntry = (userId: string, rank: number, name: string, performance: string) => ({ userId, rank, avatar: '/demo/static/avatar.png', name, performance })

/** The week has five ranked talents with the shopper fifth; the month three, the shopper unranked. */
export const talentRanks = {
  week: {
    rankList: [
      rankEntry('u-901', 1, '咖啡阿杰', '¥8,620.00'),
      rankEntry('u-902', 2, '烘焙小林', '¥6,310.50'),
      rankEntry('u-903', 3, '野餐王小姐', '¥4,288.00'),
      rankEntry('u-904', 4, '陈先生的杯子', '¥2,960.00'),
      rankEntry(profile.userId, 5, profile.nickname, '¥1,268.00'),
    ],
    myRank: rankEntry(profile.userId, 5, profile.nickname, '¥1,268.00'),
  },
  month: {
    rankList: [rankEntry('u-902', 1, '烘焙小林', '¥26,800.00'), rankEntry('u-901', 2, '咖啡阿杰', '¥21,450.00'), rankEntry('u-904', 3, '陈先生的杯子', '¥9,870.00')],
    myRank: rankEntry(profile.userId, 0, profile.nickname, '¥1,268.00'),
  },
}
