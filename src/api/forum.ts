/** Forum posts, comments and likes (customer/forum, customer/comments). */
import { withData, withNothing, withPathValue, withValueThenData } from './define'

export const getForumClassList = withNothing('get', 'customer/forum/class/getList')
/** {forumClassId, title, content, images}, as JSON; resolves the whole reply (its `msg` is shown). */
export const addForumPost = withData('post', 'customer/forum/add', { json: true, wrap: true })
export const getForumInfo = withPathValue('get', 'customer/forum/info/{postId}', { auth: false })
/** The post id, then {pageNum, pageSize}; resolves the reply with its `rows` and `total`. */
export const getForumComments = withValueThenData('get', 'customer/comments/list/{postId}', { auth: false, wrap: true })
/** {content, forumId}, as JSON. */
export const addForumComment = withData('post', 'customer/comments/add', { json: true })
export const likeForumPost = withPathValue('post', 'customer/forum/likeIt/{postId}')
export const unlikeForumPost = withPathValue('delete', 'customer/forum/noLike/{postId}')
export const likeForumComment = withPathValue('post', 'customer/comments/likeIt/{commentId}')
export const unlikeForumComment = withPathValue('delete', 'customer/comments/noLike/{commentId}')
