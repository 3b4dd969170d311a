/*
 * Feeds user agent strings and touch point counts to `readUserAgent` and checks the platform,
 * system name and version it derives. The function takes both as arguments, so no browser globals
 * need to be faked.
 */
import { describe, expect, it } from 'vitest'
import { readUserAgent } from './systemInfo'

describe('platform from the user agent', () => {
  // The two Macintosh rows share one agent and differ only in touch points: with 5 it is an iPad,
  // whose version comes from "Version/16.6" and not from "10_15_7"; with 0 it falls through to
  // android with an empty version. Underscores become dots, so "17_4_1" gives "17.4.1".
  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', 0, 'ios', '17.4.1'],
    ['iPad with a mobile agent', 'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', 5, 'ios', '12.5'],
    ['iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios', '15.0'],
    ['iPad asking for the desktop site', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Safari/605.1.15', 5, 'ios', '16.6'],
    ['Mac without touch', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Safari/605.1.15', 0, 'android', ''],
    ['Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36', 5, 'android', '14'],
    ['Android with a minor version', 'Mozilla/5.0 (Linux; U; Android 9.0.1; zh-cn) AppleWebKit/537.36 Mobile', 5, 'android', '9.0.1'],
    ['Windows desktop', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36', 0, 'android', ''],
    ['headless Chromium on Linux', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0 Safari/537.36', 0, 'android', ''],
    ['empty agent', '', 0, 'android', ''],
  ])('%s', (_what, userAgent, touchPoints, platform, osVersion) => {
    const facts = readUserAgent(userAgent, touchPoints)
    expect(facts.platform).toBe(platform)
    expect(facts.osVersion).toBe(osVersion)
    // The name follows from the platform, so desktops report "Android" too.
    expect(facts.osName).toBe(platform === 'ios' ? 'iOS' : 'Android')
  })
})
