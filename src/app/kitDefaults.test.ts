/*
 * Clicks a kit button at set times and counts the clicks that get past the throttle.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { buttonThrottle } from './kitDefaults'

describe('the kit button default', () => {
  // In the first row 0 passes, 400 and 999 are stopped, 1000 passes as the full wait is over, 1500
  // is only 500 after it, and 2100 passes: 3.
  it.each<[string, string | undefined, number[], number]>([
    ['takes one tap per 1000 ms', undefined, [0, 400, 999, 1000, 1500, 2100], 3],
    ['follows a time the page sets on the button', '300', [0, 200, 300, 500], 2],
    ['takes every tap when the page turns it off', '0', [0, 1, 2], 3],
  ])('%s', (_name, ownTime, tapsAt, passed) => {
    const root = document.createElement('div')
    root.innerHTML = `<button class="van-button"${ownTime === undefined ? '' : ` data-throttle-time="${ownTime}"`}><span>pay</span></button>`
    document.body.append(root)
    // Capturing on the root runs the throttle before the button's own listener.
    root.addEventListener('click', buttonThrottle(), true)
    let clicks = 0
    root.querySelector('button')!.addEventListener('click', () => clicks++)
    const start = fake().clock.now()
    for (const at of tapsAt) {
      fake().clock.setNow(start + at)
      root.querySelector('span')!.click()
    }
    expect(clicks).toBe(passed)
    root.remove()
  })
})
