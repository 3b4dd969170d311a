/*
 * Tests the card-binding rules: the two orders in which missing fields are reported, the request
 * sent, and the countdown of the code button. The order cases empty two fields at once, since a
 * single gap could not tell the two orders apart.
 */
import { describe, expect, it } from 'vitest'
import { shell } from '@/shell'
import type { FakeClock } from '@/shell/testing/fakeClock'
import { bindingRequest, firstMissing, firstMissingRow, useCodeCountdown, type BindingForm } from './binding'

/**
 * Counts as complete although validCode is empty, because neither check looks at that field.
 */
const full: BindingForm = { realname: 'Mei', idcard: 'ID1', bankcode: '6222', phone: '138', cardType: 'D', validCode: '' }

describe('binding checks', () => {
  it.each([
    [{}, undefined],
    [{ realname: ' ' }, 'user.请输入持卡人姓名'],
    // asked in this order: name, card, phone, identity, card type
    [{ idcard: '', bankcode: '' }, 'user.请输入银行卡卡号'],
    [{ idcard: '', phone: '' }, 'user.请输入银行预留手机号码'],
    [{ idcard: '', cardType: '' }, 'user.请输入身份证号码'],
    [{ cardType: '' }, 'user.请选择银行卡类型'],
  ])('%o → %s', (change, prompt) => {
    expect(firstMissing({ ...full, ...change })).toBe(prompt)
  })

  it.each([
    [{}, undefined],
    // the bind button goes down the rows: name, identity, card, phone, card type
    [{ idcard: '', bankcode: '' }, 'user.请输入身份证号码'],
    [{ bankcode: '', phone: '' }, 'user.请输入银行卡卡号'],
    [{ phone: '', cardType: '' }, 'user.请输入银行预留手机号码'],
    [{ cardType: '' }, 'user.请选择银行卡类型'],
  ])('the bind button: %o → %s', (change, prompt) => {
    expect(firstMissingRow({ ...full, ...change })).toBe(prompt)
  })

  it('sends the fields in the order the server reads them', () => {
    // Compared as entries because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(bindingRequest(full, '3'))).toEqual([
      ['identitytype', '00'], ['identityno', 'ID1'], ['bankcardno', '6222'], ['username', 'Mei'], ['mobile', '138'], ['cdflag', 'D'], ['payId', '3'],
    ])
  })
})

describe('the code button', () => {
  it('counts 300 seconds, refuses taps meanwhile, then asks again', () => {
    // The fake clock lets the test move time by hand, so it must be the one the countdown takes
    // from the shell.
    const clock = shell.clock as FakeClock
    const button = useCodeCountdown()
    expect([button.counting(), button.asked.value]).toEqual([false, false])
    button.start()
    // 299 ticks of one second leave 1 on the counter, so the button is still counting.
    clock.advance(299_000)
    expect([button.counting(), button.left.value]).toEqual([true, 1])
    clock.advance(1000)
    // No pending timer shows the interval was cleared at zero, while asked stays true.
    expect([button.counting(), button.asked.value, clock.pending()]).toEqual([false, true, 0])
  })
})
