/** How the own-video pages talk to each other. */

/** App-wide: a video of the shopper was published, resubmitted, made private or public, or deleted. */
export const REFRESH_VIDEO_LIST = 'refreshVideoList'
/** App-wide: a new background of the own profile (its stored path). */
export const PROFILE_BG_EVENT = 'updateUserProfileBg'
/** From the goods picker to the page that opened it: the chosen row. */
export const SELECT_PRODUCT_EVENT = 'SelectProduct'

export const PRODUCT_PICKER = '/pages/liveBroadcast/shortVideo/selectProduct'
export const PUBLISH_PAGE = '/pages/liveBroadcast/shortVideo/publish'
export const VIDEO_SEARCH_PAGE = '/pages/liveBroadcast/shortVideo/search'
