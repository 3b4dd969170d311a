import type { InjectionKey } from 'vue'

/** The videos one feed has reported as watched, shared by its three overlays. */
export const REWARDED_VIDEOS_KEY: InjectionKey<Set<string>> = Symbol('rewardedVideoIds')

/** The play configuration of one feed, asked for once for its three overlays. */
export const PLAY_CONFIG_KEY: InjectionKey<() => Promise<unknown>> = Symbol('playConfig')

/** App-wide: the shopper followed or unfollowed a creator somewhere; payload `FollowChange`. */
export const FOLLOW_CHANGED_EVENT = 'videoUserFollowChanged'

export interface FollowChange {
  userId: string
  followStatus: boolean
}
