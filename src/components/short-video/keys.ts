import type { InjectionKey } from 'vue'

/** The videos one feed has reported as watched, shared by its three overlays. */
export const REWARDED_VIDEOS_KEY: InjectionKey<Set<string>> = Symbol('rewardedVideoIds')

/** App-wide: the shopper followed or unfollowed a creator somewhere; payload `FollowChange`. */
export const FOLLOW_CHANGED_EVENT = 'videoUserFollowChanged'

export interface FollowChange {
  userId: string
  followStatus: boolean
}
