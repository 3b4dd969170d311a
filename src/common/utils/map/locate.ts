/** Locating the user: the permission, the device's position, the provider's address, else a fallback. */
import { shell } from '@/shell'
import { t } from '@/locale'
import { checkPermission, explainPermission, isGranted, permissionNames, promptOpenSettings, refusedPermissions } from '@/common/utils/permission'
import { defaultGeolocation, saveGeolocation, storedGeolocation } from './geolocation'
import { mapProvider } from './provider'
import { translateCoordinates } from './tencentApi'
import { reverseGeocode } from './facades'
import type { UserGeolocation } from './types'

export const POSITION_TIMEOUT_MS = 10_000

const isIos = () => shell.device.getSystemInfoSync().platform === 'ios'
const locationPermission = () => (isIos() ? permissionNames.ios.location : permissionNames.android.location)

/** The marker of a refused location permission; it lasts across runs until a grant removes it. */
export const refusalKey = (name: string) => `app-ask-${name}-prmission-user-reject`

/** Whether the app may use the position; a refusal is remembered, and on Android the settings are offered. */
export async function requestLocationPermission(force = false): Promise<boolean> {
  const name = locationPermission()
  const marker = refusalKey(name)
  if (!force && shell.storage.getStorageSync(marker) === 1) return false
  try {
    await explainPermission(name, '获取设备的位置权限，以获取您当前的位置信息', { title: t('common.提示'), request: t('public.locationRequest') })
  } catch {
    shell.storage.setStorageSync(marker, 1)
    return false
  }
  if (refusedPermissions.includes(name)) return false
  const result = await checkPermission(name)
  if (!isGranted(result)) {
    refusedPermissions.push(name)
    if (!isIos()) {
      const reason = result === 0 ? '未获得授权' : '被永久拒绝'
      void promptOpenSettings(name, `位置权限${reason},是否前往开启？`, `位置权限${reason}`)
    }
    shell.storage.setStorageSync(marker, 1)
    return false
  }
  shell.storage.removeStorageSync(marker)
  return true
}

/** Tells the user where they have been placed (the last position, else the default city) and keeps it. */
export async function applyFallbackPosition(text: string): Promise<UserGeolocation> {
  const record = storedGeolocation() ?? defaultGeolocation()
  await shell.ui.showModal({ content: `${text}: ${record.address_component.city}`, showCancel: false }).catch(() => undefined)
  return saveGeolocation(record)
}

const hasCoordinates = (fix: unknown): fix is { latitude: number; longitude: number } => {
  const point = fix as { latitude?: unknown; longitude?: unknown } | undefined
  return Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude)
}

/**
 * The user's position with its address. A refused permission, a failed position request or a
 * failed lookup places the user by the fallback; only a fix without coordinates rejects.
 */
export async function locateUser(failureText: string, weakSignalText: string, force = false): Promise<UserGeolocation> {
  if (!(await requestLocationPermission(force))) return applyFallbackPosition(failureText)
  let fix: unknown
  try {
    fix = await shell.device.getLocation({ provider: 'system', type: 'wgs84', timeout: POSITION_TIMEOUT_MS, geocode: false })
  } catch (err) {
    const code = (err as { code?: unknown } | undefined)?.code
    return applyFallbackPosition(code === 1 || code === 2 ? failureText : weakSignalText)
  }
  if (!hasCoordinates(fix)) throw undefined
  try {
    // Google takes the device's own (WGS84) coordinates; they go to no provider the server did not choose
    const point = mapProvider === 'tencent' ? await translateCoordinates(fix.latitude, fix.longitude) : fix
    return await reverseGeocode(point.latitude, point.longitude)
  } catch {
    return applyFallbackPosition(failureText)
  }
}
