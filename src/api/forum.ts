/** Forum likes (customer/forum, customer/comments). */
import { withPathValue } from './define'

export const likeForumPost = withPathValue('post', 'customer/forum/likeIt/{postId}')
export const unlikeForumPost = withPathValue('delete', 'customer/forum/noLike/{postId}')
export const likeForumComment = withPathValue('post', 'customer/comments/likeIt/{commentId}')
export const unlikeForumComment = withPathValue('delete', 'customer/comments/noLike/{commentId}')
