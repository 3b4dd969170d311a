/*
 * Drives the lottery state with a fake clock and a stubbed API, so the opening second passes only
 * when a test advances it. A draw case loads the qualification, starts the draw without awaiting
 * it, advances the clock and then awaits it. The outcome is read from the state's refs, the stubs'
 * call counts and the toast and log spies.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeClock, flushPromises } from '@/shell/testing/fakeClock'
import { closedDrawText, createLottery, OPENING_MS, type LotteryApi, type LotteryQualification } from './lottery'

/**
 * An Error given as either argument makes its stub reject, since it is thrown inside an async
 * function. The ticket stub replies 1, which differs from the 2 the draw tests load, so a
 * refreshed balance can be told from the loaded one.
 */
function setup(qualification: LotteryQualification | Error, draw: unknown = 8.8) {
  const clock = createFakeClock()
  const api: LotteryApi = {
    qualification: vi.fn(async () => {
      if (qualification instanceof Error) throw qualification
      return qualification
    }),
    pool: vi.fn(async () => 1000),
    draw: vi.fn(async () => {
      if (draw instanceof Error) throw draw
      return draw
    }),
    ticketBalance: vi.fn(async () => 1),
  }
  const toast = vi.fn()
  const log = vi.fn()
  const lottery = createLottery(api, clock, toast, log)
  return { clock, api, toast, log, lottery }
}

describe('why a tap starts no draw', () => {
  it.each([
    ['no tickets', { modeAAvailable: false, ticketBalance: 0 }, '暂无抽奖机会'],
    ['tickets but closed', { modeAAvailable: false, ticketBalance: 2 }, '抽奖暂未开放'],
    ['nothing loaded', undefined, '抽奖暂未开放'],
  ])('%s: %s', (_, qualification, text) => {
    expect(closedDrawText(qualification)).toBe(text)
  })
})

describe('drawing the lottery', () => {
  async function drawn(reply: unknown) {
    const context = setup({ modeAAvailable: true, ticketBalance: 2, strategyName: '余额' }, reply)
    await context.lottery.load()
    // Awaiting here would hang: the draw waits on a timer that fires only when the clock is
    // advanced below.
    const done = context.lottery.drawLottery()
    await context.clock.advanceAsync(OPENING_MS)
    await done
    await flushPromises()
    return context
  }

  it('opens the box a second, asks the server, shows its amount and refreshes the tickets and the pool', async () => {
    const { lottery, api, clock } = setup({ modeAAvailable: true, ticketBalance: 2 })
    await lottery.load()
    const done = lottery.drawLottery()
    expect(lottery.opening.value).toBe(true)
    // The first call sets its flags before its first await, so this second tap returns at once;
    // the single draw counted below depends on that.
    void lottery.drawLottery()
    await clock.advanceAsync(OPENING_MS - 1)
    expect(api.draw).not.toHaveBeenCalled()
    await clock.advanceAsync(1)
    await done
    // The draw starts its two refreshes without awaiting them, so their replies need this flush
    // before the tickets are read.
    await flushPromises()
    expect(api.draw).toHaveBeenCalledTimes(1)
    expect([lottery.resultShown.value, lottery.resultKind.value, lottery.prizeAmount.value]).toEqual([true, 'win', 8.8])
    expect(lottery.tickets.value).toBe(1)
    // One call comes from load and one from the refresh after the draw.
    expect(api.pool).toHaveBeenCalledTimes(2)
    expect([lottery.opening.value, lottery.drawing.value]).toEqual([false, false])
  })

  it.each([[0], [''], ['not a number']])('a reply of %j shows the lose popup', async (reply) => {
    const { lottery } = await drawn(reply)
    expect([lottery.resultShown.value, lottery.resultKind.value, lottery.prizeAmount.value]).toEqual([true, 'lose', 0])
  })

  it('a failed draw shows no popup and frees the box', async () => {
    const { lottery, log } = await drawn(new Error('refused'))
    expect([lottery.resultShown.value, lottery.opening.value, lottery.drawing.value]).toEqual([false, false, false])
    expect(log).toHaveBeenCalledWith('lottery draw failed', expect.any(Error))
  })

  it('a failed qualification leaves tickets at 0 and a tap says the draw is not open', async () => {
    const { lottery, toast, api } = setup(new Error('down'))
    await lottery.load()
    // No clock advance is needed: with no qualification the call returns before it sets a timer.
    await lottery.drawLottery()
    expect(lottery.tickets.value).toBe(0)
    expect(toast).toHaveBeenCalledWith('抽奖暂未开放')
    expect(api.draw).not.toHaveBeenCalled()
  })
})
