import type { InjectionKey } from 'vue'

/** The videos one feed has reported as watched, shared by its three overlays. */
export const REWARDED_VIDEOS_KEY: InjectionKey<Set<string>> = Symbol('rewardedVideoIds')
