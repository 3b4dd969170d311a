/*
 * Registers the short-video endpoints on the mall's Fastify app and answers them from fixed sample
 * videos overlaid with what one client has done. Shared records are left unchanged: likes,
 * favourites and follows live in per-client sets, and the rows sent out are built by merging the
 * two on each read. A play has to be counted before a watch report can earn points, because the
 * report is checked against the time of the first play. Earned points are added to the list from
 * which the balance is summed. Refusals such as an unknown video come back as an envelope with
 * code 500.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'
import { distanceMetres } from '../data/maps'
import { profile } from '../data/customer'
import { talentFans } from '../data/talent'
import {
  WATCH_REWARD_POINTS,
  WATCH_THRESHOLD_S,
  coverSvg,
  liveRooms,
  sampleComments,
  videoById,
  videoGroups,
  videos,
  type DemoComment,
  type DemoVideo,
} from '../data/videos'
import { positionOf } from './nearby'

type Query = Record<string, string | undefined>

/**
 * Turns a query value into a whole number above zero, else the fallback. A missing value gives
 * NaN, an empty string gives 0 and '2.5' is not an integer, so all three fall back, while '3'
 * gives 3.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** One page of rows in the envelope's data, as the app's paged lists read it. */
function pageOf<T>(rows: T[], query: Query) {
  // The total comes from paged, not from the length of the page shown. Without usable parameters
  // this is page 1 with 20 rows.
  const { rows: shown, total } = paged(rows, positive(query.pageNum, 1), positive(query.pageSize, 20))
  return ok({ rows: shown, total }, '查询成功')
}

/**
 * One line of the points statement. Despite its name, isOut '1' marks points coming in: the
 * balance adds those entries and subtracts the others. The field may be a string or a number, so
 * compare it through String().
 */
interface PointsEntry {
  id: number
  remark: string
  createTime: string
  isOut: string | number
  money: string
}

/** What one demo client has done in the feed. */
interface VideoState {
  liked: Set<number>
  collected: Set<number>
  /**
   * Author ids, not video ids, so one follow marks each video of that author.
   */
  followed: Set<string>
  comments: DemoComment[]
  likedComments: Set<number>
  /**
   * Must start above the ids of the sample comments and stay in step with the 9000 used by GET
   * /demo/videoState to pick out the client's own comments.
   */
  nextCommentId: number
  /** The first play of each video, when it was counted. */
  firstPlays: Map<number, number>
  /**
   * One entry per counted play, repeats included, in order of arrival.
   */
  plays: number[]
  /**
   * Videos that have already paid their reward, which keeps a second report from paying again.
   */
  rewarded: Set<number>
  /**
   * Holds refused reports as well as granted ones, with the values as text just as they were sent.
   */
  reports: { videoId: string; watchSeconds: string; granted: boolean }[]
  shares: string[]
  points: PointsEntry[]
}

/**
 * Builds a fresh state on each call, so no two clients share a set or an array. The comments are
 * copied for the same reason. The two opening points entries give a balance of 5.00 - 2.00 = 3.00.
 */
const newState = (): VideoState => ({
  liked: new Set(),
  collected: new Set(),
  followed: new Set(['u-903']),
  comments: sampleComments.map((c) => ({ ...c })),
  likedComments: new Set(),
  nextCommentId: 9000,
  firstPlays: new Map(),
  plays: [],
  rewarded: new Set(),
  reports: [],
  shares: [],
  points: [
    { id: 2, remark: '积分兑换优惠券', createTime: '2026-12-20 18:30:00', isOut: '0', money: '2.00' },
    { id: 1, remark: '', createTime: '2026-12-19 09:12:00', isOut: '1', money: '5.00' },
  ],
})

/**
 * Rounding is needed because decimal fractions are inexact in floating point: 0.29 * 100 is
 * 28.999999999999996 and must become 29.
 */
const cents = (money: string) => Math.round(Number(money) * 100)
const yuan = (value: number) => (value / 100).toFixed(2)
/**
 * The time is UTC, since toISOString ignores the local zone; the result has the form 2026-12-20
 * 18:30:00.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * The short-video feed: groups, the feed by group (following, nearby by position), likes,
 * favourites, follows, comments with replies, plays, shares, the watch reward and its points, and
 * the live rooms. Everything a shopper does is kept per demo client; GET /demo/videoState tells a
 * test what arrived.
 */
export default function videoRoutes(ctx: MallContext) {
  const { app } = ctx
  // Handlers change the returned object in place and do not store it back, so they rely on getting
  // the same object for the same client on the next request.
  const stateOf = (request: FastifyRequest) => ctx.state(request, 'videos', newState)
  // A request without a body reads as an empty object, so a missing field is undefined and the
  // handler can refuse it instead of throwing.
  const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>

  /** The record as this client sees it. */
  function rowOf(video: DemoVideo, state: VideoState, userId: string | undefined) {
    // Takes the position and the play count out of the record, so the app does not receive them.
    const { latitude: _lat, longitude: _lng, playNum: _plays, ...row } = video
    // The spread has to come first so that the client's own values override the stored ones. A
    // stored likeNum of 12 shows as 13 once this client likes the video and as 12 again after the
    // like is withdrawn. commentNum counts replies too, and selfVideo is false for a guest.
    return {
      ...row,
      likeStatus: state.liked.has(video.id),
      likeNum: video.likeNum + (state.liked.has(video.id) ? 1 : 0),
      collectionStatus: state.collected.has(video.id),
      collectionNum: video.collectionNum + (state.collected.has(video.id) ? 1 : 0),
      commentNum: state.comments.filter((c) => c.videoMainId === video.id).length,
      followStatus: state.followed.has(video.userId),
      selfVideo: userId !== undefined && video.userId === userId,
    }
  }

  app.get('/demo/video-covers/:file', async (request, reply) => {
    const video = videoById(String((request.params as { file: string }).file).replace(/\.svg$/, ''))
    if (!video) return reply.status(404).type('text/plain').send('Not found')
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(coverSvg(video))
  })

  // the own profile's fans count, which the talent centre reads; a creators' profile route, when
  // registered before this file, answers instead
  if (!app.hasRoute({ method: 'GET', url: '/api/customer/api/video/getVideoUserInfo' })) {
    // Fastify throws when the same method and URL are registered twice, hence the hasRoute check
    // around this route.
    app.get('/api/customer/api/video/getVideoUserInfo', async (request, reply) => {
      // When nobody is signed in, requireUser has already answered the request. Returning reply
      // tells Fastify that the response is taken care of, and the same pattern guards the other
      // signed-in routes.
      if (!ctx.requireUser(request, reply)) return reply
      return ok({ userId: profile.userId, nickName: profile.nickname, userPhoto: profile.photo, fansNum: talentFans })
    })
  }

  app.get('/api/customer/api/video/getVideoGroupList', async () => ok(videoGroups))

  app.get('/api/customer/api/video/getVideoList', async (request) => {
    const query = (request.query ?? {}) as Query
    const state = stateOf(request)
    // Only -2, -1 and positive ids have a branch below. The default -3, like 0 or text that is no
    // number, leaves the whole feed in its stored order.
    const group = Number(query.videoGroup ?? -3)
    let rows = [...videos]
    if (group === -2) rows = rows.filter((v) => state.followed.has(v.userId))
    else if (group === -1) {
      // Without a known position the nearby feed keeps the stored order instead of failing.
      const from = positionOf(request)
      // Each distance is worked out once and carried beside its video through the sort. Equal
      // distances are ordered by id, so pages stay stable between requests.
      if (from) rows = rows.map((v) => ({ v, d: distanceMetres(from, { lat: v.latitude, lng: v.longitude }) })).sort((a, b) => a.d - b.d || a.v.id - b.v.id).map(({ v }) => v)
    } else if (group > 0) rows = rows.filter((v) => v.videoGroup === group)
    // The feed is open to guests, so this looks the user up without demanding a sign-in.
    const userId = ctx.userOf(request)
    return pageOf(
      rows.map((v) => rowOf(v, state, userId)),
      query,
    )
  })

  app.get('/api/customer/api/video/getVideoDetail/:id', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return reply
    const video = videoById((request.params as { id: string }).id)
    return video ? ok(rowOf(video, stateOf(request), userId)) : fail(500, '视频不存在或已删除')
  })

  app.post('/api/customer/api/video/increasePlayback', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const video = videoById(body(request).videoMainId)
    if (!video) return fail(500, '视频不存在或已删除')
    const state = stateOf(request)
    state.plays.push(video.id)
    // Only the first play sets the time. Playing again must not restart the wait for the watch
    // reward.
    if (!state.firstPlays.has(video.id)) state.firstPlays.set(video.id, Date.now())
    return ok(null)
  })

  // Each row gives the route name, the set it changes and whether it adds or removes. Sets make
  // repeats harmless: liking twice still counts one like.
  const toggles: [string, keyof Pick<VideoState, 'liked' | 'collected'>, boolean][] = [
    ['likeVideo', 'liked', true],
    ['unlikeVideo', 'liked', false],
    ['collectionVideo', 'collected', true],
    ['uncollectionVideo', 'collected', false],
  ]
  for (const [path, set, on] of toggles) {
    app.post(`/api/customer/api/video/${path}`, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply
      const video = videoById(body(request).videoMainId)
      if (!video) return fail(500, '视频不存在或已删除')
      if (on) stateOf(request)[set].add(video.id)
      else stateOf(request)[set].delete(video.id)
      return ok(null)
    })
  }

  app.post('/api/customer/api/video/followUser', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const author = String(body(request).videoUserId ?? '')
    // Only someone who has a video in the feed can be followed, which also refuses a missing id,
    // read as an empty string.
    if (!videos.some((v) => v.userId === author)) return fail(500, '用户不存在')
    stateOf(request).followed.add(author)
    return ok(null, '关注成功')
  })
  app.post('/api/customer/api/video/unfollowUser', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    // Unfollowing an author who is not followed changes nothing and still succeeds.
    stateOf(request).followed.delete(String(body(request).videoUserId ?? ''))
    return ok(null, '已取消关注')
  })

  app.get('/api/customer/api/video/getVideoCommentList', async (request) => {
    const query = (request.query ?? {}) as Query
    const state = stateOf(request)
    // A tid of 0, the default, asks for top-level comments; the id of a top-level comment asks for
    // its replies.
    const tid = Number(query.tid ?? 0)
    // filter returns a new array, so the sort after it does not reorder the comments kept in the
    // state.
    const rows = state.comments
      .filter((c) => String(c.videoMainId) === String(query.videoMainId) && c.tid === tid)
      // top-level comments newest first, replies in the order they were written
      .sort((a, b) => (tid === 0 ? b.id - a.id : a.id - b.id))
      .map((c) => ({
        ...c,
        likeStatus: state.likedComments.has(c.id),
        likeNum: c.likeNum + (state.likedComments.has(c.id) ? 1 : 0),
        commentNum: state.comments.filter((r) => r.tid === c.id).length,
      }))
    return pageOf(rows, query)
  })

  app.post('/api/customer/api/video/commentVideo', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return reply
    const { videoMainId, commentContent, pid, tid } = body(request)
    const video = videoById(videoMainId)
    const text = typeof commentContent === 'string' ? commentContent.trim() : ''
    if (!video) return fail(500, '视频不存在或已删除')
    if (text === '' || text.length > 500) return fail(500, '评论内容为 1 到 500 个字')
    const state = stateOf(request)
    // A reply must name a top-level comment on the same video, so threads stay one level deep and
    // tid is the id of the thread's first comment. Leaving tid out starts a new thread.
    const top = tid === undefined ? undefined : state.comments.find((c) => c.id === Number(tid) && c.tid === 0 && c.videoMainId === video.id)
    if (tid !== undefined && !top) return fail(500, '回复的评论不存在')
    // Without a pid, a reply to comment 9000 gets both tid and pid 9000, while a new thread gets 0
    // for both. The time is cut to minutes.
    const comment: DemoComment = {
      id: state.nextCommentId++,
      videoMainId: video.id,
      tid: top ? top.id : 0,
      pid: top ? Number(pid ?? top.id) : 0,
      userId,
      userNickname: '演示用户',
      userPhoto: '/demo/static/avatar.png',
      commentContent: text,
      commentTime: now().slice(0, 16),
      likeNum: 0,
      ...(top ? { pUserId: top.userId } : {}),
    }
    state.comments.push(comment)
    // The two added fields give the answer the same shape as a row of the comment list.
    return ok({ ...comment, likeStatus: false, commentNum: 0 }, '评论成功')
  })

  for (const [path, on] of [
    ['likeComment', true],
    ['unlikeComment', false],
  ] as const) {
    app.post(`/api/customer/api/video/${path}`, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply
      const state = stateOf(request)
      // Comparing as text accepts the id as a number or a string, and a missing id matches no
      // comment.
      const comment = state.comments.find((c) => String(c.id) === String(body(request).commentId))
      if (!comment) return fail(500, '评论不存在')
      if (on) state.likedComments.add(comment.id)
      else state.likedComments.delete(comment.id)
      return ok(null)
    })
  }

  app.post('/api/customer/api/video/shareVideo', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    // The id is read from the query string although this is a POST.
    const videoId = String(((request.query ?? {}) as Query).videoId ?? '')
    if (!videoById(videoId)) return fail(500, '视频不存在或已删除')
    stateOf(request).shares.push(videoId)
    return ok(null)
  })

  app.get('/api/customer/api/video/getVideoPlayConfig', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok({ watchThreshold: WATCH_THRESHOLD_S })
  })

  // the app reports a full ring; the mall grants the reward only for a video this shopper played
  // long enough ago, once per video
  app.post('/api/customer/api/video/watchReport', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const query = (request.query ?? {}) as Query
    const state = stateOf(request)
    const video = videoById(query.videoId)
    const played = video && state.firstPlays.get(video.id)
    // The reported seconds are not enough alone: the server's own clock must agree, with 250 ms of
    // slack. Were the threshold 10 s, a report 9,750 ms after the first play would pass. Missing
    // watchSeconds becomes NaN and fails the comparison.
    const granted = Boolean(
      video && played !== undefined && Number(query.watchSeconds) >= WATCH_THRESHOLD_S && Date.now() - played >= WATCH_THRESHOLD_S * 1000 - 250 && !state.rewarded.has(video.id),
    )
    // Recorded before the refusal below, so that a test can see refused reports too.
    state.reports.push({ videoId: String(query.videoId ?? ''), watchSeconds: String(query.watchSeconds ?? ''), granted })
    // A granted report implies a video; testing it again lets TypeScript narrow the type for the
    // lines below.
    if (!granted || !video) return fail(500, '本次观看不计奖励')
    state.rewarded.add(video.id)
    // New entries go to the front, so the statement reads newest first. Entries are not removed,
    // which keeps length + 1 unique: after the two opening ones the next id is 3.
    state.points.unshift({ id: state.points.length + 1, remark: '看短视频获得', createTime: now(), isOut: '1', money: WATCH_REWARD_POINTS })
    return ok(null)
  })

  app.get('/api/customer/api/video/getVideoUserAccount', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    // Summing whole cents avoids floating-point drift. The opening entries give -200 + 500 = 300,
    // shown as 3.00.
    const total = stateOf(request).points.reduce((sum, e) => sum + (String(e.isOut) === '1' ? 1 : -1) * cents(e.money), 0)
    return ok({ totalMoney: yuan(total) })
  })
  app.get('/api/customer/api/video/getVideoUserAccountList', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const query = (request.query ?? {}) as Query
    return pageOf(stateOf(request).points, query)
  })

  app.get('/api/system/api/weixin/getliveinfo', async (request) => {
    const query = (request.query ?? {}) as Query
    return pageOf(liveRooms, query)
  })

  app.get('/demo/videoState', async (request) => {
    // The sets are spread into arrays below because a Set would serialise to an empty object in
    // JSON.
    const state = stateOf(request)
    return ok({
      liked: [...state.liked],
      collected: [...state.collected],
      followed: [...state.followed],
      comments: state.comments.filter((c) => c.id >= 9000),
      plays: state.plays,
      reports: state.reports,
      shares: state.shares,
    })
  })
}
