/**
 * The permission steps: explain the permission once, ask the system, and on a refusal remember it
 * and (on Android) offer the app's settings. Each step completes with true or fails with false.
 * The texts are fixed: they read the same in every language of the app, but for the location
 * explanation, which greets every first start and so follows the app's language.
 */
import { shell } from '@/shell'
import {
  ANDROID_CALL_PHONE,
  ANDROID_WRITE_STORAGE,
  checkPermission,
  isGranted,
  openAppSettings,
  permissionNames,
  type PermissionResult,
} from './permission'

/** Permission names refused during this run, in the order of refusal; kept in memory only. */
export const refusedPermissions: string[] = []

/** How long a declined settings offer stays declined: two days. */
export const PROMPT_WINDOW_MS = 172_800 * 1000

export const STORAGE_WRITE_REFUSED_TOAST = '外部存储未获得授权，请检查应用权限'

export const explanationKey = (name: string) => `app-ask-${name}-prmission-time`
export const promptTimeKey = (name: string) => `app-get-${name}-prmission-time`

const isIos = () => shell.device.getSystemInfoSync().platform === 'ios'

/**
 * Whether the iOS version is above 13. The text is read as the number made of its first two parts,
 * so "14.2" is 14.2, "13.5" counts as above 13, and "16.4.1" reads as 16.4, not as no number.
 */
export function iosAbove13(osVersion = shell.device.getSystemInfoSync().osVersion): boolean {
  const match = /^\s*(\d+)(?:\.(\d+))?/.exec(String(osVersion))
  return match !== null && Number(`${match[1]}.${match[2] ?? '0'}`) > 13
}

/** An explanation in the app's language: its title, and what follows the app's name. */
export interface Explanation {
  title: string
  request: string
}

/**
 * Completes with true once the user has accepted the explanation (now or in an earlier run): the
 * fixed text asks for `purpose`, unless the caller gives its own.
 */
export async function explainPermission(name: string, purpose: string, own?: Explanation): Promise<true> {
  const key = explanationKey(name)
  if (shell.storage.getStorageSync(key) === true) return true
  const { appName } = shell.device.getSystemInfoSync()
  const { title, request } = own ?? { title: '提示', request: `申请${purpose}` }
  const answer = await shell.ui.showModal({ title, content: `${appName}${request}` }).catch(() => undefined)
  if (!answer?.confirm) throw false
  shell.storage.setStorageSync(key, true)
  return true
}

/** Offers the app's settings, or only tells the user when an offer was declined a short while ago. */
export async function promptOpenSettings(name: string, question: string, notice: string): Promise<void> {
  const key = promptTimeKey(name)
  const declinedAt = shell.storage.getStorageSync(key)
  const now = shell.clock.now()
  if (typeof declinedAt === 'number' && now - declinedAt <= PROMPT_WINDOW_MS) {
    shell.ui.nativeToast(notice, { verticalAlign: 'bottom', duration: 'short' })
    return
  }
  const answer = await shell.ui.showModal({ content: question }).catch(() => undefined)
  if (answer?.confirm) openAppSettings()
  else if (answer?.cancel) shell.storage.setStorageSync(key, now)
}

interface StepSpec {
  name: string
  purpose: string
  /** Words of the settings offer on Android. */
  label?: string
  /** The storage-write step refuses at once when the name was refused earlier in this run. */
  stopWhenRefusedBefore?: boolean
}

function refusalWord(result: PermissionResult): string {
  return result === 0 ? '未获得授权' : '被永久拒绝'
}

async function runStep(spec: StepSpec): Promise<true> {
  await explainPermission(spec.name, spec.purpose)
  if (spec.stopWhenRefusedBefore && refusedPermissions.includes(spec.name)) {
    shell.ui.nativeToast(STORAGE_WRITE_REFUSED_TOAST, { verticalAlign: 'center' })
    throw false
  }
  const result = await checkPermission(spec.name)
  if (isGranted(result)) return true
  refusedPermissions.push(spec.name)
  if (!isIos() && spec.label) {
    const word = refusalWord(result)
    void promptOpenSettings(spec.name, `${spec.label}${word},是否前往开启？`, `${spec.label}${word}`)
  }
  throw false
}

const ALBUM_PURPOSE = '获取设备的外部存储读取权限，用于图片上传功能'

export function requestCameraPermission(): Promise<true> {
  const name = isIos() ? (iosAbove13() ? permissionNames.ios.newCamera : permissionNames.ios.camera) : permissionNames.android.camera
  return runStep({ name, purpose: '获取设备的摄像头权限，用于拍照上传功能', label: '相机权限' })
}

export function requestAlbumPermission(): Promise<true> {
  if (isIos() && iosAbove13()) {
    return runStep({ name: permissionNames.ios.newPhotoLibrary, purpose: '获取设备的相册读取权限，用于图片上传功能' })
  }
  const name = isIos() ? permissionNames.ios.photoLibrary : permissionNames.android.photoLibrary
  return runStep({ name, purpose: ALBUM_PURPOSE, label: '外部存储读取权限' })
}

export async function requestStorageWritePermission(): Promise<true> {
  if (isIos()) return iosAbove13() ? requestAlbumPermission() : true
  return runStep({
    name: ANDROID_WRITE_STORAGE,
    purpose: '获取设备的外部存储写入权限，用于保存图片、视频或文件功能',
    label: '外部存储写入权限',
    stopWhenRefusedBefore: true,
  })
}

export async function requestPhonePermission(): Promise<true> {
  if (isIos()) return true
  return runStep({ name: ANDROID_CALL_PHONE, purpose: '获取设备的电话权限，用于拨打电话功能', label: '拨打电话权限' })
}

export async function requestMicrophonePermission(): Promise<true> {
  if (isIos()) return true
  return runStep({ name: permissionNames.android.record, purpose: '获取设备的麦克风权限，用于使用语言消息功能等', label: '麦克风权限' })
}
