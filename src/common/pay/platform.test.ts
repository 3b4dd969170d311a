import { describe, expect, it } from 'vitest'
import { isPayAddress } from './platform'

describe('isPayAddress', () => {
  it.each<[string, boolean, boolean]>([
    ['https://pay.example/p', false, true],
    ['weixin://dl/business', false, true],
    ['http://pay.example/p', true, false],
    ['javascript:alert(1)', true, false],
    ['http://localhost:8080/demo/provider?code=P1', true, true],
    ['http://127.0.0.1/demo/provider', true, true],
    // a build that does not allow it (every build but a development or demo one) refuses plain http here too
    ['http://localhost:8080/demo/provider?code=P1', false, false],
    ['http://127.0.0.1/demo/provider', false, false],
    ['http://[::1]/demo/provider', false, false],
  ])('%s with loopback http %s: %s', (url, loopback, allowed) => {
    expect(isPayAddress(url, loopback)).toBe(allowed)
  })
})
