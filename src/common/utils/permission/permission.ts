/**
 * Asking the system whether a permission is there: the iOS probes and the Android runtime request,
 * both behind the shell's device module.
 */
import { shell, type AndroidPermissionAnswer, type IosPermissionKind } from '@/shell'

/** The name under which each permission is queried and requested, by platform. */
export const permissionNames = {
  ios: {
    location: 'location',
    push: 'push',
    camera: 'camera',
    newCamera: 'newCamera',
    photoLibrary: 'photoLibrary',
    newPhotoLibrary: 'newPhotoLibrary',
    record: 'record',
    contact: 'contact',
    calendar: 'calendar',
    memo: 'memo',
  },
  android: {
    location: 'android.permission.ACCESS_FINE_LOCATION',
    camera: 'android.permission.CAMERA',
    photoLibrary: 'android.permission.READ_EXTERNAL_STORAGE',
    newPhotoLibrary: 'android.permission.READ_MEDIA_IMAGES',
    record: 'android.permission.RECORD_AUDIO',
    contact: 'android.permission.READ_CONTACTS',
    calendar: 'android.permission.READ_CALENDAR',
  },
} as const

export const ANDROID_WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'
export const ANDROID_CALL_PHONE = 'android.permission.CALL_PHONE'

/** A request that could not be made at all; the steps count it as a refusal for ever. */
export interface PermissionRequestFailure {
  code: number | string
  message: string
}

/** iOS: granted or not. Android: 1 granted, 0 refused this time, -1 refused for ever, or the failure. */
export type PermissionResult = boolean | AndroidPermissionAnswer | PermissionRequestFailure

export const isGranted = (result: PermissionResult): boolean => result === true || result === 1

/**
 * iOS probes by permission name. The "new" names may ask the user while the system still allows
 * it (first use); the others only read the current status.
 */
const iosProbes: Record<string, () => boolean | Promise<boolean>> = {
  location: () => shell.device.permissions.iosProbe('location'),
  camera: () => shell.device.permissions.iosProbe('camera'),
  newCamera: () => probeOrAsk('camera'),
  photoLibrary: () => shell.device.permissions.iosProbe('photoLibrary'),
  newPhotoLibrary: () => probeOrAsk('photoLibrary'),
  record: () => shell.device.permissions.iosProbe('record'),
  push: () => shell.device.permissions.iosProbe('push'),
  contact: () => shell.device.permissions.iosProbe('contact'),
  calendar: () => shell.device.permissions.iosProbe('calendar'),
  memo: () => shell.device.permissions.iosProbe('memo'),
}

async function probeOrAsk(kind: IosPermissionKind): Promise<boolean> {
  if (shell.device.permissions.iosProbe(kind)) return true
  return shell.device.permissions.iosRequest(kind)
}

function failureOf(err: unknown): PermissionRequestFailure {
  const record = (err ?? {}) as { code?: number | string; message?: string; errMsg?: string }
  return { code: record.code ?? -100, message: record.message ?? record.errMsg ?? String(err) }
}

/** Completes with the permission's state; never fails. */
export async function checkPermission(name: string): Promise<PermissionResult> {
  if (shell.device.getSystemInfoSync().platform === 'ios') {
    const probe = iosProbes[name]
    if (!probe) return false
    try {
      return await probe()
    } catch {
      return false
    }
  }
  try {
    return await shell.device.permissions.androidRequest(name)
  } catch (err) {
    return failureOf(err)
  }
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): void {
  shell.device.permissions.openAppSettings()
}
