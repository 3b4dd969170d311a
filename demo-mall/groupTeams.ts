/**
 * The demo mall's group-buy teams, kept mall-wide (one map per mall, like pay codes) so a shopper
 * of another demo client can join a team that this one opened. A sample team the goods page lists
 * becomes a real one when someone joins it.
 */
import { createHash } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { clientOf, type MallContext } from './app'
import { dateTime, openTeams, skuById } from './data/catalogue'
import { groupBuyItems } from './data/activity'
import { DEMO_USER_ID } from './data/customer'
import { seedOrders } from './data/orders'

/** A shopper is a user of a demo client's own accounts. */
export interface TeamMember {
  client: string
  user: string
  photo: string
  payCode: string
}

export interface Team {
  groupCode: string
  skuId: number
  groupNum: number
  end: number
  members: TeamMember[]
  /** Pay codes of joins waiting for their payment: each holds a seat. */
  waiting: string[]
}

const HOUR = 3_600_000
/** A team stays open this long after it is opened. */
export const TEAM_OPEN_MS = 24 * HOUR

const byMall = new WeakMap<object, Map<string, Team>>()

export function teamsOf(ctx: MallContext): Map<string, Team> {
  let teams = byMall.get(ctx.app)
  if (!teams) byMall.set(ctx.app, (teams = new Map()))
  return teams
}

/** Seats of members and of joins waiting for their payment. */
export const seatsTaken = (team: Team): number => team.members.length + team.waiting.length

/** 0 gathering, 1 complete, 2 ended without its seats taken. */
export const teamState = (team: Team, now: number): 0 | 1 | 2 => (team.members.length >= team.groupNum ? 1 : team.end <= now ? 2 : 0)

/** Seats of a new team of a goods: its group-buy row says, else two. */
export function seatsOfGoods(goodsId: number): number {
  return Number(groupBuyItems.find((row) => row.productId === goodsId)?.peopleNumber) || 2
}

/** The team of a code: a real one, or a listed sample team made real (its leader a sample shopper). */
export function findTeam(ctx: MallContext, groupCode: string, now: number, anchor: (skuId: number) => number): Team | undefined {
  const teams = teamsOf(ctx)
  const known = teams.get(groupCode)
  if (known) return known
  const sample = /^G(\d+)-\d+$/.exec(groupCode)
  const found = sample ? skuById(sample[1]) : undefined
  if (!found) return undefined
  const listed = openTeams(found.goods, found.sku, now, anchor(found.sku.id)).find((team) => team.groupCode === groupCode)
  if (!listed) return undefined
  const team: Team = {
    groupCode,
    skuId: found.sku.id,
    groupNum: listed.groupNum,
    end: new Date(listed.overTime.replace(/-/g, '/')).getTime(),
    members: [{ client: 'sample', user: 'sample', photo: listed.userPhoto, payCode: '' }],
    waiting: [],
  }
  teams.set(groupCode, team)
  return team
}

/** The sample shopper's seeded group orders whose teams still gather, as every demo client holds them. */
const seededGroupOrders = seedOrders().filter((order) => order.groupVo)
/** A seeded team gathers this long after a client first asks for it. */
const SEEDED_TEAM_OPEN_MS = 6 * HOUR

/**
 * The team of a seeded group order of the sample shopper, by its pay code: a real team (its leader
 * the sample shopper, then a sample member) that a friend can join. Each demo client's sample world
 * has its own, under a code of its own.
 */
export function seededTeam(ctx: MallContext, request: FastifyRequest, payCode: string): Team | undefined {
  const order = seededGroupOrders.find((entry) => entry.payId === payCode)
  if (!order) return undefined
  const client = clientOf(request)
  const groupCode = `S${order.id}-${createHash('sha256').update(client).digest('hex').slice(0, 12)}`
  const teams = teamsOf(ctx)
  const known = teams.get(groupCode)
  if (known) return known
  const team: Team = {
    groupCode,
    skuId: order.deputys[0].commoditySpecId,
    groupNum: order.groupVo.groupNum,
    end: Date.now() + SEEDED_TEAM_OPEN_MS,
    waiting: [],
    members: (order.groupVo.headUrls as string[]).map((photo, n) =>
      n === 0 ? { client, user: DEMO_USER_ID, photo, payCode: order.payId } : { client: 'sample', user: 'sample', photo, payCode: '' },
    ),
  }
  teams.set(groupCode, team)
  return team
}

/** Gathering teams of a SKU that shoppers opened, as the goods page's team list shows them. */
export function openTeamRows(ctx: MallContext, skuId: number, now: number) {
  return [...teamsOf(ctx).values()]
    .filter((team) => team.skuId === skuId && teamState(team, now) === 0 && !team.groupCode.startsWith('G'))
    .map((team) => ({
      id: team.groupCode,
      groupCode: team.groupCode,
      groupNum: team.groupNum,
      nowNum: team.members.length,
      overTime: dateTime(team.end),
      userPhoto: team.members[0]?.photo ?? '',
      userNickname: '小美',
    }))
}
