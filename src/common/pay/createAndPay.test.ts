/*
 * Checks the checkout flow that creates an order, pays it and reports how it ended. `setup`
 * replaces the payment, the clock and the endings with fakes that write to one log, so a test can
 * check both what happened and in which order. The tests cover repeated taps, the ways either
 * stage can fail, and amounts that aren't priced yet.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAndPay, CREATE_GAP_MS, type CheckoutRun, type CreateAndPayOptions } from './createAndPay'
import { PayParamsError } from './channels'
import type { OrderCreateReply } from './systemPay'

const TAKEN: OrderCreateReply = { code: 200, data: { paycode: 'P1' } }

function setup(overrides: Partial<CreateAndPayOptions> = {}) {
  // The flow reads this variable through `now`, so `later` moves its time without real waiting.
  let now = 10_000
  const log: string[] = []
  const systemPay = vi.fn(async (params: { resolveData: OrderCreateReply; payMoney?: unknown }) => void log.push(`pay ${params.payMoney} ${params.resolveData.data?.paycode}`))
  const flow = createAndPay({
    systemPay,
    now: () => now,
    endings: {
      refused: (msg) => void log.push('refused ' + msg),
      failed: (msg) => void log.push('failed ' + msg),
      unknown: (stage) => void log.push('unknown ' + stage),
    },
    paramsText: 'BAD PARAMS',
    ...overrides,
  })
  // `create` is wrapped in a spy because most tests ask whether an order was created, not what was
  // logged.
  const run = (create: () => Promise<OrderCreateReply> = async () => TAKEN): CheckoutRun => ({
    create: vi.fn(create),
    payment: () => ({ payType: 'SYS', payMoney: '6.60' }),
    created: () => void log.push('created'),
  })
  return { flow, log, systemPay, run, later: (ms: number) => (now += ms) }
}

describe('createAndPay', () => {
  it('creates once and pays the reply with the page settings', async () => {
    const { flow, log, run } = setup()
    await flow.run(run())
    expect(log).toEqual(['created', 'pay 6.60 P1'])
  })

  it('a second tap while the first run is out, or within the gap, creates nothing', async () => {
    const { flow, run, later } = setup()
    // Keeping the resolver holds the first create open until the test answers it, so the second
    // tap surely arrives during the run.
    let answer!: (reply: OrderCreateReply) => void
    const slow = run(() => new Promise((resolve) => (answer = resolve)))
    const first = flow.run(slow)
    expect(flow.running.value).toBe(true)
    const second = run()
    await flow.run(second)
    answer(TAKEN)
    await first
    expect(flow.running.value).toBe(false)
    // The first run is over but the clock hasn't moved, so only the gap can stop this tap.
    await flow.run(second)
    expect(second.create).not.toHaveBeenCalled()
    later(CREATE_GAP_MS)
    await flow.run(second)
    expect(slow.create).toHaveBeenCalledTimes(1)
    expect(second.create).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refused create stays with its message', 'create', { code: 500, msg: '支付密码错误' }, ['refused 支付密码错误']],
    ['a create with no readable reply leaves for where the order shows', 'create', new Error('network'), ['unknown create']],
    ['a create the shopper cancelled does nothing', 'create', undefined, []],
    ['a payment refused with a message opens the failure', 'pay', { code: 500, msg: '余额不足' }, ['created', 'failed 余额不足']],
    ['payment parameters the app cannot read fail with their text', 'pay', new PayParamsError('WX'), ['created', 'failed BAD PARAMS']],
    ['a payment step that never ended is unknown', 'pay', new Error('lost'), ['created', 'unknown pay']],
    ['a closed SMS dialog leaves the checkout as it is', 'pay', undefined, ['created']],
  ] as const)('%s', async (_what, stage, error, expected) => {
    // This override replaces the logging payment, so no 'pay' line appears in the expected logs.
    // The same error serves both stages, and in the create rows the first run ends before paying.
    const { flow, log, run, later } = setup({ systemPay: async () => Promise.reject(error) })
    const create = stage === 'create' ? () => Promise.reject(error) : async () => TAKEN
    await flow.run(run(create))
    expect(log).toEqual(expected)
    // after an unknown result the page is leaving: no tap creates again
    later(CREATE_GAP_MS)
    const next = run()
    await flow.run(next)
    // Only an unknown result blocks the next create, since the order may already exist.
    expect(next.create).toHaveBeenCalledTimes(expected.some((line) => line.startsWith('unknown')) ? 0 : 1)
  })

  it('an amount not priced for what is on screen is priced again, and no sheet opens or order is created over it', async () => {
    let priced = false
    const reprice = vi.fn()
    const { flow, run } = setup({ priced: () => priced, reprice })
    expect(flow.ready()).toBe(false)
    const spec = run()
    await flow.run(spec)
    expect(spec.create).not.toHaveBeenCalled()
    // One call comes from `ready` and one from the run that was turned away.
    expect(reprice).toHaveBeenCalledTimes(2)
    // the price arrives
    priced = true
    expect(flow.ready()).toBe(true)
    await flow.run(spec)
    expect(spec.create).toHaveBeenCalledTimes(1)
  })
})
