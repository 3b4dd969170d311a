import { describe, expect, it } from 'vitest'
import { endZoneWatcher } from './paging'

describe('the zone near a list’s end', () => {
  it('is entered once per approach, however many scroll events fall inside it', () => {
    const entered = endZoneWatcher(60)
    const at = (scrollTop: number) => entered({ scrollHeight: 1000, clientHeight: 400, scrollTop })
    expect([100, 560, 580, 600, 300, 570, 600].map(at)).toEqual([false, true, false, false, false, true, false])
  })
})
