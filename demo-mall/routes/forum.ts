/**
 * The forum: classes, posts, comments and likes, kept per demo client. Posting, liking and
 * commenting need the signed-in shopper; reading does not. GET /demo/forum/posts lists the
 * client's posts (newest first) so tests can find what they published.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'
import { forumClasses, seedComments, seedPosts, type SampleComment, type SamplePost } from '../data/forum'
import { profile } from '../data/customer'

/**
 * Posts and comments draw new ids from the same nextId, so a new post and a new comment of one
 * client never share an id.
 */
interface ForumState {
  posts: SamplePost[]
  comments: SampleComment[]
  nextId: number
}

/**
 * At most 12 digits keeps the parsed number well inside the exact integer range of JavaScript.
 */
const ID = /^\d{1,12}$/
/**
 * Gives UTC time cut to seconds, such as "2030-01-02 03:04:05", with no zone mark.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')
/**
 * Anything but a string counts as empty, so numbers or objects in a body fail the blank checks
 * below instead of throwing on trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

export default function forum(ctx: MallContext) {
  const { app } = ctx
  // The seeds come from function calls inside the factory, which runs per client state, and new
  // ids start at 5000.
  const stateOf = (request: FastifyRequest) => ctx.state<ForumState>(request, 'forum', () => ({ posts: seedPosts(), comments: seedComments(), nextId: 5000 }))
  // A malformed id becomes undefined, which equals no stored id, so callers handle it just like an
  // id that does not exist.
  const idOf = (request: FastifyRequest) => {
    const id = (request.params as { id: string }).id
    return ID.test(id) ? Number(id) : undefined
  }
  const postOf = (request: FastifyRequest) => stateOf(request).posts.find((p) => p.id === idOf(request))
  const commentOf = (request: FastifyRequest) => stateOf(request).comments.find((c) => c.id === idOf(request))

  // Comment and like counts are worked out from the state at reply time, so there is no stored
  // counter to keep in step. The reply leaves out userId and the likedBy list and tells a reader
  // only whether they are in it; a guest gets hasLike false.
  const postReply = (state: ForumState, post: SamplePost, user: string | undefined) => ({
    id: post.id,
    forumClassId: post.forumClassId,
    title: post.title,
    content: post.content,
    images: post.images,
    createTime: post.createTime,
    commentNumber: state.comments.filter((c) => c.forumId === post.id).length,
    likeNumber: post.likedBy.length,
    hasLike: user !== undefined && post.likedBy.includes(user),
  })

  app.get('/api/customer/forum/class/getList', async () => ok(forumClasses))

  app.post('/api/customer/forum/add', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = (request.body ?? {}) as Record<string, unknown>
    const title = text(body.title).trim()
    // Both sides are compared as text, so a class id sent as 1 or "1" is accepted alike.
    if (!forumClasses.some((c) => String(c.id) === String(body.forumClassId))) return fail(500, '请选择分类')
    // Spreading the title counts code points rather than UTF-16 units, so an emoji stored as a
    // surrogate pair takes one of the 20 places, not two. The length is measured after trimming.
    if (!title || [...title].length > 20) return fail(500, '标题为 1 到 20 个字')
    if (!text(body.content).trim()) return fail(500, '内容不能为空')
    if (!text(body.images).trim()) return fail(500, '请上传封面')
    const state = stateOf(request)
    // The id is taken only after all checks have passed, so a refused post uses none up. The title
    // is stored trimmed, the content as it was sent.
    const post: SamplePost = { id: state.nextId++, forumClassId: Number(body.forumClassId), title, content: text(body.content), images: text(body.images), userId: user, likedBy: [], createTime: now() }
    // Adding at the front is what keeps the list newest first; nothing sorts it later.
    state.posts.unshift(post)
    return ok({ id: post.id, msg: '发布成功' }, '发布成功')
  })

  app.get('/api/customer/forum/info/:id', async (request) => {
    const post = postOf(request)
    if (!post) return fail(500, '帖子不存在')
    return ok(postReply(stateOf(request), post, ctx.userOf(request)))
  })

  /** A like or unlike of the shopper on what `find` names; liking twice counts once. */
  const setLike = (find: (request: FastifyRequest) => { likedBy: string[] } | undefined, missing: string, like: boolean) =>
    async (request: FastifyRequest, reply: Parameters<MallContext['requireUser']>[1]) => {
      const user = ctx.requireUser(request, reply)
      if (!user) return reply
      const target = find(request)
      if (!target) return fail(500, missing)
      // The shopper is removed first in both cases and then added back for a like. This makes both
      // actions repeatable: two likes leave one entry, and an unlike without a like changes
      // nothing.
      target.likedBy = target.likedBy.filter((u) => u !== user)
      if (like) target.likedBy.push(user)
      return ok(null)
    }
  app.post('/api/customer/forum/likeIt/:id', setLike(postOf, '帖子不存在', true))
  app.delete('/api/customer/forum/noLike/:id', setLike(postOf, '帖子不存在', false))

  app.get('/api/customer/comments/list/:id', async (request) => {
    // A malformed id gives undefined here, which matches no comment, so the answer is an empty
    // page rather than an error.
    const postId = idOf(request)
    const query = request.query as Record<string, string>
    const user = ctx.userOf(request)
    // The likers are folded into two fields for the reader: baseLikes 12 with 2 entries in likedBy
    // gives likeNumber 14. likedBy, baseLikes and forumId themselves are stripped from the row.
    const rows = stateOf(request)
      .comments.filter((c) => c.forumId === postId)
      .map(({ likedBy, baseLikes, forumId: _forumId, ...comment }) => ({ ...comment, hasLike: user !== undefined && likedBy.includes(user), likeNumber: baseLikes + likedBy.length }))
    // A missing, zero or non-numeric page number or size turns falsy and takes the default of 1 or
    // 10.
    const { rows: page, total } = paged(rows, Number(query.pageNum) || 1, Number(query.pageSize) || 10)
    return ok({ rows: page, total })
  })

  app.post('/api/customer/comments/add', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = (request.body ?? {}) as Record<string, unknown>
    const state = stateOf(request)
    // The search covers this client's posts only, so a comment cannot attach to a post of another
    // client.
    const post = state.posts.find((p) => String(p.id) === String(body.forumId))
    if (!post) return fail(500, '帖子不存在')
    if (!text(body.content).trim()) return fail(500, '评论内容不能为空')
    // The author shown is the fixed demo profile, not the signed-in user's id. A new comment
    // starts with no likes of either kind and goes to the front, ahead of older ones.
    state.comments.unshift({ id: state.nextId++, forumId: post.id, userName: profile.nickname, userAvatar: profile.photo, content: text(body.content), createTime: now(), likedBy: [], baseLikes: 0 })
    return ok(null, '评论成功')
  })

  // The same handler serves comments by swapping the lookup and the message, which works because
  // comments carry a likedBy list as posts do.
  app.post('/api/customer/comments/likeIt/:id', setLike(commentOf, '评论不存在', true))
  app.delete('/api/customer/comments/noLike/:id', setLike(commentOf, '评论不存在', false))

  app.get('/demo/forum/posts', async (request) => ok(stateOf(request).posts.map((p) => postReply(stateOf(request), p, ctx.userOf(request)))))
}
