/** The pages around short-video creators, and the records they show. */
export const CREATOR_PAGES = {
  feed: '/pages/shortVideo',
  me: '/pages/liveBroadcast/shortVideo/me',
  userInfo: '/pages/liveBroadcast/shortVideo/userInfo',
  myVideo: '/pages/liveBroadcast/shortVideo/myVideo',
  followLists: '/pages/liveBroadcast/shortVideo/child/followingAndFollowers',
  changeBg: '/pages/liveBroadcast/shortVideo/changeBg',
} as const

/** A creator as search results and follow lists give one. */
export interface CreatorRow {
  userId: string | number
  userPhoto?: string
  userNickname?: string
  followerNum?: number
  fansNum?: number
  followStatus?: boolean
}

/** A creator's profile. */
export interface VideoUserProfile extends CreatorRow {
  introduction?: string
  backImage?: string
  likeNum?: number
  publishedVideoNum?: number
}

/** A work as the work lists give it. */
export interface CreatorWork {
  id: string | number
  coverPicture?: string
  filePath?: string
  /** Review status: 0 in review, 1 published, 2 taken down, 3 rejected. */
  status?: number | string
  playbackNum?: number
}
