/*
 * Answers the creator side of the short-video pages by joining fixed tables (authors, feed videos,
 * creator extras) with what the current demo client has changed. Most handlers follow one path:
 * settle who is asking and whose data is wanted, read the client's video state, turn ids or videos
 * into rows, then filter and page them. Likes and follows are added to the base numbers at read
 * time, so the fixed tables stay untouched. The profile edit is the one route here that writes,
 * and it writes to the account book.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'
import { accountBook } from '../data/accounts'
import { DEMO_USER_ID } from '../data/customer'
import { SNAPSHOT_SVG, creatorExtras, shopperFans } from '../data/creators'
import type { DemoWork } from '../data/videoWorks'
import { worksOf } from '../videoWorks'
import { videoAuthors, videos, type DemoVideo } from '../data/videos'
import { videoStateOf, type VideoState } from './video'

type Query = Record<string, string | undefined>

/**
 * Query values arrive as text: "3" gives 3, while a missing value, "abc", "0", "-1" and "2.5" all
 * give the fallback, so paging gets a whole number of at least 1.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/**
 * Filter before calling this: `total` is worked out from the rows passed in, so filtering a
 * finished page would leave the count wrong.
 */
function pageOf<T>(rows: T[], query: Query) {
  const { rows: shown, total } = paged(rows, positive(query.pageNum, 1), positive(query.pageSize, 20))
  return ok({ rows: shown, total }, '查询成功')
}

/**
 * A missing or blank search text matches everything, which lets the callers pass an optional query
 * field straight in. Case is ignored, and spaces around the search text are dropped.
 */
const contains = (text: string, part: string | undefined) => !part || text.toLowerCase().includes(part.trim().toLowerCase())

/** The sample shopper's own works, newest first: the same list its publish, privacy and delete calls change. */
const ownWorksOf = (ctx: MallContext, request: FastifyRequest): DemoWork[] => [...worksOf(ctx, request, DEMO_USER_ID).works].sort((a, b) => b.id - a.id)

/** What anyone but its author may see of a work. */
const isPublic = (work: DemoWork) => work.status === 1 && work.privateStatus === 0

/**
 * Short-video creators: profiles with their counts (a follow moves the followed one's fans and the
 * follower's following), works by creator and the shopper's own by review status, liked and
 * favourite videos, follow lists, search over videos and creators, and the profile's introduction
 * and background. A video address with the storage's frame-grab query answers a still picture.
 */
export default function creatorRoutes(ctx: MallContext) {
  const { app } = ctx
  const query = (request: FastifyRequest) => (request.query ?? {}) as Query

  // The hook looks at the URL text alone, so any path with this query gets the still picture.
  // Sending the reply here ends the request, and the route for the video file is not reached.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'GET' && request.url.includes('x-oss-process=video/snapshot')) {
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(SNAPSHOT_SVG)
    }
  })

  // Undefined for an id that is not in the account book; `profileOf` uses this to tell shoppers
  // from video authors.
  const shopperOf = (request: FastifyRequest, userId: string) => accountBook(ctx, request).users.get(userId)?.profile

  // Handlers check an id from the query with this before they call `profileOf`, which has no
  // answer for an unknown id.
  function isCreator(request: FastifyRequest, userId: string): boolean {
    return userId in creatorExtras || shopperOf(request, userId) !== undefined
  }

  /** Who a creator follows: the shopper's follows are what this client did in the feed. */
  function followsOf(state: VideoState, userId: string): string[] {
    if (userId === DEMO_USER_ID) return [...state.followed]
    return creatorExtras[userId]?.follows ?? []
  }
  function fansOf(state: VideoState, userId: string): string[] {
    // The sample shopper's fans are a fixed list, so nothing a client does changes them.
    if (userId === DEMO_USER_ID) return shopperFans
    // Fans are not stored for creators but found in reverse, by looking for `userId` in every
    // creator's `follows`. If two creators list u-901 and this client follows it too, the result
    // is those two plus the sample shopper.
    const creators = Object.keys(creatorExtras).filter((other) => creatorExtras[other].follows.includes(userId))
    return state.followed.has(userId) ? [...creators, DEMO_USER_ID] : creators
  }

  /** A creator's profile as the viewer sees it. */
  function profileOf(request: FastifyRequest, userId: string, viewer: string | undefined) {
    const state = videoStateOf(ctx, request)
    const following = followsOf(state, userId).length
    const fans = fansOf(state, userId).length
    // The account book is asked first, so an id found there takes the shopper form even if it also
    // has creator extras.
    const shopper = shopperOf(request, userId)
    if (shopper) {
      // Works are kept for the sample shopper alone; other shoppers get an empty list, and with it
      // zero likes and zero published videos.
      const works = userId === DEMO_USER_ID ? ownWorksOf(ctx, request) : []
      return {
        userId,
        userPhoto: shopper.photo ?? '',
        userNickname: shopper.nickname ?? '',
        introduction: shopper.introduction ?? '',
        backImage: shopper.backImage ?? '',
        likeNum: works.reduce((sum, w) => sum + w.likeNum, 0),
        followerNum: following,
        fansNum: fans,
        followStatus: false,
        publishedVideoNum: works.filter((w) => w.status === 1).length,
      }
    }
    // From here on the id must have a row in both `videoAuthors` and `creatorExtras`. A creator
    // added to just one of them makes this function throw.
    const author = videoAuthors.find((a) => a.userId === userId)!
    const extra = creatorExtras[userId]
    const own = videos.filter((v) => v.userId === userId)
    // Likes are the stored numbers plus one for each video this client liked: videos with 10 and 5
    // likes, the second one liked, give 16. `fansNum` adds `baseFans` to the fans known by id, so
    // it can be higher than the number of rows in the fans list. `followStatus` is false for a
    // visitor who is not signed in and for creators viewing themselves.
    return {
      userId,
      userPhoto: author.avatar,
      userNickname: author.userNickname,
      introduction: extra.introduction,
      backImage: extra.backImage,
      likeNum: own.reduce((sum, v) => sum + v.likeNum + (state.liked.has(v.id) ? 1 : 0), 0),
      followerNum: following,
      fansNum: extra.baseFans + fans,
      followStatus: viewer !== undefined && viewer !== userId && state.followed.has(userId),
      publishedVideoNum: own.length,
    }
  }

  /** A feed video as a result or work row. */
  const feedRow = (video: DemoVideo, state: VideoState) => ({
    id: video.id,
    filePath: video.filePath,
    coverPicture: video.coverPicture,
    videoTitle: video.videoTitle,
    userId: video.userId,
    avatar: video.avatar,
    userNickname: video.userNickname,
    likeNum: video.likeNum + (state.liked.has(video.id) ? 1 : 0),
    playbackNum: video.playNum,
    status: 1,
  })
  // The work's own `status` is kept, unlike in `feedRow`, which sets 1, so authors can see where
  // their works stand. Name and photo are read from the account on each request.
  const ownRow = (work: DemoWork, request: FastifyRequest) => {
    const shopper = shopperOf(request, DEMO_USER_ID)
    return { ...work, userId: DEMO_USER_ID, avatar: shopper?.photo ?? '', userNickname: shopper?.nickname ?? '' }
  }

  app.get('/api/customer/api/video/getVideoUserInfo', async (request, reply) => {
    const viewer = ctx.userOf(request)
    const asked = query(request).userId
    // An empty `userId` counts as missing too. This branch needs a signed-in shopper, while a
    // named creator's profile is open to visitors.
    if (!asked) {
      const userId = ctx.requireUser(request, reply)
      return userId ? ok(profileOf(request, userId, userId)) : reply
    }
    if (!isCreator(request, asked)) return fail(500, '用户不存在')
    return ok(profileOf(request, asked, viewer))
  })

  app.get('/api/customer/api/video/getPublishedVideoList', async (request, reply) => {
    const q = query(request)
    const state = videoStateOf(ctx, request)
    if (!q.userId) {
      if (!ctx.requireUser(request, reply)) return reply
      // The stored status is a number and the query value is text, so they are compared as text;
      // without a `status` the works of all statuses stay in.
      const works = ownWorksOf(ctx, request).filter((w) => q.status === undefined || String(w.status) === q.status)
      return pageOf(
        works.map((w) => ownRow(w, request)),
        q,
      )
    }
    // This applies to the shopper as well: whoever names this id gets the public works, and the
    // full list comes from leaving `userId` out.
    if (q.userId === DEMO_USER_ID) {
      return pageOf(
        ownWorksOf(ctx, request)
          .filter(isPublic)
          .map((w) => ownRow(w, request)),
        q,
      )
    }
    // An id with no feed videos, known or not, gives an empty page and not an error.
    return pageOf(
      videos.filter((v) => v.userId === q.userId).map((v) => feedRow(v, state)),
      q,
    )
  })

  // The second item names the id set in the video state; `as const` keeps it a literal type, so
  // `state[set]` is checked by the compiler.
  for (const [path, set] of [
    ['getLikeVideoList', 'liked'],
    ['getCollectionVideoList', 'collected'],
  ] as const) {
    app.get(`/api/customer/api/video/${path}`, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply
      const state = videoStateOf(ctx, request)
      // Filtering `videos` keeps the feed's order, not the order in which the shopper liked or
      // saved them.
      return pageOf(
        videos.filter((v) => state[set].has(v.id)).map((v) => feedRow(v, state)),
        query(request),
      )
    })
  }

  app.get('/api/customer/api/video/searchVideo', async (request) => {
    const q = query(request)
    const state = videoStateOf(ctx, request)
    const published = ownWorksOf(ctx, request)
      .filter((w) => isPublic(w) && contains(w.videoTitle, q.videoTitle))
      .map((w) => ownRow(w, request))
    const feed = videos.filter((v) => contains(v.videoTitle, q.videoTitle)).map((v) => feedRow(v, state))
    // The two lists are joined before paging, so the shopper's matching works come first, and
    // `total` and the page borders cover both.
    return pageOf([...published, ...feed], q)
  })

  function userRow(request: FastifyRequest, userId: string, viewer: string | undefined) {
    const { userPhoto, userNickname, followerNum, fansNum, followStatus } = profileOf(request, userId, viewer)
    return { userId, userPhoto, userNickname, followerNum, fansNum, followStatus }
  }

  app.get('/api/customer/api/video/searchVideoUser', async (request) => {
    const q = query(request)
    const viewer = ctx.userOf(request)
    // The search covers the sample shopper and the video authors; other accounts cannot be found
    // here.
    const ids = [DEMO_USER_ID, ...videoAuthors.map((a) => a.userId)]
    // The rows are built before the filter because the nickname comes from the profile. The search
    // text arrives in `videoTitle`, as it does for the video search.
    return pageOf(
      ids.map((id) => userRow(request, id, viewer)).filter((row) => contains(row.userNickname, q.videoTitle)),
      q,
    )
  })

  for (const [path, listOf] of [
    ['getFollowUserList', followsOf],
    ['getFansUserList', fansOf],
  ] as const) {
    app.get(`/api/customer/api/video/${path}`, async (request, reply) => {
      const viewer = ctx.requireUser(request, reply)
      if (!viewer) return reply
      const q = query(request)
      // `viewer` and `whose` can differ: the list belongs to `whose`, but each row's
      // `followStatus` is worked out for the viewer.
      const whose = q.userId || viewer
      if (!isCreator(request, whose)) return fail(500, '用户不存在')
      // `keyword` wins whenever it is present, even when empty, and an empty text means no filter.
      const text = q.keyword ?? q.userNickname
      return pageOf(
        listOf(videoStateOf(ctx, request), whose)
          .map((id) => userRow(request, id, viewer))
          .filter((row) => contains(row.userNickname, text)),
        q,
      )
    })
  }

  app.post('/api/customer/api/edit/user/info', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return reply
    // This is the object in the account book, not a copy, so the assignments below are the whole
    // save.
    const profile = shopperOf(request, userId)!
    // A missing or non-object body becomes `{}`, so it gets the "nothing to change" reply below
    // and does not throw.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>
    const { introduction, backImage } = body
    if (introduction === undefined && backImage === undefined) return fail(500, '没有要修改的资料')
    if (introduction !== undefined) {
      // An empty text passes and clears the introduction; 100 characters are accepted and 101 are
      // refused.
      if (typeof introduction !== 'string' || introduction.length > 100) return fail(500, '简介最多 100 个字')
      profile.introduction = introduction
    }
    if (backImage !== undefined) {
      // Unlike the introduction, a background cannot be cleared with an empty text.
      if (typeof backImage !== 'string' || backImage === '') return fail(500, '请选择背景图片')
      profile.backImage = backImage
    }
    return ok(null, '修改成功')
  })
}
