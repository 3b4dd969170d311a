/*
 * Drives the watch reward with a fake clock and spied server calls. Each test first awaits
 * changeVideo, which loads the threshold, then sets the playback flags that start the ticker, and
 * moves the clock in steps of 50 ms.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeClock } from '@/shell/testing/fakeClock'
import { ringProgress, useWatchReward } from './watchReward'

/**
 * An Error passed as threshold makes the loader reject; anything else is its reply. Passing a set
 * lets a test begin with videos already reported.
 */
function setup(threshold: unknown = { watchThreshold: 3 }, rewardedVideoIds = new Set<string>()) {
  const clock = createFakeClock()
  const report = vi.fn(async () => undefined)
  const loadThreshold = vi.fn(async () => {
    if (threshold instanceof Error) throw threshold
    return threshold
  })
  const reward = useWatchReward({ clock, loadThreshold, report, rewardedVideoIds })
  return { clock, report, loadThreshold, reward, rewardedVideoIds }
}

describe('the watch reward', () => {
  it('reports 3 seconds after 60 ticks of uninterrupted play, once', async () => {
    const { clock, report, reward, rewardedVideoIds } = setup()
    // Until this resolves the threshold is -1, and no ticker would start.
    await reward.changeVideo(7)
    reward.setPlayback(true, true)
    clock.advance(59 * 50)
    expect(report).not.toHaveBeenCalled()
    // 59 ticks of 0.05 s; each sum is rounded to two decimals, so the exact comparison holds.
    expect(reward.state.watchedSeconds).toBe(2.95)
    clock.advance(50)
    // The id arrives as text because changeVideo converts it, and the set holds the same text.
    expect(report).toHaveBeenCalledExactlyOnceWith('7', 3)
    expect(reward.progress.value).toBe(100)
    expect(rewardedVideoIds.has('7')).toBe(true)
    clock.advance(5000)
    expect(report).toHaveBeenCalledTimes(1)
    // The tick that fills the ring also clears the interval.
    expect(clock.pending()).toBe(0)
  })

  it('stops on pause and goes on from where it stopped', async () => {
    const { clock, report, reward } = setup()
    await reward.changeVideo('v1')
    reward.setPlayback(true, true)
    clock.advance(24 * 50)
    reward.setPlayback(true, false)
    clock.advance(10_000)
    // 24 ticks are 1.2 s, 40 percent of 3; the 10 s of pause add nothing.
    expect(reward.progress.value).toBeCloseTo(40)
    reward.setPlayback(false, false)
    reward.setPlayback(true, true)
    // The missing 1.8 s are 36 ticks.
    clock.advance(36 * 50)
    expect(report).toHaveBeenCalledOnce()
  })

  it('starts at 0 for another video in the slot, and shows a full ring for a video reported in the feed', async () => {
    const shared = new Set<string>(['done'])
    const { clock, report, reward, loadThreshold } = setup({ watchThreshold: 3 }, shared)
    await reward.changeVideo('a')
    reward.setPlayback(true, true)
    clock.advance(1000)
    await reward.changeVideo('b')
    expect(reward.state.watchedSeconds).toBe(0)
    // The playback flags outlive the change of video, so "b" counts without another setPlayback.
    clock.advance(1000)
    expect(reward.state.watchedSeconds).toBe(1)
    await reward.changeVideo('done')
    expect(reward.progress.value).toBe(100)
    clock.advance(5000)
    expect(report).not.toHaveBeenCalled()
    // the configuration is asked once after it arrived
    expect(loadThreshold).toHaveBeenCalledOnce()
  })

  it.each([
    ['zero', { watchThreshold: 0 }],
    ['negative', { watchThreshold: -5 }],
    ['a failed configuration', new Error('401')],
    ['no threshold', {}],
  ])('never reports with %s', async (_what, threshold) => {
    // A failed or missing threshold stays -1, and 0 or -5 is taken as it is; none is above 0, so
    // the ticker never starts.
    const { clock, report, reward } = setup(threshold)
    await reward.changeVideo('a')
    reward.setPlayback(true, true)
    clock.advance(60_000)
    expect(report).not.toHaveBeenCalled()
    expect(reward.progress.value).toBe(0)
    expect(clock.pending()).toBe(0)
  })

  it('asks again for the configuration after a failure', async () => {
    const { reward, loadThreshold } = setup(new Error('no token'))
    await reward.changeVideo('a')
    await reward.changeVideo('b')
    // Only a usable reply is cached, so the second video asks again.
    expect(loadThreshold).toHaveBeenCalledTimes(2)
  })

  it('counts nothing while the slot is not current', async () => {
    const { clock, reward } = setup()
    await reward.changeVideo('a')
    reward.setPlayback(false, true)
    clock.advance(5000)
    expect(reward.state.watchedSeconds).toBe(0)
  })

  it('gives the ring progress in percent', () => {
    expect([ringProgress(1.5, 3), ringProgress(9, 3), ringProgress(1, 0), ringProgress(1, -1)]).toEqual([50, 100, 0, 0])
  })
})
