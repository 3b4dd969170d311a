/**
 * The signed-in shopper's own short videos, per demo client: what was published, sent back for
 * review again, set private or public, deleted, or given other goods.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { accountBook } from './data/accounts'
import { DEMO_USER_ID } from './data/customer'
import { FIRST_WORK_ID, sampleWorks, type DemoWork } from './data/videoWorks'

export interface WorksState {
  works: DemoWork[]
  nextId: number
}

/** The works of one shopper: the sample shopper starts with one in each state, anyone else with none. */
export const worksOf = (ctx: MallContext, request: FastifyRequest, userId: string): WorksState =>
  ctx.state(request, `videoWorks:${userId}`, () => {
    const works = userId === DEMO_USER_ID ? sampleWorks() : []
    return { works, nextId: Math.max(FIRST_WORK_ID, ...works.map((w) => w.id)) + 1 }
  })

export const workById = (state: WorksState, id: unknown): DemoWork | undefined => state.works.find((w) => String(w.id) === String(id))

/** A work as the video detail gives it to its author. */
export function workRow(ctx: MallContext, request: FastifyRequest, userId: string, work: DemoWork) {
  const profile = accountBook(ctx, request).users.get(userId)?.profile ?? {}
  return { ...work, userId, userNickname: profile.nickname ?? '', avatar: profile.photo ?? '', likeStatus: false, collectionStatus: false, followStatus: false, selfVideo: true }
}
