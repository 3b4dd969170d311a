/*
 * Feeds form values to the check lists of the account pages and compares the first failure with
 * the expected message key. The order of a list decides which message wins when several checks
 * fail, so many rows break more than one rule on purpose. An expected "" is a failure that stops
 * the form without a message, while undefined means that every check passed.
 */
import { describe, expect, it } from 'vitest'
import { bindingChecks, loginChecks, passwordChangeChecks, realNameChecks, registerChecks } from './checks'
import { firstFailure } from './rules'

/**
 * Returns the key itself, so the expectations name message keys and depend on no locale.
 */
const t = (key: string) => key
const ON = { first: 14, privacy: true }
/**
 * With neither link shown no tick is needed, so an unticked form goes straight to the field
 * checks.
 */
const OFF = { first: 0, privacy: false }

describe('the login check order', () => {
  it.each([
    ['tick off, both fields empty: the agreement comes first', ON, false, '', '', 'public.请先阅读并同意用户协议'],
    ['tick on, both empty: only the phone', ON, true, '', '', 'public.请输入您的手机号'],
    ['phone given: the password', ON, true, '138', '', 'public.请输入密码'],
    ['no agreements: straight to the fields', OFF, false, '', '', 'public.请输入您的手机号'],
    ['all filled', ON, true, '138', 'pw', undefined],
  ])('%s', (_name, links, ticked, username, password, expected) => {
    expect(firstFailure(loginChecks({ links, ticked, username, password }, t))).toBe(expected)
  })
})

describe('the registration check order', () => {
  // "138" is enough for an account here, because the phone pattern accepts 3 to 20 digits.
  const filled = { account: '138', code: '1', password: 'abc123', confirm: 'abc123' }
  it.each([
    ['an empty field stops silently, even with the tick off', { ...filled, code: '' }, false, ''],
    ['tick off', filled, false, 'public.请先阅读并同意用户协议'],
    ['tick off comes before a mismatch', { ...filled, confirm: 'x' }, false, 'public.请先阅读并同意用户协议'],
    ['a mismatch', { ...filled, confirm: 'abc124' }, true, 'public.两次密码不一致'],
    ['an account that is neither a phone nor an e-mail', { ...filled, account: 'mei' }, true, 'public.请输入正确的手机号或邮箱'],
    ['a phone typed with blanks and dashes', { ...filled, account: '139 0000-1111 ' }, true, undefined],
    // the server judges the password's form
    ['a weak password passes', { ...filled, password: '1', confirm: '1' }, true, undefined],
  ])('%s', (_name, form, ticked, expected) => {
    // The number typed with blanks and dashes passes because the check normalises it first: "139
    // 0000-1111 " becomes "13900001111".
    expect(firstFailure(registerChecks({ links: ON, ticked, ...form }, t))).toBe(expected)
  })
})

describe('the password change check order', () => {
  // The mismatch row, "123" against "124", also breaks the login rule, which shows that the
  // mismatch is reported first.
  it.each([
    ['an empty field stops silently', 'login', { code: '', password: 'abc123', confirm: 'abc123' }, ''],
    ['mismatch before the rule', 'login', { code: '1', password: '123', confirm: '124' }, 'public.两次密码不一致'],
    ['digits only break the login rule', 'login', { code: '1', password: '123456', confirm: '123456' }, 'setting.密码不规范'],
    ['a good login password', 'login', { code: '1', password: 'abc123', confirm: 'abc123' }, undefined],
    ['five digits break the pay rule', 'pay', { code: '1', password: '12345', confirm: '12345' }, 'setting.密码不规范'],
    ['a letter breaks the pay rule', 'pay', { code: '1', password: '12345a', confirm: '12345a' }, 'setting.密码不规范'],
    ['six digits', 'pay', { code: '1', password: '123456', confirm: '123456' }, undefined],
  ] as const)('%s', (_name, kind, form, expected) => {
    expect(firstFailure(passwordChangeChecks(form, kind, t))).toBe(expected)
  })
})

describe('binding and real-name check orders', () => {
  // The lists are built while this table is, and each condition is already evaluated then;
  // `firstFailure` only reads the results. "138 x" is filled but refused: without its blank it is
  // "138x", which is not all digits, so the text stays as typed and matches neither pattern. The
  // ID number "x" passes because only its presence is checked, and a single photo counts as
  // missing both.
  it.each([
    [bindingChecks({ phone: '', code: '' }, t), 'public.请输入您的手机号/邮箱'],
    [bindingChecks({ phone: '138', code: '' }, t), 'public.请输入验证码'],
    [bindingChecks({ phone: '138 x', code: '1' }, t), 'public.请输入正确的手机号或邮箱'],
    [realNameChecks({ realName: '', linkPhone: '', idcard: '' }, t), 'public.请输入姓名'],
    [realNameChecks({ realName: 'a', linkPhone: '', idcard: 'x' }, t), 'public.请输入本人实名认证的手机号'],
    [realNameChecks({ realName: 'a', linkPhone: '1', idcard: '' }, t), 'public.请输入本人身份证号'],
    [realNameChecks({ realName: 'a', linkPhone: '1', idcard: 'x', back: 'b' }, t), 'public.上传身份证正反面'],
    [realNameChecks({ realName: 'a', linkPhone: '1', idcard: 'x', front: 'f', back: 'b' }, t), undefined],
  ])('case %#', (checks, expected) => {
    expect(firstFailure(checks)).toBe(expected)
  })
})
