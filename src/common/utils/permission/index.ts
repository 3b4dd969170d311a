/** Device permissions: the steps, the permission-first device functions and downloadAndSave. */
export { permissionNames, checkPermission, openAppSettings, isGranted, ANDROID_CALL_PHONE, ANDROID_WRITE_STORAGE } from './permission'
export type { PermissionResult, PermissionRequestFailure } from './permission'
export {
  refusedPermissions,
  explainPermission,
  promptOpenSettings,
  requestCameraPermission,
  requestAlbumPermission,
  requestStorageWritePermission,
  requestPhonePermission,
  requestMicrophonePermission,
  iosAbove13,
  explanationKey,
  promptTimeKey,
  PROMPT_WINDOW_MS,
  STORAGE_WRITE_REFUSED_TOAST,
} from './steps'
export {
  chooseImageWithPermission,
  chooseVideoWithPermission,
  chooseMediaWithPermission,
  scanCodeWithPermission,
  makePhoneCallWithPermission,
  saveImageWithPermission,
  saveVideoWithPermission,
  getRecorderManagerWithPermission,
  permissionWrappedApis,
  installPermissionLayer,
} from './wrapped'
export type { PermissionCallbacks, ChosenImages } from './wrapped'
export { downloadAndSave } from './download'
