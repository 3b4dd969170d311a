/*
 * Runs tables of input through dialableNumber and openURL, checking the cleaned number and the
 * thrown shell error.
 */
import { describe, expect, it } from 'vitest'
import { dialableNumber, openURL } from './links'

describe('a phone number cannot change what the call link does', () => {
  it.each([
    ['400-820 8820', '4008208820'],
    ['+86 (755) 1234-5678', '+8675512345678'],
    ['10086,1#', '10086,1#'],
    ['123?body=x&cc=evil@example.com', '123'],
    ['javascript:alert(1)', '1'],
    ['', ''],
  ])('%j → %j', (typed, dialled) => {
    expect(dialableNumber(typed)).toBe(dialled)
  })
})

describe('outside addresses', () => {
  it.each(['weixin://dl/business', 'iosamap://viewMap?lat=1', 'app-settings:', 'javascript:alert(1)', 'https://', '//evil.example'])(
    '%s fails, since the browser cannot tell whether anything opened it',
    (url) => {
      expect(() => openURL(url)).toThrow(expect.objectContaining({ errMsg: `openURL:fail ${url}` }))
    },
  )
})
