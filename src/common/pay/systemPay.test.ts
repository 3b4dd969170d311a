/*
 * Drives a pay flow built by `createPayFlow` through fake ports and a fake clock, so channel
 * steps, the return question, the status poll and the SMS dialog run without a shell or real
 * waiting. A typical case awaits `systemPay`, calls `onPageShow` to get the "paid?" question
 * answered, then advances the clock until the poll navigates. Indicator calls, questions and
 * navigation share one ordered log, and many cases assert that log whole, so an extra or missing
 * step fails them. The poll's timing is pinned to the millisecond: changing a wait in the flow
 * means recomputing the numbers here.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeClock } from '@/shell/testing/fakeClock'
import { createPayFlow, PayParamsError, PayUnavailableError, type PayPorts, type SystemPayParams } from './systemPay'

/**
 * `answer` is what the return question resolves to; pass false for a shopper who says the payment
 * was not made.
 */
function setup(answer = true) {
  const clock = createFakeClock()
  // Only the `ui` and `nav` ports write here. Platform and SMS calls leave no entry and are
  // checked through their own mocks.
  const log: string[] = []
  const ports: PayPorts = {
    clock,
    ui: {
      showLoading: () => void log.push('loading'),
      hideLoading: () => void log.push('hide'),
      ask: vi.fn(async (q: string) => (log.push('ask ' + q), answer)),
    },
    nav: { redirect: (url) => void log.push('redirect ' + url), open: (url) => void log.push('open ' + url) },
    platform: {
      appPay: vi.fn(async () => ({})),
      nativeCashierPay: vi.fn(async () => ({})),
      openExternalUrl: vi.fn(async () => {}),
      launchPayMiniProgram: vi.fn(async () => {}),
    },
    confirmSms: vi.fn(async () => ({})),
    texts: { question: 'paid?', unavailable: 'UNAVAILABLE', notConfirmed: 'NOT CONFIRMED' },
  }
  // Tests replace members of `ports` after this call (`appPay`, `ask`, `confirmSms`), which works
  // only while the flow looks a port up at the moment it uses it.
  const flow = createPayFlow(ports)
  return { clock, log, ports, flow }
}

/** A poller answering the given codes in turn (the last one repeats), with the time of each call. */
function poller(clock: { now(): number }, codes: (number | Error)[]) {
  const times: number[] = []
  const start = clock.now()
  // The time is noted before the answer is chosen, so a call that throws is counted as well.
  const api = vi.fn(async (code: string) => {
    times.push(clock.now() - start)
    // Takes codes off the caller's array until one is left, and that one then repeats: `[302, 302,
    // 200]` answers 302, 302, 200, 200 and so on.
    const next = codes.length > 1 ? codes.shift()! : codes[0]
    if (next instanceof Error) throw next
    return { code: next, msg: `msg ${next}`, data: null, paycode: code }
  })
  return { api, times }
}

/**
 * `over` replaces top-level fields whole: a test that passes its own `resolveData` must restate
 * the pay code, and `successUrl: undefined` removes the default path.
 */
const params = (over: Partial<SystemPayParams>): SystemPayParams => ({
  payType: 'STRIPE',
  resolveData: { code: 200, msg: '', data: { paycode: 'P9', data: 'https://pay.example/p9' } },
  successUrl: (code) => `order/success?id=${code}`,
  errorUrl: (msg) => `order/error?msg=${msg}`,
  ...over,
})

describe('systemPay before any channel step', () => {
  it('a refused create reply goes to the failure page with its message, without an indicator', async () => {
    const { flow, log } = setup()
    await flow.systemPay(params({ resolveData: { code: 500, msg: 'sold out' } }))
    // The exact match also proves that no `loading` entry came before the failure page.
    expect(log).toEqual(['open /pages/order/error?msg=sold out'])
  })

  // The last column lists the indicator entries expected before the redirect; the settled WX order
  // hides an indicator although none was shown in this log.
  it.each([
    ['SYS', {}, []],
    ['CASH', {}, []],
    ['WX', { state: '1' }, ['hide']],
  ])('%s with %o is settled at once (noPay)', async (payType, data, before) => {
    const { flow, log, ports } = setup()
    const successUrl = vi.fn(() => 'order/success?id=P1')
    await flow.systemPay(params({ payType, resolveData: { code: 200, data: { paycode: 'P1', ...data } }, successUrl }))
    expect(log).toEqual([...before, 'redirect /pages/order/success?id=P1'])
    expect(successUrl).toHaveBeenCalledWith('P1', { payType, noPay: true })
    expect(ports.platform.appPay).not.toHaveBeenCalled()
  })

  it('without successUrl the callBack gets the result; an empty path navigates nowhere', async () => {
    const { flow, log } = setup()
    const callBack = vi.fn()
    await flow.systemPay(params({ payType: 'SYS', successUrl: undefined, callBack }))
    expect(callBack).toHaveBeenCalledWith({ payType: 'SYS', noPay: true })
    // Both payments write to the same log, so the two entries expected below belong to UIPAY alone
    // and show that the `callBack` payment navigated nowhere.
    await flow.systemPay(params({ payType: 'UIPAY', errorUrl: () => '' }))
    expect(log).toEqual(['loading', 'hide'])
  })

  it('unreadable channel parameters reject after the indicator is hidden', async () => {
    const { flow, log } = setup()
    await expect(flow.systemPay(params({ payType: 'HJJH', payParams: 'not json' }))).rejects.toThrow()
    expect(log).toEqual(['loading', 'hide'])
  })

  it('OFFLINE replaces the paying page with the voucher page', async () => {
    const { flow, log } = setup()
    // The ampersand in the pay code checks the encoding: left raw, it would end the `code` value
    // after `A`.
    await flow.systemPay(params({ payType: 'OFFLINE', resolveData: { code: 200, data: { paycode: 'A&B' } } }))
    expect(log).toEqual(['loading', 'hide', 'redirect /pages/offlinePay?code=A%26B'])
  })
})

describe('channels that cannot reach a payment service', () => {
  // The first word of the name doubles as the pay type unless a third column gives one, so "WX
  // unavailable" pays with WX and "cashier unavailable" with SAND.
  it.each<[string, Partial<PayPorts['platform']>, string?]>([
    ['UIPAY', {}],
    ['CYBERSOURCE', {}],
    ['WX unavailable', { appPay: async () => Promise.reject(new PayUnavailableError('wx')) }],
    ['cashier unavailable', { nativeCashierPay: async () => Promise.reject(new PayUnavailableError('cashier')) }, 'SAND'],
    ['address refused', { openExternalUrl: async () => Promise.reject(new PayUnavailableError('url')) }, 'STRIPE'],
  ])('%s ends on the failure page saying so', async (name, platform, payType = name.split(' ')[0]) => {
    const { flow, log, ports } = setup()
    Object.assign(ports.platform, platform)
    // WX needs readable parameters here, or it would reject before reaching the `appPay` stub that
    // reports the service unavailable.
    await flow.systemPay(params({ payType, payParams: payType === 'WX' ? '{}' : undefined }))
    expect(log.at(-1)).toBe('open /pages/order/error?msg=UNAVAILABLE')
  })

  // `"text"` parses as JSON but is not an object, so a successful parse alone is not enough. The
  // error type matters to callers: `payFailureOf` turns `PayParamsError` into a named failure,
  // while another `Error` would count as unknown.
  it.each(['<xml>prepay</xml>', '"text"', ''])('WeChat parameters %j that cannot be read make systemPay fail, without a phone payment', async (payParams) => {
    const { flow, log, ports } = setup()
    await expect(flow.systemPay(params({ payType: 'WX', payParams }))).rejects.toBeInstanceOf(PayParamsError)
    expect(ports.platform.appPay).not.toHaveBeenCalled()
    expect(log).toEqual(['loading', 'hide'])
  })

  it('the phone payment service refusing to read the parameters fails the payment too', async () => {
    const { flow, ports } = setup()
    ports.platform.appPay = vi.fn(async () => Promise.reject(new PayParamsError('WX')))
    await expect(flow.systemPay(params({ payType: 'WX', payParams: '{}' }))).rejects.toBeInstanceOf(PayParamsError)
  })

  // An error that is neither `PayUnavailableError` nor `PayParamsError` is swallowed: `systemPay`
  // resolves and the log shows no navigation.
  it('a cancelled phone payment changes nothing', async () => {
    const { flow, log, ports } = setup()
    ports.platform.appPay = vi.fn(async () => Promise.reject(new Error('cancel')))
    await flow.systemPay(params({ payType: 'WX', payParams: '{}' }))
    expect(log).toEqual(['loading', 'hide'])
  })

  it('a phone payment that succeeded is confirmed by the poll before the success page', async () => {
    const { flow, log, clock } = setup()
    const { api } = poller(clock, [200])
    await flow.systemPay(params({ payType: 'WX', payParams: '{}', api }))
    expect(log).toEqual(['loading', 'hide'])
    // No page show is needed on this path; the poll starts by itself, calls at 1300 ms and
    // redirects 1000 ms later, at 2300.
    await clock.advanceAsync(2300)
    expect(api).toHaveBeenCalledWith('P9')
    expect(log.at(-1)).toBe('redirect /pages/order/success?id=P9')
  })
})

describe('the return question', () => {
  it('STRIPE arms at once: every show asks, cancel asks again next time, confirm polls', async () => {
    const { flow, log, clock, ports } = setup(false)
    const { api } = poller(clock, [200])
    await flow.systemPay(params({ api }))
    expect(ports.platform.openExternalUrl).toHaveBeenCalledWith('https://pay.example/p9')
    flow.onPageShow()
    await clock.advanceAsync(5000)
    expect(api).not.toHaveBeenCalled()
    ports.ui.ask = vi.fn(async () => true)
    flow.onPageShow()
    // Advancing by zero lets the answered question's promise settle, so the poll is running before
    // its first wait has passed.
    await clock.advanceAsync(0)
    expect(flow.payLoading.value).toBe(true)
    await clock.advanceAsync(2300)
    expect(log.at(-1)).toBe('redirect /pages/order/success?id=P9')
    expect(flow.payLoading.value).toBe(false)
  })

  it('an address step arms 1000 ms after opening; a show before that asks nothing', async () => {
    const { flow, clock, ports } = setup()
    await flow.systemPay(params({ payType: 'FAST', resolveData: { code: 200, data: { paycode: 'P1', subPayType: 'WX_JSAPI_JUMP' } }, payParams: JSON.stringify({ code: '0000', data: { qrData: 'https://q.example' } }) }))
    // 999 ms is the last moment before arming; the single millisecond added further down reaches
    // 1000, and the same page show then asks.
    await clock.advanceAsync(999)
    flow.onPageShow()
    expect(ports.ui.ask).not.toHaveBeenCalled()
    await clock.advanceAsync(1)
    flow.onPageShow()
    expect(ports.ui.ask).toHaveBeenCalledWith('paid?')
  })

  it('confirming twice polls a pay code once', async () => {
    const { flow, clock } = setup()
    const { api } = poller(clock, [302])
    await flow.systemPay(params({ api }))
    flow.onPageShow()
    await clock.advanceAsync(0)
    flow.onPageShow()
    // A second poll would also have called by 1300 ms, while the first poll's next call is not due
    // until 2300, so a count of one at 1400 rules out a duplicate.
    await clock.advanceAsync(1400)
    expect(api).toHaveBeenCalledTimes(1)
  })
})

describe('the status poll', () => {
  // Returns with the question already confirmed and the clock still at zero, so the times in these
  // tests count from the confirmation.
  const start = async (codes: (number | Error)[]) => {
    const s = setup()
    const p = poller(s.clock, codes)
    await s.flow.systemPay(params({ api: p.api }))
    s.flow.onPageShow()
    await s.clock.advanceAsync(0)
    return { ...s, ...p }
  }

  it('settled at once: called at 1300 ms, the success page 1000 ms later', async () => {
    const { clock, log, times } = await start([200])
    await clock.advanceAsync(2299)
    expect(log.at(-1)).not.toMatch(/redirect/)
    await clock.advanceAsync(1)
    expect(times).toEqual([1300])
    expect(log.at(-1)).toBe('redirect /pages/order/success?id=P9')
  })

  it.each([
    ['at the top', { code: 200, paycode: 'TOP' }, 'TOP'],
    ['in its data', { code: 200, data: { paycode: 'INNER' } }, 'INNER'],
    ['nowhere', { code: 200, data: null }, 'P9'],
  ])('the success page gets the pay code of the status reply (%s)', async (_where, reply, code) => {
    // The stub's reply replaces the poller's, which would always carry a pay code at the top; `P9`
    // in the last row comes from the create reply in `params`.
    const s = setup()
    await s.flow.systemPay(params({ api: async () => reply }))
    s.flow.onPageShow()
    await s.clock.advanceAsync(2300)
    expect(s.log.at(-1)).toBe(`redirect /pages/order/success?id=${code}`)
  })

  it('302, 302, then 200 within one attempt ends paid', async () => {
    const { clock, log, times } = await start([302, 302, 200])
    await clock.advanceAsync(10_000)
    expect(times).toEqual([1300, 2300, 3300])
    expect(log.at(-1)).toBe('redirect /pages/order/success?id=P9')
  })

  it('still 302 after three attempts of five calls: not confirmed', async () => {
    const { clock, log, times, flow } = await start([302])
    await clock.advanceAsync(30_000)
    const attempt = (at: number) => [0, 1, 2, 3, 4].map((n) => at + n * 1000)
    // The calls of an attempt are 1000 ms apart, so the first attempt runs from 1300 to 5300. The
    // next starts 3300 ms after that last call, at 8600, and the third at 15900.
    expect(times).toEqual([...attempt(1300), ...attempt(8600), ...attempt(15_900)])
    expect(log.at(-1)).toBe('open /pages/order/error?msg=NOT CONFIRMED')
    expect(log.filter((l) => l.startsWith('redirect'))).toEqual([])
    expect(flow.payLoading.value).toBe(false)
  })

  it('failed attempts are retried 2300 ms later; a later 200 ends paid', async () => {
    const { clock, log, times } = await start([new Error('down'), 500, 200])
    await clock.advanceAsync(20_000)
    // The rejected call at 1300 is followed by the next attempt 2300 ms later, at 3600. The 500
    // reply there is first held for 1000 ms, as a 200 is before its redirect, so the third call
    // comes at 6900.
    expect(times).toEqual([1300, 3600, 6900])
    expect(log.at(-1)).toBe('redirect /pages/order/success?id=P9')
  })

  it('three refusals end on the failure page with the last message', async () => {
    const { clock, log } = await start([500])
    await clock.advanceAsync(20_000)
    // The text is the poller's own `msg` for code 500; running out of attempts on 302 shows the
    // not-confirmed text instead.
    expect(log.at(-1)).toBe('open /pages/order/error?msg=msg 500')
  })

  it('a payment not confirmed says so in the paying page’s own words when it gives them', async () => {
    const s = setup()
    const p = poller(s.clock, [302])
    await s.flow.systemPay(params({ api: p.api, notConfirmedText: 'TOP-UP NOT CONFIRMED' }))
    s.flow.onPageShow()
    await s.clock.advanceAsync(30_000)
    expect(s.log.at(-1)).toBe('open /pages/order/error?msg=TOP-UP NOT CONFIRMED')
  })

  // With calls at 1300, 2300 and so on up to 5300, then 8600, these offsets dispose the flow after
  // no call, after one call and after a full attempt of five.
  it.each([
    ['during the first wait', 0],
    ['between two calls of an attempt', 1800],
    ['between two attempts', 6000],
  ])('stops once its page is gone (%s): no further call, no navigation', async (_when, after) => {
    const { clock, log, flow, api } = await start([302])
    await clock.advanceAsync(after)
    const calls = api.mock.calls.length
    flow.dispose()
    await clock.advanceAsync(30_000)
    expect(api.mock.calls.length).toBe(calls)
    expect(log.filter((l) => l.startsWith('open') || l.startsWith('redirect'))).toEqual([])
    expect(flow.payLoading.value).toBe(false)
  })

  it('a return question confirmed after the page is gone starts no poll', async () => {
    const { flow, clock, ports } = setup()
    const { api } = poller(clock, [200])
    await flow.systemPay(params({ api }))
    // STRIPE is armed as soon as `systemPay` resolves, so without this call the page show below
    // would ask and start the poll.
    flow.dispose()
    flow.onPageShow()
    await clock.advanceAsync(5000)
    expect(ports.ui.ask).not.toHaveBeenCalled()
    expect(api).not.toHaveBeenCalled()
  })
})

describe('the quick card SMS confirmation', () => {
  const sms = async () => {
    const s = setup()
    const p = poller(s.clock, [200])
    // Not awaited, because `systemPay` stays pending until the dialog is confirmed or closed.
    // Handing the promise back inside an object keeps this async helper from waiting for it as
    // well.
    const paying = s.flow.systemPay(params({ payType: 'FAST', api: p.api, resolveData: { code: 200, data: { paycode: 'Q1', subPayType: 'KJ_TRANS_APPLY' } }, payParams: JSON.stringify({ code: '0000' }) }))
    await s.clock.advanceAsync(0)
    return { ...s, ...p, paying }
  }

  it('confirm with a code: sends it with the pay code, polls, completes', async () => {
    const { flow, ports, paying, clock, log } = await sms()
    expect(flow.commonViewParam.cardValidCodePopupShow).toBe(true)
    flow.confirmCommonView('123456')
    expect(flow.commonViewParam.cardValidCodePopupShow).toBe(false)
    await expect(paying).resolves.toBeUndefined()
    expect(ports.confirmSms).toHaveBeenCalledWith('123456', 'Q1')
    await clock.advanceAsync(2300)
    expect(log.at(-1)).toBe('redirect /pages/order/success?id=Q1')
  })

  it('a refused code reopens the dialog for another try', async () => {
    const { flow, ports, paying } = await sms()
    ports.confirmSms = vi.fn(async () => Promise.reject({ code: 500, msg: 'wrong code' }))
    flow.confirmCommonView('000000')
    // Gives the refused confirmation time to settle before the dialog is checked. `systemPay` is
    // still pending at this point, and the second code is what resolves it.
    await new Promise((done) => setTimeout(done, 0))
    expect(flow.commonViewParam.cardValidCodePopupShow).toBe(true)
    ports.confirmSms = vi.fn(async () => ({}))
    flow.confirmCommonView('123456')
    await expect(paying).resolves.toBeUndefined()
  })

  it('closing the dialog rejects systemPay; an empty code sends nothing', async () => {
    const { flow, ports, paying } = await sms()
    flow.confirmCommonView('')
    expect(ports.confirmSms).not.toHaveBeenCalled()
    // Opens the dialog by hand so that the close starts from a visible one, whatever the empty
    // confirmation did to it.
    flow.commonViewParam.cardValidCodePopupShow = true
    flow.closeCommonView()
    // Rejecting with no value is the contract with `payFailureOf`, which reads undefined as
    // cancelled, so the paying page stays as it is.
    await expect(paying).rejects.toBeUndefined()
  })
})
