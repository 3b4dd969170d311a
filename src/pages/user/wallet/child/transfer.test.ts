/*
 * Checks the text rules around a transfer or conversion: what stops the form before the pay
 * password, and the path of the page that follows. The checks return a message key for the first
 * problem, or undefined when the form may go on. The path cases compare encoded text, since the
 * reply's values travel in the query.
 */
import { describe, expect, it } from 'vitest'
import { convertCheck, failurePath, successPath, transferCheck } from './transfer'

describe('the checks before the pay password', () => {
  // With both fields empty the receiver is reported first. "0.00" counts as no amount because it
  // is compared as a number, and 999999 passes because no upper limit is checked here.
  it.each<[string, string, string | undefined]>([
    ['', '', 'user.请输入转账账号(手机/邮箱)'],
    ['  ', '10', 'user.请输入转账账号(手机/邮箱)'],
    ['13900139000', '', 'user.请输入转账额度'],
    ['13900139000', '0', 'user.请输入转账额度'],
    ['13900139000', '0.00', 'user.请输入转账额度'],
    ['13900139000', '999999', undefined],
  ])('a transfer to %j of %j: %s', (receiver, amount, problem) => {
    expect(transferCheck(receiver, amount)).toBe(problem)
  })

  // The target is checked before the amount, so a valid 5 without a target still asks for the
  // account.
  it.each<[unknown, string, string | undefined]>([
    [undefined, '', 'user.请选择到账账户'],
    [undefined, '5', 'user.请选择到账账户'],
    [{ targetStrategy: 'quanyizhi' }, '0', 'user.请输入转换额度'],
    [{ targetStrategy: 'quanyizhi' }, '5', undefined],
  ])('a conversion to %j of %j: %s', (target, amount, problem) => {
    expect(convertCheck(target, amount)).toBe(problem)
  })
})

describe('the result pages', () => {
  it('carries the server’s arrival figures, encoded', () => {
    // The name contains "&type=2" on purpose: unencoded it would add a second `type` to the query
    // and could turn a success into a failure.
    expect(successPath('transfer', { arrivalUser: '小林&type=2', arrivalMoney: '19.80', arrivalTime: '2026-12-28 10:00:00' })).toBe(
      '/pages/user/wallet/currencyStatus?type=0&account=%E5%B0%8F%E6%9E%97%26type%3D2&money=19.80&time=2026-12-28%2010%3A00%3A00',
    )
    expect(successPath('convert', { arrivalStrategy: '权益值', arrivalMoney: 49 })).toContain('type=1&account=%E6%9D%83%E7%9B%8A%E5%80%BC&money=49')
  })

  it('carries the failure’s message, or none when no reply came', () => {
    expect(failurePath('transfer', { code: 500, msg: '转账账号不存在' })).toBe('/pages/user/wallet/currencyStatus?type=2&msg=%E8%BD%AC%E8%B4%A6%E8%B4%A6%E5%8F%B7%E4%B8%8D%E5%AD%98%E5%9C%A8')
    // An `Error` carries `message`, not `msg`, so its text is not shown; the empty `msg` leaves no
    // parameter in the path.
    expect(failurePath('convert', new Error('Network Error'))).toBe('/pages/user/wallet/currencyStatus?type=3')
  })
})
