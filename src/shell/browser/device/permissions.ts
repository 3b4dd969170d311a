/**
 * Device permissions in the browser. There are no iOS status classes or Android runtime requests:
 * each kind maps onto the browser's own permission (camera, microphone, geolocation,
 * notifications) as the Permissions API reports it, and kinds the browser does not guard (the
 * photo library, contacts, storage, phone calls…) count as granted. Nothing here prompts: the
 * browser asks by itself when the camera, microphone or position is first used, and a blocked
 * permission can only be given back in the browser's site settings, which openAppSettings says.
 */
import { shell } from '../../index'
import type { AndroidPermissionAnswer, IosPermissionKind, PermissionsApi } from '../../types'

type BrowserPermission = 'camera' | 'microphone' | 'geolocation' | 'notifications'

const byIosKind: Record<IosPermissionKind, BrowserPermission | undefined> = {
  location: 'geolocation',
  camera: 'camera',
  record: 'microphone',
  push: 'notifications',
  photoLibrary: undefined,
  contact: undefined,
  calendar: undefined,
  memo: undefined,
}

const byAndroidName: Record<string, BrowserPermission | undefined> = {
  'android.permission.ACCESS_FINE_LOCATION': 'geolocation',
  'android.permission.ACCESS_COARSE_LOCATION': 'geolocation',
  'android.permission.CAMERA': 'camera',
  'android.permission.RECORD_AUDIO': 'microphone',
  'android.permission.POST_NOTIFICATIONS': 'notifications',
}

export const SETTINGS_NOTICE = '请在浏览器的网站设置中开启相应权限'

/** The browser's answer for one permission, or undefined where it cannot tell. */
export type PermissionStateReader = (name: BrowserPermission) => Promise<PermissionState | undefined>

const readFromBrowser: PermissionStateReader = async (name) => {
  if (name === 'notifications' && typeof Notification !== 'undefined') {
    const state = Notification.permission
    return state === 'default' ? 'prompt' : state
  }
  try {
    return (await navigator.permissions?.query({ name: name as PermissionName }))?.state
  } catch {
    // the browser does not know this permission name
    return undefined
  }
}

/** Android's answer: a blocked site permission stays blocked until the user changes it (-1). */
export function androidAnswerFor(state: PermissionState | undefined): AndroidPermissionAnswer {
  return state === 'denied' ? -1 : 1
}

export function createBrowserPermissions(read: PermissionStateReader = readFromBrowser): PermissionsApi {
  // the last state seen per permission, so the synchronous iOS probe can answer
  const known = new Map<BrowserPermission, PermissionState | undefined>()
  const refresh = async (name: BrowserPermission | undefined) => {
    if (!name) return undefined
    const state = await read(name)
    known.set(name, state)
    return state
  }
  for (const name of new Set(Object.values(byIosKind))) void refresh(name)

  return {
    iosProbe: (kind) => {
      const name = byIosKind[kind]
      return !name || known.get(name) !== 'denied'
    },
    iosRequest: async (kind) => (await refresh(byIosKind[kind])) !== 'denied',
    androidRequest: async (permission) => androidAnswerFor(await refresh(byAndroidName[permission])),
    openAppSettings: () => shell.ui.nativeToast(SETTINGS_NOTICE, { verticalAlign: 'center', duration: 'long' }),
  }
}
