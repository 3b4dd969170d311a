/**
 * useCanvas: draws a share poster on a canvas of the page and exports it as a PNG. The hook lays
 * the white ground and the background picture; the page's callback draws the rest in canvas units
 * (the context is scaled to the screen's pixel ratio), and the hook exports once it is done.
 */
import { ref, type Ref } from 'vue'
import { shell } from '@/shell'
import { coverSource } from '@/common/poster/draw'
import { logFailure } from '@/common/utils/failure'

export interface CanvasDrawOptions {
  canvasId: string
  /** The page or component (or element) that holds the canvas; the whole document when absent. */
  that?: unknown
  width: number
  height: number
  bgImgUrl?: string
  bgWidth?: number
  bgHeight?: number
  /** Adds the poster's own drawing; it may wait for its pictures in between. */
  drawIng?: (ctx: CanvasRenderingContext2D) => Promise<void> | void
  /** Clear the canvas after the export. */
  clearRect?: boolean
}

export interface CanvasHook {
  canvasdraw(options: CanvasDrawOptions): Promise<void>
  /** The local path of the last exported poster; "" before the first. */
  canvasImgUrl: Ref<string>
}

const MAX_PIXEL_RATIO = 3

/** Picture loading for canvases; a seam so tests need no network. */
export const canvasImages = {
  load(src: string): Promise<CanvasImageSource> {
    return new Promise((resolve, reject) => {
      const img = new Image()
      // pictures of the file host must not taint the canvas, or the export is refused
      if (/^https?:/i.test(src)) img.crossOrigin = 'anonymous'
      img.onload = () => resolve(img)
      img.onerror = () => reject(new Error(`the picture ${src} cannot be loaded`))
      img.src = src
    })
  },
}

/** A picture at a local path or an address, ready for drawImage (temp paths are shown through their Blob). */
export function loadCanvasImage(path: string): Promise<CanvasImageSource> {
  return canvasImages.load(shell.device.tempFiles.displayUrl(path))
}

function rootOf(that: unknown): ParentNode {
  if (that instanceof Element) return that
  const el = (that as { $el?: unknown } | undefined)?.$el
  if (el instanceof Element) return el
  // a component whose root is a fragment: its canvas is somewhere in the document
  if (el instanceof Node && el.parentNode) return el.parentNode
  return document
}

function findCanvas(that: unknown, canvasId: string): HTMLCanvasElement {
  const matches = (c: HTMLCanvasElement) => c.id === canvasId || c.getAttribute('canvas-id') === canvasId
  const inRoot = Array.from(rootOf(that).querySelectorAll('canvas')).find(matches)
  const canvas = inRoot ?? Array.from(document.querySelectorAll('canvas')).find(matches)
  if (!canvas) throw new Error(`no canvas "${canvasId}" to draw the poster on`)
  return canvas
}

function exportPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the poster cannot be exported'))), 'image/png')
  })
}

let exported = 0

export function useCanvas(): CanvasHook {
  const canvasImgUrl = ref('')

  async function canvasdraw(options: CanvasDrawOptions): Promise<void> {
    const { canvasId, that, width, height, bgImgUrl, drawIng } = options
    let ctx: CanvasRenderingContext2D | undefined
    try {
      const canvas = findCanvas(that, canvasId)
      const ratio = Math.min(MAX_PIXEL_RATIO, Math.max(1, shell.device.getSystemInfoSync().pixelRatio || 1))
      // sizing the canvas also wipes what it showed before
      canvas.width = Math.round(width * ratio)
      canvas.height = Math.round(height * ratio)
      ctx = canvas.getContext('2d') ?? undefined
      if (!ctx) throw new Error('the canvas gives no 2D drawing context')
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
      ctx.fillStyle = '#fff'
      ctx.fillRect(0, 0, width, height)
      if (bgImgUrl) {
        const info = await shell.device.getImageInfo({ src: bgImgUrl })
        const box = { w: options.bgWidth ?? width, h: options.bgHeight ?? height }
        const picture = await loadCanvasImage(info.path)
        // the picture keeps its proportions: it covers its box and what sticks out is cut away
        const part = coverSource({ w: info.width, h: info.height }, box)
        if (part) ctx.drawImage(picture, part.sx, part.sy, part.sw, part.sh, 0, 0, box.w, box.h)
        else ctx.drawImage(picture, 0, 0, box.w, box.h)
      }
      await drawIng?.(ctx)
      const blob = await exportPng(canvas).catch((err: unknown) => {
        logFailure('poster export failed', err, 'error')
        throw err
      })
      canvasImgUrl.value = shell.device.tempFiles.add(blob, `poster-${++exported}.png`)
    } finally {
      // callers show the loading indicator before they draw; it goes whatever the outcome
      shell.ui.hideLoading()
      if (options.clearRect && ctx) ctx.clearRect(0, 0, width, height)
    }
  }

  return { canvasdraw, canvasImgUrl }
}
