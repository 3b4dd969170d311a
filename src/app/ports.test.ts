/*
 * Installs the ports over a fresh set of stores before each test, then calls the shared helpers
 * and compares the results with the stores. Reads and writes are both covered, as is a change of
 * the active store container.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { appPorts } from '@/common/globals/appPorts'
import { appFullLink } from '@/common/globals/format'
import { goHomeTab, openWebPage, passesLoginGate } from '@/common/globals/navigation'
import { useGlobalStore } from '@/store/global'
import { useInitStore } from '@/store/init'
import { useLayoutStore } from '@/store/layout'
import { useUserStore } from '@/store/user'
import { installAppPorts } from './ports'

beforeEach(() => {
  setActivePinia(createPinia())
  installAppPorts()
})

describe('the app ports', () => {
  it('let the shared helpers read and write the stores of the open app', () => {
    expect(passesLoginGate('/pages/order/index')).toBe(false)
    useUserStore().isLogin = true
    expect(passesLoginGate('/pages/order/index')).toBe(true)

    useGlobalStore().global.host = 'https://files.example/'
    expect(appFullLink('a.png')).toBe(useGlobalStore().global.host + 'a.png')

    openWebPage('https://a.example/x')
    expect(useLayoutStore().otherUrl).toBe('https://a.example/x')
    // Starting from 3 makes the later 0 the work of goHomeTab rather than a value that was already
    // there.
    useInitStore().tabbarPageIndex = 3
    goHomeTab()
    expect(useInitStore().tabbarPageIndex).toBe(0)
  })

  it('follow the stores of a new app state, not the first one seen', () => {
    useUserStore().isLogin = true
    // The ports are not installed again: each looks up its store when called, so the login set
    // above stays with the previous container.
    setActivePinia(createPinia())
    expect(appPorts.isLogin()).toBe(false)
  })
})
