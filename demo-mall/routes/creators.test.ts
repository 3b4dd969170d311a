// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/**
 * Gives every `signedIn()` call its own demo client (`creators-test-1`, then `creators-test-2`),
 * so follows and profile edits made in one test do not show in the next, although all share one
 * mall.
 */
let clients = 0
async function signedIn() {
  const client = { 'x-demo-client': `creators-test-${++clients}` }
  const authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers: client })).json().data.access_token as string
  const headers = { ...client, authorization }
  // The returned function keeps the client header and the token together, so a test's calls reach
  // the same state as the same shopper.
  return async (method: 'GET' | 'POST', url: string, payload?: object) => (await mall.inject({ method, url: `/api/${url}`, headers, payload })).json()
}

describe('the demo mall creators', () => {
  it('a follow moves the creator’s fans and the shopper’s following, and shows in both follow lists', async () => {
    const call = await signedIn()
    // Both profiles are read before the follow because the checks compare differences; the seeded
    // counts can change without breaking the test.
    const before = (await call('GET', 'customer/api/video/getVideoUserInfo?userId=u-901')).data
    const own = (await call('GET', 'customer/api/video/getVideoUserInfo')).data
    await call('POST', 'customer/api/video/followUser', { videoUserId: 'u-901' })
    const after = (await call('GET', 'customer/api/video/getVideoUserInfo?userId=u-901')).data
    expect([after.fansNum - before.fansNum, before.followStatus, after.followStatus]).toEqual([1, false, true])
    expect((await call('GET', 'customer/api/video/getVideoUserInfo')).data.followerNum).toBe(own.followerNum + 1)
    const fans = (await call('GET', 'customer/api/video/getFansUserList?userId=u-901&pageNum=1&pageSize=20')).data.rows
    expect(fans.map((r: { userId: string }) => r.userId)).toContain('10001')
    // The keyword narrows the list to one nickname, so other creators the shopper may follow do
    // not disturb the exact match.
    const following = (await call('GET', 'customer/api/video/getFollowUserList?pageNum=1&pageSize=20&keyword=厨房')).data.rows
    expect(following.map((r: { userNickname: string }) => r.userNickname)).toEqual(['小鹿的厨房'])
  })

  it('lists the own works newest first by status, and only public listed ones to others and to search', async () => {
    const call = await signedIn()
    const statuses = async (query: string) => (await call('GET', `customer/api/video/getPublishedVideoList?pageNum=1&pageSize=20${query}`)).data.rows.map((r: { status: number }) => r.status)
    // Without a `userId` the route answers the signed-in shopper's works in every status, sorted
    // by descending id.
    expect(await statuses('')).toEqual([3, 0, 1, 1])
    expect(await statuses('&status=3')).toEqual([3])
    // Naming the shopper's own id switches to the public view even for the shopper. Two works have
    // status 1 but one row comes back, so the other is held back by its `privateStatus`.
    expect(await statuses('&userId=10001')).toEqual([1])
    const found = (await call('GET', 'customer/api/video/searchVideo?pageNum=1&pageSize=20&videoTitle=小美')).data.rows
    // Search puts public own works and feed videos in one list, so this also requires that no feed
    // video has the searched text in its title.
    expect(found.map((r: { id: number }) => r.id)).toEqual([2001])
  })

  // The last case expects the seeded introduction and background, which holds because each case
  // signs in as a new client; with a shared one, the edits of the earlier cases would still be
  // there.
  it.each([
    ['an empty introduction clears it', { introduction: '' }, 200, { introduction: '' }],
    ['a background key is kept', { backImage: 'file/20261228/bg.png' }, 200, { backImage: 'file/20261228/bg.png' }],
    ['a body without a field changes nothing', {}, 500, { introduction: '爱分享好物的上海姑娘', backImage: '' }],
  ])('profile edit: %s', async (_, body, code, profile) => {
    const call = await signedIn()
    expect((await call('POST', 'customer/api/edit/user/info', body)).code).toBe(code)
    // Reads the profile back through a different route, which shows that the edit reached the
    // account itself and not just the reply.
    expect((await call('POST', 'customer/api/info')).data).toMatchObject(profile)
  })

  it('answers the storage’s frame grab of a video with a picture', async () => {
    // The address names a video file, yet the expected type is a picture: the `onRequest` hook in
    // the creator routes answers before any handler for that path runs.
    const reply = await mall.inject({ method: 'GET', url: '/demo/static/brand-story.webm?x-oss-process=video/snapshot,t_1,m_fast' })
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'image/svg+xml'])
  })
})
