/*
 * Runs the countdown together with requestCode, outside a component and on the fake shell clock,
 * so seconds pass only when a test advances them. The cases cover a refused, a successful, a
 * withheld and a still pending request, and read the outcome from the returned boolean, the label
 * and the running flag.
 */
import { describe, expect, it } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { requestCode, useCodeCountdown } from './useCodeCountdown'

describe('the code button’s countdown', () => {
  it('starts only after the request succeeded, counts down each second, then offers a new request', async () => {
    const countdown = useCodeCountdown(3)
    expect(countdown.label.value).toBe('获取验证码')

    // requestCode catches the refusal and answers false, so the count does not start and the
    // button can be tapped again.
    expect(await requestCode(countdown, () => Promise.reject(new Error('refused')))).toBe(false)
    expect(countdown.running.value).toBe(false)

    expect(await requestCode(countdown, () => Promise.resolve())).toBe(true)
    expect(countdown.label.value).toBe('3秒重新获取')
    fake().clock.advance(1000)
    expect(countdown.label.value).toBe('2秒重新获取')

    // taps during the count never reach the request
    let sent = 0
    expect(await requestCode(countdown, () => (sent++, Promise.resolve()))).toBe(false)
    expect(sent).toBe(0)

    // The last 2 seconds bring the count to 0, where the interval clears itself; pending() at 0
    // proves that no timer is left behind.
    fake().clock.advance(2000)
    await flushPromises()
    expect(countdown.running.value).toBe(false)
    expect(countdown.label.value).toBe('重新获取')
    expect(fake().clock.pending()).toBe(0)
  })

  it('leaves the button ready when the page sends nothing (an empty or malformed account)', async () => {
    const countdown = useCodeCountdown()
    expect(await requestCode(countdown, () => false)).toBe(false)
    expect(countdown.running.value).toBe(false)
  })

  it('sends one code while a request is out: a second tap waits for nothing and sends nothing', async () => {
    const countdown = useCodeCountdown(3)
    let sent = 0
    let answer: () => void = () => {}
    // Keeps the promise's resolver in answer, so the first request stays out until the test
    // settles it.
    const send = () => (sent++, new Promise<void>((resolve) => (answer = resolve)))
    const first = requestCode(countdown, send)
    expect(await requestCode(countdown, send)).toBe(false)
    expect(sent).toBe(1)
    answer()
    expect(await first).toBe(true)
    expect(countdown.label.value).toBe('3秒重新获取')
  })
})
