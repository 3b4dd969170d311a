/*
 * Steps the text counter through its rolls on a fake clock and reads the columns between steps. A
 * position tells where a strip stands or is heading; after mounting, the settled digit changes
 * when the column snaps at the end of its roll, so it shows that a roll has finished.
 */
import { describe, expect, it } from 'vitest'
import { createFakeClock } from '@/shell/testing/fakeClock'
import { createRollingCounter } from './rollingCounter'

const timings = { duration: 800, positionDuration: 300, decimalPlaces: 1, decimalExtraDuration: 500 }

function mounted(value: number) {
  const clock = createFakeClock()
  const counter = createRollingCounter(clock, () => timings)
  counter.mount(value, false)
  // A mount without animation keeps the counter busy for 100 ms; a change before that would be
  // kept back instead of rolling at once.
  clock.advance(100)
  return { clock, counter }
}

/** Lets every roll and snap run out. */
const settle = (clock: ReturnType<typeof createFakeClock>) => clock.advance(5000)

describe('the rolling text counter', () => {
  it('rolls a rising digit one stage, one turn plus the distance, and snaps to its first copy', () => {
    const { clock, counter } = mounted(3)
    counter.change(8)
    expect(counter.units).toMatchObject({ position: 18, rollDuration: 800 })
    // A rising digit waits twice 850 ms before it snaps, here from 18 to 8.
    clock.advance(2 * (800 + 50))
    expect(counter.units).toMatchObject({ position: 8, rollDuration: 0, settledDigit: 8 })
  })

  it('rolls a falling digit a full turn, then on to the target, and rests on it', () => {
    const { clock, counter } = mounted(8)
    counter.change(3)
    expect(counter.units.position).toBe(18)
    // The strip has turned from 8 to 18 and now jumps back to 8, the same picture, because the
    // target 3 + 10 lies behind 18.
    clock.advance(850)
    expect(counter.units.position).toBe(8)
    clock.advance(20)
    expect(counter.units).toMatchObject({ position: 13, rollDuration: 300 })
    settle(clock)
    expect(counter.units).toMatchObject({ position: 3, settledDigit: 3 })
  })

  it('rolls from zeros when mounted with its animation', () => {
    const clock = createFakeClock()
    const counter = createRollingCounter(clock, () => ({ ...timings, decimalPlaces: 2 }))
    counter.mount(8.8, true)
    expect(counter.units.position).toBe(0)
    clock.advance(350)
    expect(counter.units.position).toBe(18)
    expect(counter.decimals[0]).toMatchObject({ position: 18, rollDuration: 800 + 500 })
    settle(clock)
    expect([counter.units.settledDigit, counter.decimals[0].settledDigit, counter.rolling.value]).toEqual([8, 8, false])
  })

  it('keeps a change that comes during a roll and rolls to it when the roll ends, so the last value shows', () => {
    const { clock, counter } = mounted(1)
    counter.change(2)
    clock.advance(400)
    counter.change(5)
    expect(counter.parts.value.unitsValue).toBe(5)
    expect(counter.units.position).toBe(12)
    settle(clock)
    expect(counter.units).toMatchObject({ position: 5, settledDigit: 5 })
    expect(counter.rolling.value).toBe(false)
  })

  it('waits out the one-second window for a change right after a quick roll', () => {
    const { clock, counter } = mounted(1)
    // 1.04 differs from 1 by more than 0.001, so it is accepted and rolls the units from 1 to 1
    // for 1750 ms. The 7 is kept until that roll ends, by when the one-second window has passed
    // too.
    counter.change(1.04)
    counter.change(7)
    clock.advance(999)
    expect(counter.units.settledDigit).toBe(1)
    settle(clock)
    expect(counter.units.settledDigit).toBe(7)
  })

  it('stops its timers when removed', () => {
    const { clock, counter } = mounted(1)
    counter.change(6)
    counter.dispose()
    settle(clock)
    expect(counter.units.settledDigit).toBe(1)
  })
})
