/*
 * Runs the drawing helpers against a recording context and compares the calls it logged, so no
 * real canvas is needed. A log entry holds the call's name and then its arguments, but `drawImage`
 * entries leave the picture out and `fillRect` entries put the current colour before the
 * coordinates. The last test looks at the QR matrix itself and draws nothing.
 */
import { describe, expect, it } from 'vitest'
import { cornerRadii, drawImageFit, drawQrModules, drawRect, roundRectPath } from './draw'
import { qrModules } from './qr'
import { recordingPosterContext } from './testing'

const picture = {} as CanvasImageSource

describe('drawImageFit', () => {
  it.each([
    ['cover: a wide picture overflows sideways, centred', 'cover', { w: 200, h: 100 }, [-50, 0, 200, 100]],
    ['cover: a tall picture overflows up and down', 'cover', { w: 100, h: 200 }, [0, -50, 100, 200]],
    ['contain: a wide picture fits the width', 'contain', { w: 200, h: 100 }, [0, 25, 100, 50]],
    ['none: natural size, centred', 'none', { w: 40, h: 20 }, [30, 40, 40, 20]],
    ['no size: stretched', undefined, undefined, [0, 0, 100, 100]],
  ])('%s', (_what, fit, size, drawn) => {
    const { ctx, log } = recordingPosterContext()
    // `h` is left out, so the box is 100 × 100. Under cover a 200 × 100 picture starts at (100 -
    // 200) / 2 = -50; under contain it shrinks to 100 × 50 and starts at y = (100 - 50) / 2 = 25.
    drawImageFit(ctx, { url: picture, x: 0, y: 0, w: 100, fit, size })
    expect(log).toEqual([['drawImage', ...drawn]])
  })

  it('draws nothing for an unknown fit', () => {
    const { ctx, log } = recordingPosterContext()
    // The size must be given here: without one the helper stretches the picture before it looks at
    // the fit.
    drawImageFit(ctx, { url: picture, x: 0, y: 0, w: 100, fit: 'fill', size: { w: 1, h: 1 } })
    expect(log).toEqual([])
  })
})

describe('roundRectPath', () => {
  it.each([
    ['one radius for all corners', 6, [6, 6, 6, 6]],
    ['a pair rounds the top and the bottom', [10, 0], [10, 10, 0, 0]],
    ['four values clockwise from the top left', [1, 2, 3, 4], [1, 2, 3, 4]],
  ] as const)('%s', (_what, radius, radii) => {
    expect(cornerRadii(radius)).toEqual(radii)
  })

  it('starts after the top-left corner and arcs clockwise; no size draws a circle', () => {
    const { ctx, log } = recordingPosterContext()
    roundRectPath(ctx, { x: 0, y: 0, width: 50, height: 20, radius: [10, 0] })
    expect(log[0]).toEqual(['moveTo', 10, 0])
    // Index 5 of an `arcTo` entry is its radius; the top-left corner comes last because the path
    // begins just past it.
    expect(log.slice(1).map((entry) => entry[5])).toEqual([10, 0, 0, 10])
    // Empties the array in place, as the context goes on writing to this same one.
    log.length = 0
    roundRectPath(ctx, { x: 5, y: 5, width: 0, height: 10, radius: 4 })
    expect(log).toEqual([['arc', 5, 5, 4, 0, 2 * Math.PI]])
  })
})

it('drawRect takes the defaults for missing or zero values, strokes, then fills', () => {
  const { ctx, log } = recordingPosterContext()
  drawRect(ctx, { x: 208, y: 310, width: 65, lineWidth: 0, strokeStyle: '#E7E7E7' })
  // The missing height takes the width: 310 + 65 = 375.
  expect(log).toContainEqual(['lineTo', 208, 375])
  expect(log.slice(-2)).toEqual([['stroke', '#E7E7E7', 1], ['fill', '#fff']])
})

it('drawQrModules fills the square, then every module black or white in its cell', () => {
  const { ctx, log } = recordingPosterContext()
  const modules = Array.from({ length: 25 }, (_, r) => Array.from({ length: 25 }, (_, c) => (r + c) % 2 === 0))
  drawQrModules(ctx, { x: 213, y: 315, size: 55, modules, margin: 0 })
  expect(log).toHaveLength(1 + 625)
  // Entry 0 is the backing square and entry 1 the black module in the corner, so entry 2 is its
  // white neighbour at 213 + 55 / 25 = 215.2.
  const [, colour, x, y, w] = log[2] as [string, string, number, number, number]
  expect([colour, x, y]).toEqual(['#fff', 215.2, 315])
  expect(w).toBeCloseTo(2.2)
})

// A matrix with a blank border would fail the corner check; the margin belongs to `drawQrModules`.
it('makes the QR modules of a link as a square matrix', () => {
  const modules = qrModules('https://m.velmora.example/pages/classify/goods/info/index?scene=id%3DP308')
  expect(modules.length).toBeGreaterThan(20)
  expect(modules.every((row) => row.length === modules.length)).toBe(true)
  // the finder pattern's corner
  expect(modules[0][0]).toBe(true)
})
