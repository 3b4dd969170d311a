/*
 * Runs the image counter on a fake clock to check when digits start, when the end callback fires
 * and what a change does. `mounted` asks for the animation, so the first 300 ms of a test are the
 * reset before the roll.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeClock } from '@/shell/testing/fakeClock'
import { createImageCounter } from './imageCounter'

function mounted(value: unknown) {
  const clock = createFakeClock()
  const ended = vi.fn()
  const counter = createImageCounter(clock, 6, () => ({ baseDuration: 1500, digitDelay: 650 }), ended)
  counter.mount(value, true)
  return { clock, ended, counter }
}
const positions = (counter: ReturnType<typeof mounted>['counter']) => counter.digits.map((digit) => digit.position)

describe('the image counter', () => {
  it('rolls the units first and each digit to the left 650 ms later, ending 4950 ms after the start', () => {
    const { clock, ended, counter } = mounted(128600)
    clock.advance(300)
    expect(positions(counter)).toEqual([10, 0, 0, 0, 0, 0])
    clock.advance(650)
    expect(positions(counter)).toEqual([10, 10, 0, 0, 0, 0])
    // The sixth digit starts at 5 * 650 = 3250 ms; with 1500 ms of roll and 200 ms on top the end
    // falls at 4950.
    clock.advance(4949 - 650)
    expect(ended).not.toHaveBeenCalled()
    clock.advance(1)
    expect(ended).toHaveBeenCalledTimes(1)
    expect(positions(counter)).toEqual([10, 10, 16, 18, 12, 11])
  })

  it('keeps a new value that comes during a roll and rolls to it afterwards', () => {
    const { clock, counter } = mounted(128600)
    clock.advance(1000)
    counter.change(128688)
    // 1000 + 4250 equals the 300 ms reset plus the 4950 ms roll, so the kept value has just begun
    // its own reset.
    clock.advance(4250)
    expect(counter.resetting.value).toBe(true)
    expect(positions(counter)).toEqual([0, 0, 0, 0, 0, 0])
    clock.advance(300 + 4950)
    expect(positions(counter)).toEqual([18, 18, 16, 18, 12, 11])
  })

  it('leaves an unchanged value still', () => {
    const { clock, ended, counter } = mounted(5)
    clock.advance(6000)
    counter.change('5')
    clock.advance(6000)
    expect(ended).toHaveBeenCalledTimes(1)
  })
})
