/**
 * The phone-shell seam. Everything above src/shell talks to the device, the page stack and the
 * native UI only through these interfaces; the browser implementation and the test fakes both
 * satisfy them.
 */
import type { Callbacks, ShellError } from './callbacks'

export type Query = Record<string, string>

// ---------------------------------------------------------------- pages

export interface EventChannel {
  emit(name: string, ...args: unknown[]): void
  on(name: string, listener: (...args: any[]) => void): void
  once(name: string, listener: (...args: any[]) => void): void
  off(name: string, listener?: (...args: any[]) => void): void
}

/** One open page as getCurrentPages() reports it. */
export interface PageRecord {
  /** Stack-unique id of this page instance. */
  id: number
  /** Route name: the path without the leading slash, e.g. "pages/order/detail". */
  route: string
  /** The decoded query the page was opened with. */
  options: Query
  /** "/" + route + "?" + query, as it was opened. */
  fullPath: string
}

export interface NavigateToOptions extends Callbacks<{ eventChannel: EventChannel }> {
  url: string
  /** Listeners the opened page can call through its opener event channel. */
  events?: Record<string, (...args: any[]) => void>
  animationType?: string
}

export interface UrlOptions extends Callbacks<void> {
  url: string
}

export interface NavigateBackOptions extends Callbacks<void> {
  delta?: number
}

export interface PagesApi {
  navigateTo(options: NavigateToOptions): Promise<{ eventChannel: EventChannel }>
  redirectTo(options: UrlOptions): Promise<void>
  reLaunch(options: UrlOptions): Promise<void>
  switchTab(options: UrlOptions): Promise<void>
  navigateBack(options?: NavigateBackOptions): Promise<void>
  /** Bottom first, top last, like the phone. */
  getCurrentPages(): PageRecord[]
  stopPullDownRefresh(): void
  startPullDownRefresh(): void
  pageScrollTo(options: { scrollTop: number; duration?: number }): void
}

// ---------------------------------------------------------------- chrome

export interface ChromeApi {
  setNavigationBarTitle(options: { title: string } & Callbacks<void>): Promise<void>
  setNavigationBarColor(options: { frontColor: string; backgroundColor: string } & Callbacks<void>): Promise<void>
  showNavigationBarLoading(): void
  hideNavigationBarLoading(): void
  /** The native tab bar exists only so tab routes behave as tabs; it is never seen. */
  hideTabBar(options?: Callbacks<void>): Promise<void>
  showTabBar(options?: Callbacks<void>): Promise<void>
  /** A declared sub-window of the current page ("appTabbar"), or undefined when the page has none. */
  getSubNVueById(id: string): SubWindowHandle | undefined
}

export interface SubWindowHandle {
  id: string
  show(): void
  hide(): void
  readonly visible: boolean
}

// ---------------------------------------------------------------- ui

export type ToastIcon = 'success' | 'error' | 'loading' | 'none'

export interface ToastOptions extends Callbacks<void> {
  title: string
  icon?: ToastIcon
  /** A picture shown instead of the icon, e.g. "/static/img/success.png". */
  image?: string
  duration?: number
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** The typed text of an editable modal. */
  content?: string
}

export interface ModalOptions extends Callbacks<ModalResult> {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
  /** The input variant. */
  editable?: boolean
  placeholderText?: string
}

export interface ActionSheetOptions extends Callbacks<{ tapIndex: number }> {
  itemList: string[]
  title?: string
  /** The cancel button's text; the shell's own word when absent. */
  cancelText?: string
  itemColor?: string
}

export interface UiApi {
  showToast(options: ToastOptions): Promise<void>
  hideToast(): void
  /** The shell's own toast (not the kit's): plain text, centred or at the bottom, short or long. */
  nativeToast(message: string, options?: { verticalAlign?: 'center' | 'bottom'; duration?: 'short' | 'long' }): void
  /** Ends both toasts at once: the page that showed them was left. */
  endToasts(): void
  /** Whether a toast was asked for in the step now running (before its next await). */
  toastShownThisStep(): boolean
  /**
   * Marks the step now running as the one that showed the toast: a timer that finishes that step
   * ("saved", then back a moment later) calls it, so its page change takes the toast along.
   */
  continueToastStep(): void
  /** One shared indicator: a second show replaces the first, one hide closes it. */
  showLoading(options?: { title?: string; mask?: boolean } & Callbacks<void>): Promise<void>
  hideLoading(): void
  /** Resolves on either button; rejects only if the dialog cannot be shown. */
  showModal(options: ModalOptions): Promise<ModalResult>
  /** Rejects with errMsg "showActionSheet:fail cancel" when dismissed. */
  showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }>
}

// ---------------------------------------------------------------- storage

export interface StorageApi {
  /** The stored JSON value, or "" when the key is absent (as the phone answers). */
  getStorageSync<T = any>(key: string): T | ''
  setStorageSync(key: string, value: unknown): void
  removeStorageSync(key: string): void
  clearStorageSync(): void
  keys(): string[]
}

// ---------------------------------------------------------------- events

export type Listener = (...args: any[]) => void

export interface EventsApi {
  $on(name: string, listener: Listener): void
  $once(name: string, listener: Listener): void
  /** Without a listener, removes every listener of the event. */
  $off(name: string, listener?: Listener): void
  $emit(name: string, ...args: unknown[]): void
}

// ---------------------------------------------------------------- device

export interface SystemInfo {
  platform: 'ios' | 'android'
  osName: string
  osVersion: string
  appName: string
  appVersion: string
  appVersionCode: number
  language: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
  pixelRatio: number
}

export interface TempFile {
  path: string
  size: number
  name: string
  type: string
}

export interface ChooseImageOptions extends Callbacks<{ tempFilePaths: string[]; tempFiles: TempFile[] }> {
  count?: number
  sizeType?: ('original' | 'compressed')[]
  sourceType?: ('album' | 'camera')[]
  extension?: string[]
}

export interface ChosenVideo {
  tempFilePath: string
  duration: number
  size: number
  width: number
  height: number
  name: string
}

export interface ChooseVideoOptions extends Callbacks<ChosenVideo> {
  sourceType?: ('album' | 'camera')[]
  compressed?: boolean
  maxDuration?: number
  camera?: 'back' | 'front'
}

export interface ChosenMedia {
  tempFilePath: string
  size: number
  fileType: 'image' | 'video'
  duration?: number
  width?: number
  height?: number
  thumbTempFilePath?: string
}

export interface ChooseMediaOptions extends Callbacks<{ tempFiles: ChosenMedia[]; type: string }> {
  count?: number
  mediaType?: ('image' | 'video' | 'mix')[]
  sourceType?: ('album' | 'camera')[]
  maxDuration?: number
}

export interface ImageInfo {
  path: string
  width: number
  height: number
}

export interface Position {
  latitude: number
  longitude: number
  accuracy?: number
}

export type IosPermissionKind =
  | 'location'
  | 'camera'
  | 'photoLibrary'
  | 'record'
  | 'push'
  | 'contact'
  | 'calendar'
  | 'memo'

/** Android answers: 1 granted, 0 refused this time, -1 refused for ever. */
export type AndroidPermissionAnswer = 1 | 0 | -1

export interface PermissionsApi {
  /** iOS: whether the permission is granted now (a probe; it never asks the user). */
  iosProbe(kind: IosPermissionKind): boolean
  /** iOS: ask the user where the system allows it (first use); resolves granted or not. */
  iosRequest(kind: IosPermissionKind): Promise<boolean>
  /** Android: request one runtime permission, e.g. "android.permission.CAMERA". */
  androidRequest(permission: string): Promise<AndroidPermissionAnswer>
  /** Opens the app's page in the system settings. */
  openAppSettings(): void
}

export interface RecorderManager {
  start(options?: { duration?: number; format?: string }): void
  stop(): void
  onStart(listener: () => void): void
  onStop(listener: (res: { tempFilePath: string; duration?: number }) => void): void
  onError(listener: (err: { errMsg: string }) => void): void
}

export interface AudioPlayer {
  src: string
  play(): void
  pause(): void
  stop(): void
  destroy(): void
  onEnded(listener: () => void): void
  onError(listener: (err: { errMsg: string }) => void): void
}

export interface DeviceApi {
  getSystemInfoSync(): SystemInfo
  permissions: PermissionsApi
  chooseImage(options: ChooseImageOptions): Promise<{ tempFilePaths: string[]; tempFiles: TempFile[] }>
  chooseVideo(options: ChooseVideoOptions): Promise<ChosenVideo>
  chooseMedia(options: ChooseMediaOptions): Promise<{ tempFiles: ChosenMedia[]; type: string }>
  scanCode(options?: { onlyFromCamera?: boolean; scanType?: string[] } & Callbacks<{ result: string; scanType: string }>): Promise<{ result: string; scanType: string }>
  makePhoneCall(options: { phoneNumber: string } & Callbacks<void>): Promise<void>
  setClipboardData(options: { data: string; showToast?: boolean } & Callbacks<void>): Promise<void>
  getClipboardData(options?: Callbacks<{ data: string }>): Promise<{ data: string }>
  saveImageToPhotosAlbum(options: { filePath: string } & Callbacks<void>): Promise<void>
  saveVideoToPhotosAlbum(options: { filePath: string } & Callbacks<void>): Promise<void>
  downloadFile(options: { url: string; header?: Record<string, string>; timeout?: number } & Callbacks<{ tempFilePath: string; statusCode: number }>): Promise<{ tempFilePath: string; statusCode: number }>
  saveFile(options: { tempFilePath: string } & Callbacks<{ savedFilePath: string }>): Promise<{ savedFilePath: string }>
  getImageInfo(options: { src: string } & Callbacks<ImageInfo>): Promise<ImageInfo>
  setKeepScreenOn(options: { keepScreenOn: boolean } & Callbacks<void>): Promise<void>
  getLocation(options?: { type?: 'wgs84' | 'gcj02'; provider?: string; timeout?: number; geocode?: boolean } & Callbacks<Position>): Promise<Position>
  /** Opens an outside address or another app's URL scheme; fails when nothing can open it. */
  openURL(url: string, options?: Callbacks<void>): Promise<void>
  /** The platform gives the manager itself; the app's permission layer gives it once the microphone is granted. */
  getRecorderManager(): RecorderManager | Promise<RecorderManager>
  createAudioPlayer(): AudioPlayer
  /** Temp files: picked files and exports get "temp" paths backed by Blobs. */
  tempFiles: TempFileRegistry
}

export interface TempFileRegistry {
  /** Registers a Blob and gives it a path ending in the file name (so its extension can be read). */
  add(blob: Blob, name: string): string
  get(path: string): Blob | undefined
  /** An address an <img> or <video> can show: a blob: URL for temp paths, the path itself otherwise. */
  displayUrl(path: string): string
  release(path: string): void
}

// ---------------------------------------------------------------- pay, share, host

export type PayProvider = 'wxpay' | 'alipay'

export interface PayApi {
  /** The phone's payment service; in the browser it fails with "not available". */
  requestPayment(options: { provider: PayProvider; orderInfo: unknown } & Callbacks<unknown>): Promise<unknown>
  /** A native cashier plugin by name ("SandPayTypeModule", "HMPTLib-HMPLibModule"), if installed. */
  getCashierPlugin(name: string): CashierPlugin | undefined
}

export interface CashierPlugin {
  call(method: string, params: unknown): Promise<unknown>
}

export interface ShareService {
  id: string
  launchMiniProgram(options: { id: string; path?: string; type?: number }, success?: () => void, fail?: (err: ShellError) => void): void
  openCustomerServiceChat(options: { corpid: string; url: string }, success?: () => void, fail?: (err: ShellError) => void): void
}

/** How `share` fails where there is no app to share into (a browser without a share sheet). */
export const SHARE_NOT_AVAILABLE = 'share:fail not available'

export interface ShareApi {
  getServices(): Promise<ShareService[]>
  share(options: { provider: string; scene?: string; type?: number; href?: string; title?: string; summary?: string; imageUrl?: string; miniProgram?: unknown } & Callbacks<void>): Promise<void>
}

export interface HostApi {
  /** True when the app runs inside another app that listens to native events. */
  readonly inHostApp: boolean
  sendNativeEvent(name: string, data: unknown, callback?: (reply: unknown) => void): void
  /** Whether `installPackage` can work here at all (a browser has no package to install). */
  readonly canInstallPackage: boolean
  /** The app's installed version, installing an update package and restarting. */
  installPackage(path: string, options?: Callbacks<void>): Promise<void>
  restart(): void
  quit(): void
  /** Opens a page of a host plugin (a WeChat live room); only a host that carries the plugin can. */
  openPluginPage(url: string, options?: Callbacks<void>): Promise<void>
}

// ---------------------------------------------------------------- clock

export type TimerId = number

export interface ClockApi {
  now(): number
  setTimeout(fn: () => void, ms: number): TimerId
  clearTimeout(id: TimerId | undefined): void
  setInterval(fn: () => void, ms: number): TimerId
  clearInterval(id: TimerId | undefined): void
}

// ---------------------------------------------------------------- the whole shell

export interface Shell {
  pages: PagesApi
  chrome: ChromeApi
  ui: UiApi
  storage: StorageApi
  events: EventsApi
  device: DeviceApi
  pay: PayApi
  share: ShareApi
  host: HostApi
  clock: ClockApi
}
