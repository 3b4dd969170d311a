/*
 * Drives `createGroupWatch` with a fake clock and a scripted `fetchGroup`, so no page or server is
 * involved. `setup` gives each case its own clock, spies and watch, and end times are written
 * relative to the clock's start. A case awaits `watch` for the first reply, then advances the
 * clock to fire the retry and countdown timers.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeClock, flushPromises } from '@/shell/testing/fakeClock'
import { formatDate } from '@/common/utils/date'
import { createGroupWatch, EXPIRED_RELOADS, type GroupBuyGroup } from './groupWatch'

const START = new Date(2026, 11, 28, 10, 0, 0).getTime()
const at = (ms: number) => formatDate(START + ms, 'yyyy-mm-dd hh:MM:ss')

function setup(replies: (GroupBuyGroup | null | Error)[]) {
  const clock = createFakeClock(START)
  const fetchGroup = vi.fn(async () => {
    // The last reply is never shifted out, so it answers all further requests: `[null]` means "not
    // formed" for as long as the test runs.
    const next = replies.length > 1 ? replies.shift() : replies[0]
    if (next instanceof Error) throw next
    return next
  })
  const leaveHome = vi.fn()
  const shown = vi.fn()
  const watch = createGroupWatch({ clock, fetchGroup, leaveHome }, shown)
  return { clock, fetchGroup, leaveHome, shown, watch }
}

/**
 * The default end lies 3 723 s after the start, which is 1 h 2 min 3 s.
 */
const gathering = (fields: Partial<GroupBuyGroup> = {}): GroupBuyGroup => ({ state: 0, overTime: at(3_723_000), groupNum: 2, nowNum: 1, headUrls: ['a.png'], groupCode: 'G1', ...fields })

describe('watching a group', () => {
  it('asks again every second while the group is not formed, then counts down to its end', async () => {
    // `null` and `{}` both count as an empty reply, so each sets a one-second retry before the
    // third reply is shown.
    const { clock, fetchGroup, watch, shown } = setup([null, {} as GroupBuyGroup, gathering()])
    await watch.watch('PC1')
    expect(watch.group.value).toBeUndefined()
    await clock.advanceAsync(1000)
    expect(fetchGroup).toHaveBeenCalledTimes(2)
    await clock.advanceAsync(1000)
    expect(fetchGroup).toHaveBeenCalledTimes(3)
    expect(shown).toHaveBeenCalledOnce()
    // 3 723 s left, two seconds spent waiting
    expect([watch.hours.value, watch.minutes.value, watch.seconds.value]).toEqual(['01', '02', '01'])
    await clock.advanceAsync(1000)
    expect(watch.seconds.value).toBe('00')
    expect(fetchGroup).toHaveBeenCalledTimes(3)
  })

  it('keeps whole days in the hours of a long wait', async () => {
    // 108 005 s split into 1 day, 6 h, 0 min and 5 s; the day is folded back in as 24 + 6 = 30
    // hours.
    const { watch } = setup([gathering({ overTime: at((30 * 3600 + 5) * 1000) })])
    await watch.watch('PC1')
    expect([watch.hours.value, watch.minutes.value, watch.seconds.value]).toEqual(['30', '00', '05'])
  })

  it('shows a complete group with every seat taken, and stops counting', async () => {
    const { clock, fetchGroup, watch } = setup([gathering({ state: 1, groupNum: 3, nowNum: 2, headUrls: ['a.png'] })])
    await watch.watch('PC1')
    expect(watch.group.value).toMatchObject({ nowNum: 3, headUrls: ['a.png', '', ''] })
    // Runs past the end at 3 723 s: a complete group isn't gathering, so the passed end asks for
    // nothing more.
    await clock.advanceAsync(4_000_000)
    expect(fetchGroup).toHaveBeenCalledOnce()
  })

  it('leaves for the home tab when the group has ended', async () => {
    const { watch, leaveHome, clock } = setup([gathering({ state: 2 })])
    await watch.watch('PC1')
    expect(leaveHome).toHaveBeenCalledOnce()
    expect(watch.group.value).toBeUndefined()
    expect(clock.pending()).toBe(0)
  })

  it('asks again at most once a second, a few times, when the end passed while the group still gathers; then offers a reload', async () => {
    const { clock, fetchGroup, watch } = setup([gathering({ overTime: at(-1000) })])
    await watch.watch('PC1')
    // Five reloads use up the limit, and the reply to the fifth sets `stale`. The three extra
    // seconds would expose a sixth.
    for (let n = 0; n < EXPIRED_RELOADS + 3; n++) await clock.advanceAsync(1000)
    expect(fetchGroup).toHaveBeenCalledTimes(1 + EXPIRED_RELOADS)
    expect(watch.stale.value).toBe(true)
    // the shopper's reload starts afresh
    await watch.watch('PC1')
    expect(watch.stale.value).toBe(false)
    expect(fetchGroup).toHaveBeenCalledTimes(2 + EXPIRED_RELOADS)
  })

  it('does not retry a failed request, and stops every timer with the page', async () => {
    const failing = setup([new Error('500')])
    await failing.watch.watch('PC1')
    await failing.clock.advanceAsync(5000)
    expect(failing.fetchGroup).toHaveBeenCalledOnce()

    const { clock, fetchGroup, watch } = setup([null])
    await watch.watch('PC1')
    // The `null` reply has left a retry timer pending; `stop` has to clear it.
    watch.stop()
    await clock.advanceAsync(5000)
    await flushPromises()
    expect(fetchGroup).toHaveBeenCalledOnce()
  })
})
