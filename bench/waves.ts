/** Request waves: the bursts of requests a load goes through, each waiting for the one before. */
export interface Fetched {
  url: string
  start: number
  end: number
}

/**
 * A request joins the current wave when it leaves while a request of that wave is still loading;
 * one that leaves after the whole wave has ended starts the next (the document is wave 1). The
 * result is the wave of each request.
 */
export function requestWaves(fetched: Fetched[]): Map<Fetched, number> {
  const sorted = [...fetched].sort((a, b) => a.start - b.start)
  const waves = new Map<Fetched, number>()
  let wave = 0
  let waveEnd = -Infinity
  for (const request of sorted) {
    if (request.start >= waveEnd) {
      wave++
      waveEnd = request.end
    } else waveEnd = Math.max(waveEnd, request.end)
    waves.set(request, wave)
  }
  return waves
}

/** The deepest wave among the requests for the given addresses (0 when none was fetched). */
export function wavesBefore(fetched: Fetched[], urls: Iterable<string>): number {
  const wanted = new Set(urls)
  let deepest = 0
  for (const [request, wave] of requestWaves(fetched)) if (wanted.has(request.url) && wave > deepest) deepest = wave
  return deepest
}
