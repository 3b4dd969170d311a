/**
 * The camera view of the scanner: the back camera full screen, read by the browser's
 * BarcodeDetector a few times a second, with buttons to read a picture from the album, to type
 * the code instead, and to leave.
 */
import { shell } from '../../../index'
import { shellWords } from '@/config/titles'
import './scanner.css'

export interface DetectedCode {
  rawValue: string
  format: string
}

export interface BarcodeDetectorLike {
  detect(source: CanvasImageSource | ImageBitmap): Promise<DetectedCode[]>
}

export type DetectorFactory = () => BarcodeDetectorLike

export type CameraOutcome = { result: string; scanType: string } | 'cancel' | 'no-camera'

const SCAN_EVERY_MS = 250
const TYPE_INSTEAD = '手动输入'

/** "qr_code" → "QR_CODE", the phone's names of code formats. */
export const scanTypeOf = (format: string) => format.toUpperCase()

function button(text: string, className: string, onClick: () => void): HTMLButtonElement {
  const el = document.createElement('button')
  el.type = 'button'
  el.className = className
  el.textContent = text
  el.addEventListener('click', onClick)
  return el
}

/**
 * Resolves to undefined for a cancelled choice, a picture the browser cannot decode and one
 * without a code alike, and does not reject, so the caller needs only one failure branch. If
 * several codes are found, the first is taken.
 */
async function readPicture(detector: BarcodeDetectorLike): Promise<DetectedCode | undefined> {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  const file = await new Promise<File | undefined>((resolve) => {
    input.addEventListener('change', () => resolve(input.files?.[0]))
    input.addEventListener('cancel', () => resolve(undefined))
    input.click()
  })
  if (!file) return undefined
  try {
    const bitmap = await createImageBitmap(file)
    const [code] = await detector.detect(bitmap)
    bitmap.close()
    return code
  } catch {
    return undefined
  }
}

export async function scanWithCamera(createDetector: DetectorFactory, { allowAlbum }: { allowAlbum: boolean }): Promise<CameraOutcome | 'type'> {
  let stream: MediaStream
  try {
    // The camera is asked for before any element is built, so a refusal returns with nothing on
    // the page to remove.
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch {
    return 'no-camera'
  }
  const detector = createDetector()
  const words = shellWords()

  const view = document.createElement('div')
  view.className = 'velmora-scanner'
  const video = document.createElement('video')
  video.className = 'velmora-scanner__video'
  // Muted, inline video may start without a tap and stays inside the view on iPhones instead of
  // opening the system player.
  video.muted = true
  video.playsInline = true
  video.srcObject = stream
  const title = document.createElement('div')
  title.className = 'velmora-scanner__title'
  title.textContent = words.scannerTitle
  const frame = document.createElement('div')
  frame.className = 'velmora-scanner__frame'
  const bar = document.createElement('div')
  bar.className = 'velmora-scanner__bar'
  view.append(video, title, frame, bar)
  document.body.appendChild(view)
  void video.play().catch(() => {})

  return new Promise((resolve) => {
    let timer: number | undefined
    let done = false
    // The buttons, the scan loop and an album read can all end the scan; `done` lets the first one
    // win. Stopping the tracks is what turns the camera off, since removing the view alone would
    // leave the stream running.
    const finish = (outcome: CameraOutcome | 'type') => {
      if (done) return
      done = true
      shell.clock.clearTimeout(timer)
      stream.getTracks().forEach((track) => track.stop())
      view.remove()
      resolve(outcome)
    }
    const found = (code: DetectedCode | undefined) => {
      if (code?.rawValue) finish({ result: code.rawValue, scanType: scanTypeOf(code.format) })
    }
    const scan = async () => {
      if (done) return
      // From readyState 2 on there is a current frame to read. A failed detection counts as an
      // empty list, so `found` gets undefined and the loop goes on.
      if (video.readyState >= 2) found((await detector.detect(video).catch(() => []))[0])
      // The next pass is set only after this detection ends, so passes never overlap: a 100 ms
      // detection makes the gap between starts about 350 ms. `done` is checked again because
      // `finish` may have run during the await, too early to clear a timer set here.
      if (!done) timer = shell.clock.setTimeout(() => void scan(), SCAN_EVERY_MS)
    }

    bar.append(
      button(words.modalCancel, 'velmora-scanner__button', () => finish('cancel')),
      button(TYPE_INSTEAD, 'velmora-scanner__button', () => finish('type')),
    )
    if (allowAlbum) {
      bar.append(
        button(words.scannerAlbum, 'velmora-scanner__button', async () => {
          // Camera scanning goes on while the picture is chosen and read, so a code seen by the
          // camera meanwhile ends the scan first.
          const code = await readPicture(detector)
          if (code) found(code)
          else shell.ui.showToast({ title: words.scannerFailed, icon: 'none' }).catch(() => {})
        }),
      )
    }
    void scan()
  })
}
