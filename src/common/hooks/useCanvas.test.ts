/*
 * Runs the poster hook against a recorded canvas, so that the order and the arguments of the
 * drawing calls can be compared. The 2D context, the PNG export and the picture loading are
 * replaced, and the shell's fake reports its calls and the loading state. Each draw should pass
 * through scaling, white ground, background, page callback and export in that order. Failures must
 * reach the caller, leave the last poster's path alone and still hide the loading indicator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fake } from '@/shell/testing'
import { shell } from '@/shell'
import { canvasImages, useCanvas } from './useCanvas'

/** A 2D context that writes down what is drawn, in order. */
function recordingContext() {
  const log: unknown[][] = []
  const ctx = {
    fillStyle: '',
    setTransform: (...a: number[]) => log.push(['setTransform', ...a]),
    // The fill colour is noted at the moment of the call, so a ground painted before white is set
    // would show up in the log.
    fillRect: (...a: number[]) => log.push(['fillRect', ctx.fillStyle, ...a]),
    drawImage: (img: unknown, ...a: number[]) => log.push(['drawImage', img, ...a]),
    fillText: (text: string, ...a: number[]) => log.push(['fillText', text, ...a]),
    clearRect: (...a: number[]) => log.push(['clearRect', ...a]),
  }
  return { ctx, log }
}

let log: unknown[][]
/**
 * Setting this to null makes the export hand over no blob, which the hook must treat as a refusal.
 */
let exportBlob: Blob | null

// Renews the log, the blob, the picture loader and the page before each case, which undoes what
// the failure cases change.
beforeEach(async () => {
  const recording = recordingContext()
  log = recording.log
  exportBlob = new Blob(['png'], { type: 'image/png' })
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(recording.ctx as never)
  // A plain function, not an arrow, because `this` has to be the canvas whose size is logged.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, cb) {
    log.push(['export', this.width, this.height])
    cb(exportBlob)
  })
  vi.spyOn(canvasImages, 'load').mockImplementation(async (src) => ({ src }) as never)
  vi.spyOn(console, 'error').mockImplementation(() => {})
  document.body.innerHTML = '<div id="page"><canvas id="poster"></canvas></div>'
  // The indicator starts out visible, as callers leave it; otherwise finding it hidden afterwards
  // would prove nothing.
  await shell.ui.showLoading({ title: 'loading...' })
})

const page = () => document.getElementById('page')
const text = (ctx: CanvasRenderingContext2D) => ctx.fillText('goods name', 10, 300)

describe('useCanvas', () => {
  it('lays a white ground, lets the page draw, exports a PNG and hides the loading indicator', async () => {
    const { canvasdraw, canvasImgUrl } = useCanvas()
    await canvasdraw({ canvasId: 'poster', that: page(), width: 290, height: 447, drawIng: text })
    // At pixel ratio 2 the canvas is 290 × 2 = 580 by 447 × 2 = 894 pixels, while the drawing
    // calls keep poster units. The text has to come before the export or it would be absent from
    // the PNG.
    expect(log).toEqual([
      ['setTransform', 2, 0, 0, 2, 0, 0],
      ['fillRect', '#fff', 0, 0, 290, 447],
      ['fillText', 'goods name', 10, 300],
      ['export', 580, 894],
    ])
    expect(shell.device.tempFiles.get(canvasImgUrl.value)).toBe(exportBlob)
    expect(canvasImgUrl.value).toMatch(/\.png$/)
    expect(fake().loading.visible).toBe(false)
  })

  it('draws a background smaller than the poster at its own size over the white ground', async () => {
    const { canvasdraw } = useCanvas()
    // Here `that` is a component-like object, so the canvas is found through its $el.
    await canvasdraw({ canvasId: 'poster', that: { $el: page() }, width: 290, height: 447, bgImgUrl: 'https://files.example/g.jpg', bgWidth: 290, bgHeight: 290 })
    expect(fake().callsTo('getImageInfo')).toEqual([['https://files.example/g.jpg']])
    // The square picture fits the square box uncut, and the ground stays white below 290.
    expect(log.slice(1, 3)).toEqual([
      ['fillRect', '#fff', 0, 0, 290, 447],
      ['drawImage', { src: 'https://files.example/g.jpg' }, 0, 0, 750, 750, 0, 0, 290, 290],
    ])
  })

  it.each([
    ['a wide picture loses its sides', { width: 1500, height: 750 }, [375, 0, 750, 750]],
    ['a tall picture loses its top and bottom', { width: 400, height: 800 }, [0, 200, 400, 400]],
    ['a picture of unknown size fills the box', { width: 0, height: 0 }, []],
  ])('keeps the background’s proportions: %s', async (_, size, source) => {
    // Sets the picture size that decides the cut: 1500 × 750 for a square box keeps 750 × 750 and
    // drops (1500 − 750) / 2 = 375 on each side. With size 0 no cut can be worked out, and the
    // whole picture is stretched over the box.
    vi.spyOn(shell.device, 'getImageInfo').mockResolvedValue({ path: 'bg.png', ...size } as never)
    const { canvasdraw } = useCanvas()
    await canvasdraw({ canvasId: 'poster', width: 290, height: 447, bgImgUrl: 'bg.png', bgWidth: 290, bgHeight: 290 })
    expect(log[2]).toEqual(['drawImage', { src: 'bg.png' }, ...source, 0, 0, 290, 290])
  })

  it('keeps the path of the later export and clears the canvas after it when asked', async () => {
    const { canvasdraw, canvasImgUrl } = useCanvas()
    await canvasdraw({ canvasId: 'poster', width: 100, height: 100 })
    const first = canvasImgUrl.value
    await canvasdraw({ canvasId: 'poster', width: 750, height: 1448, clearRect: true })
    expect(canvasImgUrl.value).not.toBe(first)
    // Clearing comes last; done before the export it would empty the poster. The sizes are in
    // poster units, since the scaling still applies.
    expect(log.at(-1)).toEqual(['clearRect', 0, 0, 750, 1448])
    expect(shell.device.tempFiles.get(canvasImgUrl.value)).toBe(exportBlob)
  })

  it.each([
    { name: 'a failing drawing callback', setup: () => {}, drawIng: () => Promise.reject(new Error('qr failed')), error: 'qr failed' },
    { name: 'a refused export', setup: () => (exportBlob = null), drawIng: undefined, error: 'the poster cannot be exported' },
    { name: 'an unreadable background', setup: () => vi.mocked(canvasImages.load).mockRejectedValue(new Error('404')), drawIng: undefined, error: '404', bg: 'x.jpg' },
    { name: 'a missing canvas', setup: () => (document.body.innerHTML = ''), drawIng: undefined, error: 'no canvas "poster" to draw the poster on' },
  ])('fails on $name, keeps the last poster and still hides the loading indicator', async ({ setup, drawIng, error, bg }) => {
    const { canvasdraw, canvasImgUrl } = useCanvas()
    await canvasdraw({ canvasId: 'poster', width: 10, height: 10 })
    const before = canvasImgUrl.value
    // Broken only after one good poster, so there is an earlier path to keep.
    setup()
    // The first draw has already hidden the indicator, so it is shown again for the failing one.
    await shell.ui.showLoading({ title: 'loading...' })
    await expect(canvasdraw({ canvasId: 'poster', width: 10, height: 10, drawIng, bgImgUrl: bg })).rejects.toThrow(error)
    expect(canvasImgUrl.value).toBe(before)
    expect(fake().loading.visible).toBe(false)
  })
})
