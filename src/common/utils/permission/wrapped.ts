/**
 * Permission-first versions of the device functions that need a permission. Installed over the
 * shell's device module when the app's script loads, so every call by the platform names goes
 * through them; they call the platform's own functions, kept aside at installation.
 */
import { shell, type Callbacks, type ChooseImageOptions, type ChooseMediaOptions, type ChooseVideoOptions, type DeviceApi, type RecorderManager, type ShellError, type TempFile } from '@/shell'
import {
  requestAlbumPermission,
  requestCameraPermission,
  requestMicrophonePermission,
  requestPhonePermission,
  requestStorageWritePermission,
} from './steps'
import { logFailure } from '@/common/utils/failure'

/** Callbacks as the replacements call them: a missing permission reports false. */
export interface PermissionCallbacks<T> {
  success?: (res: T) => void
  fail?: (err: ShellError | false) => void
  complete?: (res: T | ShellError | false) => void
}

type WithoutCallbacks<O> = Omit<O, 'success' | 'fail' | 'complete'>
type Step = () => Promise<true>

const WRAPPED = [
  'chooseImage',
  'chooseVideo',
  'chooseMedia',
  'scanCode',
  'makePhoneCall',
  'saveImageToPhotosAlbum',
  'saveVideoToPhotosAlbum',
  'getRecorderManager',
] as const
type WrappedName = (typeof WRAPPED)[number]
type PlatformFunctions = Pick<DeviceApi, WrappedName>

/** The platform's own functions of each device module the layer was installed on. */
const platformOwn = new WeakMap<DeviceApi, PlatformFunctions>()

function platform(): PlatformFunctions {
  return platformOwn.get(shell.device) ?? shell.device
}

const isIos = () => shell.device.getSystemInfoSync().platform === 'ios'

/** Album and camera steps by the caller's source type; both when it names none. */
function stepsBySource(sourceType?: readonly string[]): Step[] {
  if (!sourceType) return [requestAlbumPermission, requestCameraPermission]
  return [
    ...(sourceType.includes('album') ? [requestAlbumPermission] : []),
    ...(sourceType.includes('camera') ? [requestCameraPermission] : []),
  ]
}

async function permissionFirst<O extends object, R>(
  options: (O & PermissionCallbacks<R>) | undefined,
  steps: Step[],
  call: (rest: O) => Promise<R>,
): Promise<R> {
  const { success, fail, complete, ...rest } = options ?? ({} as O & PermissionCallbacks<R>)
  try {
    for (const step of steps) await step()
  } catch {
    fail?.(false)
    complete?.(false)
    throw false
  }
  let result: R
  try {
    result = await call(rest as unknown as O)
  } catch (err) {
    fail?.(err as ShellError)
    complete?.(err as ShellError)
    logFailure('device call failed', err)
    throw err
  }
  success?.(result)
  complete?.(result)
  return result
}

/** A platform options record whose callbacks may also receive false. */
type Opts<O> = WithoutCallbacks<O> & PermissionCallbacks<O extends Callbacks<infer R> ? R : never>
type ResultOf<O> = O extends Callbacks<infer R> ? R : never

export type ChosenImages = { tempFilePaths: string[]; tempFiles: (TempFile & { tempFilePath: string })[] }

export function chooseImageWithPermission(options: WithoutCallbacks<ChooseImageOptions> & PermissionCallbacks<ChosenImages> = {}): Promise<ChosenImages> {
  const steps = isIos() ? [] : stepsBySource(options.sourceType)
  return permissionFirst<WithoutCallbacks<ChooseImageOptions>, ChosenImages>(options, steps, async (rest) => {
    const res = (await platform().chooseImage(rest)) as ChosenImages
    // later code reads tempFilePath of every picked file, whatever the platform filled in
    res.tempFiles?.forEach((file, i) => {
      file.tempFilePath = res.tempFilePaths?.[i] ?? file.tempFilePath ?? file.path
    })
    return res
  })
}

export function chooseVideoWithPermission(options: Opts<ChooseVideoOptions> = {}) {
  return permissionFirst<WithoutCallbacks<ChooseVideoOptions>, ResultOf<ChooseVideoOptions>>(options, stepsBySource(options.sourceType), (rest) => platform().chooseVideo(rest))
}

export function chooseMediaWithPermission(options: Opts<ChooseMediaOptions> = {}) {
  return permissionFirst<WithoutCallbacks<ChooseMediaOptions>, ResultOf<ChooseMediaOptions>>(options, stepsBySource(options.sourceType), (rest) => platform().chooseMedia(rest))
}

type ScanOptions = NonNullable<Parameters<DeviceApi['scanCode']>[0]>

/** Asks for the album and the camera whatever the options say (a scan may read a picture). */
export function scanCodeWithPermission(options: Opts<ScanOptions> = {}) {
  return permissionFirst<WithoutCallbacks<ScanOptions>, ResultOf<ScanOptions>>(options, [requestAlbumPermission, requestCameraPermission], (rest) => platform().scanCode(rest))
}

type PhoneCallOptions = Parameters<DeviceApi['makePhoneCall']>[0]

export function makePhoneCallWithPermission(options: Opts<PhoneCallOptions>) {
  return permissionFirst<WithoutCallbacks<PhoneCallOptions>, void>(options, [requestPhonePermission], (rest) => platform().makePhoneCall(rest))
}

type SaveOptions = Parameters<DeviceApi['saveImageToPhotosAlbum']>[0]

const saveSteps = (): Step[] => (isIos() ? [] : [requestStorageWritePermission])

export function saveImageWithPermission(options: Opts<SaveOptions>) {
  return permissionFirst<WithoutCallbacks<SaveOptions>, void>(options, saveSteps(), (rest) => platform().saveImageToPhotosAlbum(rest))
}

export function saveVideoWithPermission(options: Opts<SaveOptions>) {
  return permissionFirst<WithoutCallbacks<SaveOptions>, void>(options, saveSteps(), (rest) => platform().saveVideoToPhotosAlbum(rest))
}

/** The recorder arrives once the microphone is granted; fails with false when it is refused. */
export async function getRecorderManagerWithPermission(): Promise<RecorderManager> {
  await requestMicrophonePermission()
  return await platform().getRecorderManager()
}

export const permissionWrappedApis = {
  chooseImage: chooseImageWithPermission,
  chooseVideo: chooseVideoWithPermission,
  chooseMedia: chooseMediaWithPermission,
  scanCode: scanCodeWithPermission,
  makePhoneCall: makePhoneCallWithPermission,
  saveImageToPhotosAlbum: saveImageWithPermission,
  saveVideoToPhotosAlbum: saveVideoWithPermission,
  getRecorderManager: getRecorderManagerWithPermission,
}

/**
 * Puts the permission-first versions of all eight in place of the platform's on the installed
 * device module; from then on the recorder, too, arrives asynchronously, once the microphone is granted.
 */
export function installPermissionLayer(device: DeviceApi = shell.device): void {
  if (platformOwn.has(device)) return
  const own = {} as PlatformFunctions
  for (const name of WRAPPED) (own as any)[name] = device[name].bind(device)
  platformOwn.set(device, own)
  for (const name of WRAPPED) (device as any)[name] = permissionWrappedApis[name]
}
