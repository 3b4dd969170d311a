/**
 * The code scanner in the browser: where the browser has a BarcodeDetector and a camera, the
 * camera's picture is shown full screen and read frame by frame (or a picture from the album is
 * read); otherwise, or when the camera cannot be had, a dialog lets the user type or paste the
 * code. Leaving either one fails with "scanCode:fail cancel".
 */
import { shell } from '../../../index'
import { shellError } from '../../../callbacks'
import { shellWords } from '@/config/titles'
import { scanWithCamera, type BarcodeDetectorLike, type DetectorFactory } from './camera'

export interface ScanResult {
  result: string
  scanType: string
}

export interface ScanOptions {
  onlyFromCamera?: boolean
}

export const TYPED_SCAN_PLACEHOLDER = '输入或粘贴码的内容'

/** A typed code has no format of its own; the app treats it as a QR code's text. */
const TYPED_SCAN_TYPE = 'QR_CODE'

export async function scanByTyping(): Promise<ScanResult> {
  const answer = await shell.ui.showModal({
    title: shellWords().scannerTitle,
    editable: true,
    content: '',
    placeholderText: TYPED_SCAN_PLACEHOLDER,
  })
  const typed = (answer.content ?? '').trim()
  if (!answer.confirm || typed === '') throw shellError('scanCode:fail cancel')
  return { result: typed, scanType: TYPED_SCAN_TYPE }
}

interface DetectorGlobal {
  BarcodeDetector?: new () => BarcodeDetectorLike
}

const browserDetector: DetectorFactory | undefined = (() => {
  const Detector = (globalThis as DetectorGlobal).BarcodeDetector
  if (!Detector || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return undefined
  return () => new Detector()
})()

export function createScanner(detector: DetectorFactory | undefined = browserDetector) {
  return async function scanCode(options: ScanOptions = {}): Promise<ScanResult> {
    if (!detector) return scanByTyping()
    const outcome = await scanWithCamera(detector, { allowAlbum: !options.onlyFromCamera })
    if (outcome === 'cancel') throw shellError('scanCode:fail cancel')
    if (outcome === 'no-camera' || outcome === 'type') return scanByTyping()
    return outcome
  }
}
