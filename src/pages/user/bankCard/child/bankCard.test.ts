/*
 * Checks the card number mask and which message the binding rules give first.
 */
import { describe, expect, it } from 'vitest'
import { bindProblem, emptyBindRequest, maskedCardNumber, type BankCardBindRequest } from './bankCard'

describe('a bound card number', () => {
  // The numeric case is below 2^53, so it turns into text without losing digits.
  it.each([
    ['6225880212345678', '**** **** **** 5678'],
    [6225880212345678, '**** **** **** 5678'],
    ['123', '**** **** **** 123'],
    [undefined, '**** **** **** '],
  ])('%s shows as %s', (number, shown) => {
    expect(maskedCardNumber(number)).toBe(shown)
  })
})

describe('the binding rules, in the order of the rows', () => {
  // Passes every rule, so each case fails only through the fields it overrides.
  const filled: BankCardBindRequest = { ...emptyBindRequest(), realname: '林小美', idcard: '11010119950618002X', typeid: 3, bankcode: '6225880212345678', phone: '13800138000', cardType: 'DE' }
  // Rows with two blanks show that the earlier rule wins. A typeid of '3' fails because the bank
  // id must be a number, not numeric text.
  it.each<[Partial<BankCardBindRequest>, string | undefined]>([
    [{ realname: '', idcard: '' }, 'user.请输入持卡人姓名'],
    [{ idcard: ' ' }, 'user.请输入身份证号码'],
    [{ typeid: '' }, 'user.请选择开户行'],
    [{ typeid: '3' }, 'user.请选择开户行'],
    [{ bankcode: '', phone: '' }, 'user.请输入银行卡卡号'],
    [{ phone: '' }, 'user.请输入银行预留手机号码'],
    [{ cardType: '' }, 'user.请选择银行卡类型'],
    [{}, undefined],
  ])('%j fails with %s', (change, message) => {
    // The identity translator returns keys unchanged, so they can be compared directly.
    expect(bindProblem({ ...filled, ...change }, (key) => key)).toBe(message)
  })
})
