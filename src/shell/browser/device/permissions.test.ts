/*
 * Checks how browser permission states turn into Android answers (1 or -1) and iOS booleans.
 * permissionsWith replaces the browser's query with a table of states, so each test decides what
 * the browser would say. The last test reads the notice from the fake shell's toasts.
 */
import { describe, expect, it } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { createBrowserPermissions, SETTINGS_NOTICE } from './permissions'

type State = PermissionState | undefined

function permissionsWith(states: Record<string, State>) {
  const asked: string[] = []
  // Looks the state up at call time, so a test can change the table later; a name not in it
  // answers undefined, like a browser that cannot tell.
  const api = createBrowserPermissions(async (name) => (asked.push(name), states[name]))
  return { api, asked }
}

describe('device permissions over the browser permissions', () => {
  // Only "denied" gives -1: "prompt" and an unknown state count as granted.
  it.each([
    ['android.permission.CAMERA', 'camera', 'granted', 1],
    ['android.permission.CAMERA', 'camera', 'prompt', 1],
    ['android.permission.CAMERA', 'camera', 'denied', -1],
    ['android.permission.CAMERA', 'camera', undefined, 1],
    ['android.permission.RECORD_AUDIO', 'microphone', 'denied', -1],
    ['android.permission.ACCESS_FINE_LOCATION', 'geolocation', 'denied', -1],
    // the browser does not guard these: granted whatever else is blocked
    ['android.permission.READ_EXTERNAL_STORAGE', 'camera', 'denied', 1],
    ['android.permission.CALL_PHONE', 'camera', 'denied', 1],
  ] as const)('Android request %s with %s %s answers %i', async (permission, browserName, state, answer) => {
    const { api } = permissionsWith({ [browserName]: state })
    expect(await api.androidRequest(permission)).toBe(answer)
  })

  it('iOS probes answer from the last state seen, and a request looks again', async () => {
    const states: Record<string, State> = { camera: 'denied', geolocation: 'prompt' }
    const { api } = permissionsWith(states)
    // iosProbe answers synchronously, so the states queried at creation must have settled first.
    await flushPromises()
    expect(api.iosProbe('camera')).toBe(false)
    expect(api.iosProbe('location')).toBe(true)
    expect(api.iosProbe('photoLibrary')).toBe(true)
    // The probe would still answer from the old "denied"; iosRequest queries again, and the probe
    // after it sees the new state.
    states.camera = 'granted'
    expect(await api.iosRequest('camera')).toBe(true)
    expect(api.iosProbe('camera')).toBe(true)
  })

  it('the app settings are the browser site settings, which a notice says', () => {
    permissionsWith({}).api.openAppSettings()
    expect(fake().nativeToasts).toEqual([{ message: SETTINGS_NOTICE, options: { verticalAlign: 'center', duration: 'long' } }])
  })
})
