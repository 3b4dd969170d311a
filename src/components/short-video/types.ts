/** The records of the short-video feed as the server sends them. */
export interface VideoProduct {
  productId: string | number
  videoId: string | number
  productName: string
  productCover?: string
  price?: string | number
}

export interface ShortVideo {
  id: string | number
  filePath?: string
  coverPicture?: string
  videoTitle?: string
  videoGroup?: string | number
  userId?: string | number
  avatar?: string
  userNickname?: string
  likeStatus?: boolean
  likeNum?: number
  collectionStatus?: boolean
  collectionNum?: number
  commentNum?: number
  followStatus?: boolean
  selfVideo?: boolean
  /** 0 (the number): the video carries goods. */
  carryType?: number | string
  videoProductList?: VideoProduct[]
  /** Added by the feed: the video and its cover as full links. */
  src?: string
  poster?: string
  fit?: string
}

export interface VideoGroup {
  id: string | number
  groupName: string
}

export interface VideoComment {
  id: string | number
  userId?: string | number
  userPhoto?: string
  userNickname?: string
  commentContent?: string
  commentTime?: string
  likeStatus?: boolean
  likeNum?: number
  commentNum?: number
  pUserId?: string | number | null
}
