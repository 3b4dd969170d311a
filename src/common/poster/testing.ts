/** A 2D context for poster tests: it writes down what is drawn and measures text by a fixed rule. */
import type { PosterContext } from './draw'

/** Latin letters, digits and blanks measure 5 units each, every other character 10. */
export const measureUnits = (text: string) => Array.from(text).reduce((sum, c) => sum + (/[\x20-\x7e]/.test(c) ? 5 : 10), 0)

export function recordingPosterContext() {
  const log: unknown[][] = []
  const ctx = {
    font: '10px sans-serif',
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    textAlign: 'start',
    beginPath: () => log.push(['beginPath']),
    closePath: () => log.push(['closePath']),
    moveTo: (...a: number[]) => log.push(['moveTo', ...a]),
    lineTo: (...a: number[]) => log.push(['lineTo', ...a]),
    arc: (...a: number[]) => log.push(['arc', ...a]),
    arcTo: (...a: number[]) => log.push(['arcTo', ...a]),
    stroke: () => log.push(['stroke', ctx.strokeStyle, ctx.lineWidth]),
    fill: () => log.push(['fill', ctx.fillStyle]),
    fillRect: (...a: number[]) => log.push(['fillRect', ctx.fillStyle, ...a]),
    clip: () => log.push(['clip']),
    save: () => log.push(['save']),
    restore: () => log.push(['restore']),
    drawImage: (_img: unknown, ...a: number[]) => log.push(['drawImage', ...a]),
    fillText: (text: string, ...a: number[]) => log.push(['fillText', text, ...a, ctx.font, ctx.fillStyle]),
    measureText: (text: string) => ({ width: measureUnits(text) }) as TextMetrics,
  }
  return { ctx: ctx as unknown as PosterContext, log }
}
