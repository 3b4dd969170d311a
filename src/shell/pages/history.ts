/**
 * Mirrors the page stack into the browser's history: the address bar shows "#/pages/…?…", each
 * opened page adds an entry, the browser's back is a back press, a reload reopens the address.
 *
 * Every entry carries its position. The browser may hold more entries behind the current one than
 * the stack holds pages (after a relaunch, a tab switch or a back by code); a back through those
 * is a back press on the page that is open, so the browser never leaves while pages are stacked.
 */
import type { PageRecord } from '../types'
import type { BackPressOutcome } from './backPress'
import type { StackAction } from './stack'

const POSITION = 'velmoraPosition'

type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>

export interface HistoryHandlers {
  top(): PageRecord | undefined
  /** A back by `steps` entries; one step is a user's back press. */
  back(steps: number): Promise<BackPressOutcome>
  /** An address typed into the bar (an entry this shell did not make); a rejection leaves the page open. */
  open(url: string): Promise<void>
}

export interface HistorySync {
  /** The address after "#", or undefined when the location holds none. */
  launchAddress(): string | undefined
  /** Records the stack's new top after an action. */
  record(action: StackAction['kind'], top: PageRecord): void
  /**
   * After a launch on a page that is not a tab, puts the home address behind it, so the browser's
   * back has somewhere in the app to go. Only on a fresh history: after a reload it is there.
   */
  seedHome(home: string, top: PageRecord): void
  listen(handlers: HistoryHandlers): () => void
}

const positionOf = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | null)?.[POSITION]
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined
}

const hashOf = (page: PageRecord) => '#' + page.fullPath

export function createHistorySync(win: HistoryWindow = window): HistorySync {
  let position = positionOf(win.history.state) ?? 0
  // a typed address already made its entry; the page it opens takes that entry over
  let typedEntry = false

  const write = (mode: 'push' | 'replace', page: PageRecord) => {
    if (mode === 'push') position++
    const state = { ...(win.history.state as object | null), [POSITION]: position }
    if (mode === 'push') win.history.pushState({ [POSITION]: position }, '', hashOf(page))
    else win.history.replaceState(state, '', hashOf(page))
  }

  return {
    launchAddress() {
      const hash = decodeHashPath(win.location.hash)
      return hash === '' || hash === '/' ? undefined : hash
    },
    record(action, top) {
      const mode = action === 'navigateTo' && !typedEntry ? 'push' : 'replace'
      typedEntry = false
      write(mode, top)
    },
    seedHome(home, top) {
      if (position !== 0) return
      win.history.replaceState({ [POSITION]: 0 }, '', '#' + home)
      write('push', top)
    },
    listen(handlers) {
      const showTop = (mode: 'push' | 'replace') => {
        const top = handlers.top()
        if (top) write(mode, top)
      }
      const onPopState = (event: PopStateEvent) => {
        const landed = positionOf(event.state)
        if (landed === undefined) {
          // an address the app did not make: read it before anything rewrites the bar
          const typed = decodeHashPath(win.location.hash)
          position++
          win.history.replaceState({ [POSITION]: position }, '', win.location.hash)
          typedEntry = true
          void handlers
            .open(typed)
            .catch(() => undefined)
            .finally(() => {
              typedEntry = false
              showTop('replace')
            })
          return
        }
        const steps = position - landed
        position = landed
        if (steps <= 0) {
          // forward again: the stack cannot be rebuilt forward, so the entry shows the open page
          showTop('replace')
          return
        }
        void handlers.back(steps).then((outcome) => {
          if (outcome === 'kept') showTop('push')
          else if (outcome !== 'quit') showTop('replace')
        })
      }
      win.addEventListener('popstate', onPopState)
      return () => win.removeEventListener('popstate', onPopState)
    },
  }
}

function decodeHashPath(hash: string): string {
  return hash.replace(/^#/, '')
}
