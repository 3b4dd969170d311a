// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { VIDEO_COUNT } from '../data/videos'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

const client = { 'x-demo-client': 'video-test' }
const token = async () => (await mall.inject({ method: 'POST', url: '/demo/session', headers: client })).json().data.access_token as string
/**
 * Headers are optional so that the feed can be read without signing in; calls that need a shopper
 * pass the authorization themselves.
 */
const call = async (method: 'GET' | 'POST', url: string, headers: Record<string, string> = {}, payload?: object) =>
  (await mall.inject({ method, url: `/api/${url}`, headers: { ...client, ...headers }, payload })).json()

describe('the demo mall short videos', () => {
  it('pages the feed, filters the groups and the followed authors, and orders nearby videos by distance', async () => {
    const first = await call('GET', 'customer/api/video/getVideoList?pageNum=1&pageSize=20&videoGroup=-3')
    const second = await call('GET', 'customer/api/video/getVideoList?pageNum=2&pageSize=20&videoGroup=-3')
    // Group -3 stands for the whole feed here. The second page holds the remainder, which expects
    // between 21 and 40 videos in the sample data.
    expect([first.data.rows.length, second.data.rows.length, first.data.total]).toEqual([20, VIDEO_COUNT - 20, VIDEO_COUNT])
    const group = await call('GET', 'customer/api/video/getVideoList?pageNum=1&pageSize=20&videoGroup=12')
    expect(group.data.rows.every((v: { videoGroup: number }) => v.videoGroup === 12)).toBe(true)
    const following = await call('GET', 'customer/api/video/getVideoList?pageNum=1&pageSize=20&videoGroup=-2')
    // The Set folds repeated authors into one, so this says that every listed video is by u-903
    // and that there is at least one.
    expect(new Set(following.data.rows.map((v: { userId: string }) => v.userId))).toEqual(new Set(['u-903']))
    const nearBeijing = await call('GET', 'customer/api/video/getVideoList?pageNum=1&pageSize=20&videoGroup=-1', { 'x-location-latitude': '39.9', 'x-location-longitude': '116.4' })
    // The five nearest must come from ids 1003, 1006, 1009 and so on: (1003 - 1001) % 3 is 2.
    expect(nearBeijing.data.rows.slice(0, 5).every((v: { id: number }) => (v.id - 1001) % 3 === 2)).toBe(true)
  })

  it('grants the watch reward only for a video played long enough before, once', async () => {
    // Just `Date` is faked. Real timers keep running, so the awaited requests can still finish
    // while the clock stands still.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 28, 8), toFake: ['Date'] })
    try {
      const authorization = await token()
      const headers = { authorization }
      const report = () => call('POST', 'customer/api/video/watchReport?videoId=1003&watchSeconds=3', headers)
      // no play counted yet
      expect((await report()).code).not.toBe(200)
      await call('POST', 'customer/api/video/increasePlayback', headers, { videoMainId: 1003 })
      // The play is counted now, but the frozen clock says that no time has passed, so claiming
      // three seconds is refused.
      expect((await report()).code).not.toBe(200)
      // Four seconds after the counted play, more than the three seconds the report claims.
      vi.setSystemTime(Date.UTC(2026, 11, 28, 8, 0, 4))
      // Enough time has passed, but one reported second is too little: both the clock and the
      // claim have to satisfy the mall. This refusal must not use up the reward, as the next
      // report is granted.
      expect((await call('POST', 'customer/api/video/watchReport?videoId=1003&watchSeconds=1', headers)).code).not.toBe(200)
      expect((await report()).code).toBe(200)
      // The same report again earns nothing, and the account total read next comes after a single
      // grant.
      expect((await report()).code).not.toBe(200)
      expect((await call('GET', 'customer/api/video/getVideoUserAccount', headers)).data.totalMoney).toBe('4.00')
    } finally {
      // In `finally`, so that a failed check does not leave the frozen clock to the tests that
      // follow.
      vi.useRealTimers()
    }
  })

  it('keeps comments and replies, and refuses an empty or overlong text', async () => {
    const headers = { authorization: await token() }
    expect((await call('POST', 'customer/api/video/commentVideo', headers, { videoMainId: 1001, commentContent: '   ' })).code).not.toBe(200)
    expect((await call('POST', 'customer/api/video/commentVideo', headers, { videoMainId: 1001, commentContent: 'x'.repeat(501) })).code).not.toBe(200)
    const top = (await call('POST', 'customer/api/video/commentVideo', headers, { videoMainId: 1001, commentContent: '好看' })).data
    // `pid` names the comment being answered and `tid` the thread it belongs to; for a reply to a
    // top comment both are that comment's id. The mall itself fills in `pUserId` from the parent's
    // author.
    const reply = (await call('POST', 'customer/api/video/commentVideo', headers, { videoMainId: 1001, commentContent: '同意', pid: top.id, tid: top.id })).data
    expect(reply).toMatchObject({ tid: top.id, pUserId: top.userId })
    // `tid=0` asks for the top comments. The new one comes first, and its reply shows as a count
    // of 1 rather than as a row ahead of it.
    const list = await call('GET', `customer/api/video/getVideoCommentList?videoMainId=1001&tid=0&pageNum=1&pageSize=20`)
    expect(list.data.rows[0]).toMatchObject({ id: top.id, commentNum: 1 })
    // Liking without a token must be answered 401, although the comment list above was read
    // without one.
    expect((await call('POST', 'customer/api/video/likeVideo', {}, { videoMainId: 1001 })).code).toBe(401)
  })
})
