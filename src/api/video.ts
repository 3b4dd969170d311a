/** Short video and the talent programme (customer/api). */
import { withData, withNothing, withParams, withPathValue, type Record_ } from './define'

/** The given record, or an empty one when called without. */
function orEmpty(send: <T>(data?: Record_) => Promise<T>) {
  // The default replaces only a missing or undefined record; an explicit null is passed on as it
  // is. `T` stays a parameter of the returned function, so each call can name its own reply type
  // or fall back to `any`.
  return <T = any>(data: Record_ = {}): Promise<T> => send<T>(data)
}

/** Without {userId}: the user's own profile. */
export const getVideoUserInfo = orEmpty(withData('get', 'customer/api/video/getVideoUserInfo'))
/**
 * These lists keep the plain `withData` form, without the `orEmpty` wrapper used for the profile
 * above; only the wrapped calls turn a missing record into an empty one.
 */
export const getPublishedVideoList = withData('get', 'customer/api/video/getPublishedVideoList')
export const getLikeVideoList = withData('get', 'customer/api/video/getLikeVideoList')
export const getCollectionVideoList = withData('get', 'customer/api/video/getCollectionVideoList')
export const getFollowUserList = withData('get', 'customer/api/video/getFollowUserList')
export const getFansUserList = withData('get', 'customer/api/video/getFansUserList')
export const getVideoDetail = withPathValue('get', 'customer/api/video/getVideoDetail/{videoId}')
/**
 * The feed, the comments, the groups and both searches pass `auth: false`; `getVideoDetail` and
 * the lists of the user's own activity do not. The feed is also the one call here that passes
 * `isLocation`.
 */
export const getVideoList = withData('get', 'customer/api/video/getVideoList', { auth: false, isLocation: true })
export const getVideoCommentList = withData('get', 'customer/api/video/getVideoCommentList', { auth: false })
export const getVideoGroupList = withNothing('get', 'customer/api/video/getVideoGroupList', { auth: false })
export const searchVideo = withData('get', 'customer/api/video/searchVideo', { auth: false })
export const searchVideoUser = withData('get', 'customer/api/video/searchVideoUser', { auth: false })
/**
 * Following and unfollowing are two addresses, not one toggle, so the caller must know the current
 * state to pick the right one. Liking, collecting and comment likes further down are paired the
 * same way.
 */
export const followUser = withData('post', 'customer/api/video/followUser', { json: true })
export const unfollowUser = withData('post', 'customer/api/video/unfollowUser', { json: true })
/**
 * Reads `getVideoUserAccountList`, the list counterpart of `getVideoUserAccount` below, although
 * the names here differ more than the paths do.
 */
export const getVideoPointsList = withData('get', 'customer/api/video/getVideoUserAccountList')
export const getTalentInfo = withNothing('get', 'customer/api/talent/info')
/** {status}: 0 under review, 1 already a talent, anything else may apply. */
export const getTalentStatus = withNothing('get', 'customer/api/talent/status')
export const submitTalentApplication = withData('post', 'customer/api/talent/apply', { json: true, isLoading: true })
/** The latest application and its review, or nothing when the user never applied. */
export const getTalentApplyRecord = withNothing('get', 'customer/api/talent/applyRecord')
export const getTalentCenter = withNothing('get', 'customer/api/talent/center')
export const getTalentTeam = withNothing('get', 'customer/api/talent/team')
/**
 * Wrapped in `orEmpty`, so it can be called with no filter at all; `getTalentRank` works the same
 * way, while the orders and the video analysis between them are not wrapped.
 */
export const getTalentOverview = orEmpty(withData('get', 'customer/api/talent/data/overview'))
export const getTalentOrders = withData('get', '/customer/api/talent/work/orders')
export const getTalentVideoAnalysis = withData('get', '/customer/api/talent/work/videoAnalysis')
export const getTalentRank = orEmpty(withData('get', 'customer/api/talent/rank'))
/**
 * The record travels as JSON, whereas `watchReport` puts its fields in the address. Both concern
 * playback, but their ways of sending must not be mixed up.
 */
export const increasePlayback = withData('post', 'customer/api/video/increasePlayback', { json: true })
export const getVideoPlayConfig = withNothing('get', 'customer/api/video/getVideoPlayConfig')
/** The fields travel in the address: {videoId, watchSeconds}. */
export const watchReport = withParams('post', 'customer/api/video/watchReport')
export const likeVideo = withData('post', 'customer/api/video/likeVideo', { json: true })
export const unlikeVideo = withData('post', 'customer/api/video/unlikeVideo', { json: true })
export const collectionVideo = withData('post', 'customer/api/video/collectionVideo', { json: true })
export const uncollectionVideo = withData('post', 'customer/api/video/uncollectionVideo', { json: true })
/** The field travels in the address: {videoId}. */
export const shareVideo = withParams('post', 'customer/api/video/shareVideo')
export const commentVideo = withData('post', 'customer/api/video/commentVideo', { json: true })
export const likeComment = withData('post', 'customer/api/video/likeComment', { json: true })
export const unlikeComment = withData('post', 'customer/api/video/unlikeComment', { json: true })
export const getVideoUserAccount = withNothing('get', 'customer/api/video/getVideoUserAccount')
/**
 * Publishing, `setPrivateVideo` and `changeCarryProducts` add `isLoading`; `resubmitVideo` sends
 * JSON too but leaves that option out.
 */
export const publishVideo = withData('post', 'customer/api/video/publishVideo', { json: true, isLoading: true })
export const resubmitVideo = withData('post', 'customer/api/video/resubmitVideo', { json: true })
export const setPrivateVideo = withData('post', 'customer/api/video/setPrivateVideo', { json: true, isLoading: true })
/**
 * Form fields here, where the other video writes that take a record in the body use JSON. Copying
 * `json: true` from a neighbour would change the format of the request.
 */
export const deleteVideo = withData('post', 'customer/api/video/deleteVideo', { form: true })
export const changeCarryProducts = withData('post', 'customer/api/video/changeCarryProducts', { json: true, isLoading: true })
