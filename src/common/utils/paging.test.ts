/*
 * Feeds scroll positions to `endZoneWatcher` and checks on which of them it asks for a page. A
 * watcher remembers earlier calls, so the order of the positions is part of each case.
 */
import { describe, expect, it } from 'vitest'
import { inLaterFrame } from '@/shell/frame/frameTasks'
import { endZoneWatcher } from './paging'

describe('the zone near a list’s end', () => {
  it('is entered once per approach, however many scroll events fall inside it', () => {
    // The distance left is 600 minus `scrollTop`: 560 leaves 40 and enters the zone, 300 leaves it
    // and arms the watcher again, 570 enters anew.
    const entered = endZoneWatcher(60)
    const at = (scrollTop: number) => entered({ scrollHeight: 1000, clientHeight: 400, scrollTop })
    expect([100, 560, 580, 600, 300, 570, 600].map(at)).toEqual([false, true, false, false, false, true, false])
  })

  it('starts one box height ahead of the end by default', () => {
    const entered = endZoneWatcher()
    const at = (scrollTop: number) => entered({ scrollHeight: 3000, clientHeight: 800, scrollTop })
    // The edge belongs to the zone: 1399 leaves 801, just outside the box height of 800, while
    // 1400 leaves exactly 800.
    expect([1000, 1399, 1400, 1500].map(at)).toEqual([false, false, true, false])
  })

  it('asks again inside the zone once a page has landed (or the list shrank), not on every event', () => {
    const entered = endZoneWatcher()
    const box = { scrollHeight: 2000, clientHeight: 800, scrollTop: 500 }
    // Changes pile up in the one `box`, so each step starts from the previous sizes.
    const seen = (change: Partial<typeof box>) => entered(Object.assign(box, change))
    expect([
      seen({}), // inside from the start
      seen({ scrollTop: 600 }),
      seen({ scrollHeight: 2200 }), // a short page landed: still inside
      seen({ scrollTop: 700 }),
      seen({ scrollHeight: 1500, scrollTop: 600 }), // a refresh shortened it
    ]).toEqual([true, false, true, false, true])
  })

  it('does not count the growth of rows still being drawn frame by frame: one reach asks for one page', async () => {
    const entered = endZoneWatcher()
    const box = { scrollHeight: 2000, clientHeight: 800, scrollTop: 1000 }
    const seen = (change: Partial<typeof box>) => entered(Object.assign(box, change))
    expect(seen({})).toBe(true)
    // A task still waiting for a frame marks the growth to 2400 as drawing, not as a landed page.
    inLaterFrame(() => {})
    expect(seen({ scrollHeight: 2400, scrollTop: 1100 })).toBe(false) // the page's first rows drawn, the rest waiting
    // The timer set inside the frame callback lets the waiting task finish before the next check.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)))
    expect(seen({ scrollTop: 1200 })).toBe(false)
    expect(seen({ scrollHeight: 2600 })).toBe(true) // a page that landed with nothing left to draw
  })
})
