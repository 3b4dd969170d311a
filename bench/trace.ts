/** A Chromium trace of one load over CDP: paints and layout on the page's renderer before a moment. */
import type { CDPSession } from '@playwright/test'

interface TraceEvent {
  name: string
  cat: string
  ph: string
  ts: number
  dur?: number
  pid: number
  args?: { frame?: string; data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean; frame?: string; nodeName?: string } }
}

export interface TraceFigures {
  /** Painted layers: a frame that paints a banner, a notice and a carousel counts each. */
  paints: number
  /** Paints of the page's whole document: about one per frame that painted anything. */
  documentPaints: number
  layoutMs: number
}

export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = []
  const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]))
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'blink.user_timing'] },
    transferMode: 'ReportEvents',
  })
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()))
    await cdp.send('Tracing.end')
    await complete
    cdp.off('Tracing.dataCollected', collect)
    return events
  }
}

/** Paints and layout time of the page loaded from `url`, from its navigation to `untilMs` after it. */
export function figuresBefore(events: TraceEvent[], url: string, untilMs: number): TraceFigures | undefined {
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args.data.documentLoaderURL?.startsWith(url),
  )
  const start = starts[starts.length - 1]
  if (!start) return undefined
  const until = start.ts + untilMs * 1000
  const within = (e: TraceEvent) => e.pid === start.pid && e.ts >= start.ts && e.ts <= until
  const painted = events.filter((e) => e.name === 'Paint' && within(e))
  const frame = start.args?.frame
  const documentPaints = painted.filter((e) => e.args?.data?.nodeName === '#document' && e.args.data.frame === frame).length
  const layoutMs = events.filter((e) => e.name === 'Layout' && e.ph === 'X' && within(e)).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000
  return { paints: painted.length, documentPaints, layoutMs }
}
