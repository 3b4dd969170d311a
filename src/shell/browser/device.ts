/**
 * The device module in the browser. What a phone does that the browser does differently:
 * - system info: the platform is read from the user agent (iOS devices "ios", everything else
 *   "android"); no status bar; safe-area insets from env(); the window is the app frame;
 * - permissions: the browser's own permissions stand in for the iOS probes and Android requests,
 *   kinds the browser does not guard count as granted, and the settings are the browser's;
 * - pickers: a hidden file input; no compression, cropping or recording limit;
 * - scanner: BarcodeDetector over the camera where there is one, else the code is typed or pasted;
 * - phone call: a tel: link; clipboard: navigator.clipboard or the copy command;
 * - save to album / save file: a download of the file under its name;
 * - keep-screen-on: the Wake Lock API, counted per caller;
 * - position: navigator.geolocation, WGS84 only;
 * - open URL: web addresses in a new tab, every other scheme fails;
 * - recorder and audio: MediaRecorder and an audio element.
 */
import { withCallbacks } from '../callbacks'
import type { DeviceApi, SystemInfo } from '../types'
import { setClipboardData, getClipboardData } from './device/clipboard'
import { createKeepScreenOn } from './device/keepScreenOn'
import { makePhoneCall, openURL } from './device/links'
import { getBrowserLocation } from './device/location'
import { createAudioPlayer, createRecorderManager } from './device/media'
import { createBrowserPermissions } from './device/permissions'
import { createPickers } from './device/pickers'
import { readSizes, readSystemInfo } from './device/systemInfo'
import { createTempFileRegistry } from './device/tempFiles'

export function createBrowserDevice(): DeviceApi {
  const tempFiles = createTempFileRegistry()
  const pickers = createPickers(tempFiles)
  const keepScreenOn = createKeepScreenOn()
  // saving, downloading and scanning load with their first call: the start does not need them
  let files: Promise<ReturnType<typeof import('./device/files').createFiles>> | undefined
  const useFiles = () => (files ??= import('./device/files').then(({ createFiles }) => createFiles(tempFiles)))
  let scanner: Promise<ReturnType<typeof import('./device/scanner').createScanner>> | undefined
  const useScanner = () => (scanner ??= import('./device/scanner').then(({ createScanner }) => createScanner()))

  // sizes change with the window, the rest stays: read once, refresh the sizes on each call
  let info: SystemInfo | undefined

  return {
    getSystemInfoSync: () => (info = { ...(info ?? readSystemInfo()), ...readSizes() }),
    permissions: createBrowserPermissions(),
    chooseImage: (o) => withCallbacks(o, () => pickers.chooseImage(o)),
    chooseVideo: (o) => withCallbacks(o, () => pickers.chooseVideo(o)),
    chooseMedia: (o) => withCallbacks(o, () => pickers.chooseMedia(o)),
    scanCode: (o) => withCallbacks(o, () => useScanner().then((scanCode) => scanCode(o))),
    makePhoneCall: (o) => withCallbacks(o, () => makePhoneCall(o)),
    setClipboardData: (o) => withCallbacks(o, () => setClipboardData(o)),
    getClipboardData: (o) => withCallbacks(o, () => getClipboardData()),
    saveImageToPhotosAlbum: (o) => withCallbacks(o, () => useFiles().then((f) => f.saveImageToPhotosAlbum(o))),
    saveVideoToPhotosAlbum: (o) => withCallbacks(o, () => useFiles().then((f) => f.saveVideoToPhotosAlbum(o))),
    downloadFile: (o) => withCallbacks(o, () => useFiles().then((f) => f.downloadFile(o))),
    saveFile: (o) => withCallbacks(o, () => useFiles().then((f) => f.saveFile(o))),
    getImageInfo: (o) => withCallbacks(o, () => useFiles().then((f) => f.getImageInfo(o))),
    setKeepScreenOn: (o) => withCallbacks(o, () => keepScreenOn.set(o.keepScreenOn)),
    getLocation: (o) => withCallbacks(o, () => getBrowserLocation({ timeout: o?.timeout })),
    openURL: (url, o) => withCallbacks(o, () => openURL(url)),
    getRecorderManager: () => createRecorderManager(tempFiles),
    createAudioPlayer: () => createAudioPlayer(tempFiles),
    tempFiles,
  }
}
