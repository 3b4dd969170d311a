// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

/**
 * One mall serves all the tests here. Each test signs in under its own client name, so the works
 * it changes do not disturb the others.
 */
let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/**
 * Opens a demo session and returns the headers for later calls. The client name has to go along
 * with the token, because the mall keeps its state per client.
 */
const signedIn = async (name: string) => {
  const client = { 'x-demo-client': name }
  const authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers: client })).json().data.access_token as string
  return { ...client, authorization }
}
/**
 * Adds the /api/ prefix and returns the parsed envelope, so the tests look at its code and not at
 * the HTTP status. The /demo routes lie outside the prefix and are called through inject directly.
 */
const call = async (headers: Record<string, string>, method: 'GET' | 'POST', url: string, payload?: object) =>
  (await mall.inject({ method, url: `/api/${url}`, headers, payload })).json()

describe('the demo mall own videos', () => {
  it('keeps a published video waiting for review, with its goods, and refuses a form the mall would not take', async () => {
    const headers = await signedIn('works-publish')
    // The spaces around the title are deliberate, as the stored title must come back trimmed.
    // carryType 0 means the work carries goods, which makes targetIds required.
    const form = { filePath: 'file/20261228/v.webm', coverPicture: 'file/20261228/c.png', videoTitle: ' 散步 ', videoGroup: 11, carryType: 0, targetIds: '301', privateStatus: 0, shortVideoSign: 0 }
    expect((await call(headers, 'POST', 'customer/api/video/publishVideo', form)).code).toBe(200)
    // Each entry spoils a single field of a form that was just accepted, so the refusal can only
    // come from that field.
    for (const wrong of [{ filePath: '' }, { videoTitle: '  ' }, { videoGroup: 99 }, { targetIds: '999999' }, { privateStatus: 5 }]) {
      expect((await call(headers, 'POST', 'customer/api/video/publishVideo', { ...form, ...wrong })).code).toBe(500)
    }
    const works = (await mall.inject({ method: 'GET', url: '/demo/videoWorks', headers })).json().data
    // Four works exist at the start and one was published. A refused form that had still been
    // stored would raise the count.
    expect(works).toHaveLength(5)
    // A new work is put at the front of the list, with status 0 while it waits.
    expect(works[0]).toMatchObject({ status: 0, videoTitle: '散步', carryType: 0, videoProductList: [{ productId: 301 }] })
    const detail = await call(headers, 'GET', `customer/api/video/getVideoDetail/${works[0].id}`)
    expect(detail.data).toMatchObject({ id: works[0].id, selfVideo: true, status: 0 })
  })

  it('lets only the author change, resubmit or delete a work, and resubmits only a sent-back one', async () => {
    const headers = await signedIn('works-owner')
    // 1001 is a feed video of another author
    expect((await call(headers, 'POST', 'customer/api/video/setPrivateVideo', { id: 1001, privateStatus: 1 })).code).toBe(500)
    expect((await call(headers, 'POST', 'customer/api/video/deleteVideo', { videoMainId: 1001 })).code).toBe(500)
    expect((await call(headers, 'POST', 'customer/api/video/changeCarryProducts', { id: 1001, targetIds: '301' })).code).toBe(500)
    // carryType 2 carries no goods, so this form needs no targetIds.
    const resend = { filePath: '/demo/static/brand-story.webm', videoTitle: '咖啡机', videoGroup: 11, carryType: 2 }
    // Work 2001 does not have status 3, the only one that may be resubmitted; 2004 does, and goes
    // back to 0.
    expect((await call(headers, 'POST', 'customer/api/video/resubmitVideo', { ...resend, id: 2001 })).code).toBe(500)
    expect((await call(headers, 'POST', 'customer/api/video/resubmitVideo', { ...resend, id: 2004 })).code).toBe(200)
    expect((await call(headers, 'POST', 'customer/api/video/setPrivateVideo', { id: 2001, privateStatus: 1 })).code).toBe(200)
    expect((await call(headers, 'POST', 'customer/api/video/changeCarryProducts', { id: 2001, targetIds: '302' })).code).toBe(200)
    expect((await call(headers, 'POST', 'customer/api/video/deleteVideo', { videoMainId: 2003 })).code).toBe(200)
    const works = (await mall.inject({ method: 'GET', url: '/demo/videoWorks', headers })).json().data
    // Work 2003 is gone and 2002 is untouched. Hiding 2001 sets its privateStatus to 1 and leaves
    // its status alone. The resubmitted 2004 ends with privateStatus 0 because the form left it
    // out.
    expect(works.map((w: { id: number; status: number; privateStatus: number }) => [w.id, w.status, w.privateStatus])).toEqual([
      [2001, 1, 1],
      [2002, 1, 1],
      [2004, 0, 0],
    ])
    // The new goods replace the earlier list instead of being added to it.
    expect(works[0].videoProductList).toMatchObject([{ productId: 302 }])
  })

  it('answers one account by its kind, and refuses a kind that is no word', async () => {
    const headers = await signedIn('works-account')
    // The total is the available and the frozen money together: 36.20 + 12.00 = 48.20.
    expect((await call(headers, 'GET', 'customer/api/account/yongjin')).data).toMatchObject({ strategy: 'yongjin', money: '36.20', frozenMoney: '12.00', moneyAll: '48.20' })
    expect((await call(headers, 'GET', 'customer/api/account/YONG1')).code).toBe(500)
  })
})
