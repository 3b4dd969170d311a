/**
 * In-page detection of the home tab's first screen, added to every document before its scripts.
 *
 * At each frame it reads what the first viewport shows: the designed blocks that reach into it
 * (their order, class, top and height; the order ticker aside, which pops in after the first screen
 * by design) and whether every picture inside them that reaches into it
 * has loaded. The first screen is the time of the frame that shows its last change, stamped in
 * that frame's own callback (a timer after it waits behind whatever the busy page queued), once
 * it has stayed the same for a quiet spell with every picture loaded. The same probe runs on
 * the limit page, whose markup has the same blocks.
 *
 * It also notes when the home design's layout text is parsed (`JSON.parse` of exactly that text):
 * the app's own marks differ between builds, this does not.
 */
export interface FirstScreenState {
  done: boolean
  /** Frame time (ms after navigation) of the first complete screen. */
  firstScreen?: number
  /** When the launch adverts' countdown left the screen (first starts only). */
  countdownEnd?: number
  /** Frame time of the frame that first showed the home tab's page (its skeleton or its blocks). */
  homeShown?: number
  /** Each time the home design's layout text was parsed (ms after navigation). */
  designParses: number[]
  /** Picture addresses in the first screen. */
  pictures: string[]
  longTasks: [start: number, duration: number][]
}

/** Logged once the first screen is complete: the bench hears it without polling the page. */
export const FIRST_SCREEN_DONE = 'velmora-bench: first screen complete'

/** Where the probe leaves the blocks of the complete first screen, for the limit page's capture. */
export const FIRST_SCREEN_BLOCKS = '__firstScreenBlocks'

export interface ProbeOptions {
  /** How long the first viewport must stay unchanged, pictures loaded. */
  quietMs: number
  doneMessage: string
  /** The home design's layout text, as the configuration carries it. */
  designText: string
  /** The window property that receives the first screen's blocks. */
  blocksGlobal: string
}

/** Serialised into the page by addInitScript: self-contained, no imports. */
export function firstScreenProbe({ quietMs, doneMessage, designText, blocksGlobal }: ProbeOptions): void {
  const state: FirstScreenState = { done: false, pictures: [], longTasks: [], designParses: [] }
  ;(window as unknown as { __firstScreen: FirstScreenState }).__firstScreen = state
  const parse = JSON.parse
  JSON.parse = function (text: string, reviver?: (this: unknown, key: string, value: unknown) => unknown) {
    const value: unknown = parse(text, reviver)
    if (text === designText) state.designParses.push(performance.now())
    return value
  }
  performance.setResourceTimingBufferSize(5000)
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration])
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // no long-task timing in this browser
  }
  let sawCountdown = false
  let last = ''
  let since = 0
  let pictures: string[] = []
  const TICKER_CLASS = 'order-reminder'
  let homeSeen = false
  const reaches = (r: DOMRect) => r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.height > 0 && r.width > 0

  const read = (): { view: string; complete: boolean; pics: string[]; blocks: Element[] } => {
    const host = document.querySelector('.home-layout-page__blocks')
    // not shown: out of the layout, or laid out but unseen (under a skeleton)
    if (!host || host.getClientRects().length === 0 || getComputedStyle(host).visibility === 'hidden') return { view: '', complete: false, pics: [], blocks: [] }
    const blocks: Element[] = []
    const parts: string[] = []
    const pics: string[] = []
    let complete = true
    // what shows, not where in the markup: a block fixed over the page keeps its look while blocks load before it
    for (const block of Array.from(host.children)) {
      // the order ticker pops in after the first screen by design, whenever its first order arrives
      if (block.classList.contains(TICKER_CLASS)) continue
      const r = block.getBoundingClientRect()
      if (!reaches(r)) continue
      blocks.push(block)
      parts.push(`${typeof block.className === 'string' ? block.className : ''}:${Math.round(r.top)}:${Math.round(r.height)}`)
      for (const img of Array.from(block.querySelectorAll('img'))) {
        if (!reaches(img.getBoundingClientRect())) continue
        pics.push(img.currentSrc || img.src)
        if (!img.complete || img.naturalWidth === 0) complete = false
      }
    }
    return { view: parts.join('|'), complete: complete && parts.length > 0, pics, blocks }
  }

  const tick = (now: number) => {
    if (document.querySelector('[data-test="splash-skip"]')) sawCountdown = true
    else if (sawCountdown && state.countdownEnd === undefined) state.countdownEnd = now
    if (!homeSeen) {
      const home = document.querySelector('section[data-route="pages/tabbar/index"]')
      if (home && home.getClientRects().length > 0) {
        homeSeen = true
        state.homeShown = now
      }
    }
    const { view, complete, pics, blocks } = read()
    const picture = `${view}#${complete}`
    if (picture !== last) {
      last = picture
      pictures = pics
      // this frame shows the change
      since = now
    }
    if (complete && now - since >= quietMs) {
      state.firstScreen = since
      state.pictures = [...new Set(pictures)]
      state.done = true
      ;(window as unknown as Record<string, unknown>)[blocksGlobal] = blocks
      console.debug(doneMessage)
      return
    }
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}
