/**
 * The watch reward of one overlay: a ring that fills while its slot is current and playing, and a
 * report to the server once the ring is full. The server decides whether the watch earns points;
 * the feed shares one set of reported videos among its slots, so a video is reported once per feed.
 */
import { computed, reactive } from 'vue'
import type { ClockApi, TimerId } from '@/shell'
import { logFailure } from '@/common/utils/failure'

export const TICK_MS = 50
const TICK_SECONDS = 0.05

export interface WatchRewardDeps {
  clock: ClockApi
  /** The threshold in seconds from the play configuration. */
  loadThreshold: () => Promise<unknown>
  report: (videoId: string, watchSeconds: number) => Promise<unknown>
  /** Videos already reported in this feed. */
  rewardedVideoIds: Set<string>
}

/** Percent of the ring filled: none without a positive threshold, at most 100. */
export const ringProgress = (watchedSeconds: number, watchThreshold: number) =>
  watchThreshold <= 0 ? 0 : Math.min(100, (watchedSeconds / watchThreshold) * 100)

export function useWatchReward({ clock, loadThreshold, report, rewardedVideoIds }: WatchRewardDeps) {
  const state = reactive({ cachedThreshold: -1, watchThreshold: -1, watchedSeconds: 0, rewarded: false })
  let ticker: TimerId | undefined
  let videoId = ''
  let active = false
  let playing = false
  let change = 0

  async function getWatchThreshold(): Promise<number> {
    if (state.cachedThreshold !== -1) return state.cachedThreshold
    try {
      const reply = (await loadThreshold()) as { watchThreshold?: unknown } | null
      const seconds = Number(reply?.watchThreshold)
      if (reply?.watchThreshold !== undefined && reply.watchThreshold !== null && Number.isFinite(seconds)) {
        state.cachedThreshold = seconds
        return seconds
      }
    } catch (error) {
      logFailure('获取播放奖励配置失败', error)
    }
    return -1
  }

  function stop(): void {
    if (ticker !== undefined) clock.clearInterval(ticker)
    ticker = undefined
  }

  function tick(): void {
    if (state.watchThreshold <= 0 || state.rewarded) return stop()
    state.watchedSeconds = Math.round((state.watchedSeconds + TICK_SECONDS) * 100) / 100
    if (state.watchedSeconds < state.watchThreshold) return
    state.rewarded = true
    state.watchedSeconds = state.watchThreshold
    rewardedVideoIds.add(videoId)
    stop()
    report(videoId, state.watchThreshold).catch((error: unknown) => logFailure('上报观看时长失败', error))
  }

  function updateWatchTicker(): void {
    if (active && playing && !state.rewarded && state.watchThreshold > 0 && videoId) {
      ticker ??= clock.setInterval(tick, TICK_MS)
    } else stop()
  }

  /** The slot shows another video (or its first one). */
  async function changeVideo(id: unknown): Promise<void> {
    const mine = ++change
    stop()
    state.watchedSeconds = 0
    state.rewarded = false
    videoId = id === undefined || id === null ? '' : String(id)
    if (!videoId) return
    if (state.watchThreshold <= 0) {
      const threshold = await getWatchThreshold()
      if (mine !== change) return
      state.watchThreshold = threshold
    }
    if (rewardedVideoIds.has(videoId)) {
      state.rewarded = true
      state.watchedSeconds = state.watchThreshold
    } else updateWatchTicker()
  }

  /** The slot became current or not, its video plays or not. */
  function setPlayback(isActive: boolean, isPlaying: boolean): void {
    active = isActive
    playing = isPlaying
    updateWatchTicker()
  }

  return { state, progress: computed(() => ringProgress(state.watchedSeconds, state.watchThreshold)), changeVideo, setPlayback, stop }
}
