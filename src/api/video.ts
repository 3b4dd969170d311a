/** Short video and the talent programme (customer/api). */
import { withData, withNothing, withPathValue, type Record_ } from './define'

/** The given record, or an empty one when called without. */
function orEmpty(send: <T>(data?: Record_) => Promise<T>) {
  return <T = any>(data: Record_ = {}): Promise<T> => send<T>(data)
}

/** Without {userId}: the user's own profile. */
export const getVideoUserInfo = orEmpty(withData('get', 'customer/api/video/getVideoUserInfo'))
export const getPublishedVideoList = withData('get', 'customer/api/video/getPublishedVideoList')
export const getVideoDetail = withPathValue('get', 'customer/api/video/getVideoDetail/{videoId}')
export const getVideoList = withData('get', 'customer/api/video/getVideoList', { auth: false, isLocation: true })
export const getVideoCommentList = withData('get', 'customer/api/video/getVideoCommentList', { auth: false })
export const getVideoGroupList = withNothing('get', 'customer/api/video/getVideoGroupList', { auth: false })
export const searchVideo = withData('get', 'customer/api/video/searchVideo', { auth: false })
export const searchVideoUser = withData('get', 'customer/api/video/searchVideoUser', { auth: false })
export const followUser = withData('post', 'customer/api/video/followUser', { json: true })
export const unfollowUser = withData('post', 'customer/api/video/unfollowUser', { json: true })
export const getVideoPointsList = withData('get', 'customer/api/video/getVideoUserAccountList')
export const getTalentInfo = withNothing('get', 'customer/api/talent/info')
export const getTalentOverview = orEmpty(withData('get', 'customer/api/talent/data/overview'))
export const getTalentOrders = withData('get', '/customer/api/talent/work/orders')
export const getTalentVideoAnalysis = withData('get', '/customer/api/talent/work/videoAnalysis')
export const getTalentRank = orEmpty(withData('get', 'customer/api/talent/rank'))
