/*
 * Checks the pure rules behind the settings rows with tables of inputs: gender text, birthday
 * format, and which contacts a profile offers.
 */
import { describe, expect, it } from 'vitest'
import { birthdayParts, birthdayText, genderKey, needsBinding, passwordTargets } from './profileRules'

describe('settings rows', () => {
  it.each([
    ['0', 'setting.男'],
    ['1', 'setting.女'],
    ['2', ''],
    ['', ''],
    [undefined, ''],
  ])('gender %j shows %j', (code, key) => {
    expect(genderKey(code)).toBe(key)
  })

  it('writes a birthday with a leading zero on month and day, in local time', () => {
    // Months count from 0, so 2 is March. At 23:30 a date taken in UTC would already be the 6th in
    // zones behind UTC.
    expect(birthdayText(new Date(1995, 2, 5, 23, 30))).toBe('1995-03-05')
    expect(birthdayParts('1995-06-18', new Date(2026, 0, 1))).toEqual(['1995', '06', '18'])
    expect(birthdayParts('', new Date(2026, 0, 1))).toEqual(['2026', '01', '01'])
  })

  // The last case is a visitor: both contacts are missing, yet no binding is asked.
  it.each([
    [true, {}, true, []],
    [true, { email: 'a@b.c' }, false, ['email']],
    [true, { phone: '138', email: 'a@b.c' }, false, ['phone', 'email']],
    [false, {}, false, []],
  ])('logged in %s with %j: binding asked %s, targets %j', (isLogin, profile, binding, targets) => {
    expect(needsBinding(isLogin, profile)).toBe(binding)
    expect(passwordTargets(profile)).toEqual(targets)
  })
})
