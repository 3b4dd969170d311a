/** The forum's calls to the mall (the likes are REST functions of the catalogue). */
import { withData, withNothing, withPathValue, withValueThenData } from '@/api/define'

export const getForumClassList = withNothing('get', 'customer/forum/class/getList')
/** {forumClassId, title, content, images}, as JSON; resolves the whole reply, whose message is shown. */
export const addForumPost = withData('post', 'customer/forum/add', { json: true, wrap: true })
export const getForumInfo = withPathValue('get', 'customer/forum/info/{postId}', { auth: false })
/** The post id, then {pageNum, pageSize}; resolves the `PagedResult`. */
export const getForumComments = withValueThenData('get', 'customer/comments/list/{postId}', { auth: false })
/** {content, forumId}, as JSON. */
export const addForumComment = withData('post', 'customer/comments/add', { json: true })
