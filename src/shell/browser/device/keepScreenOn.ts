/**
 * Keep-screen-on in the browser: the Screen Wake Lock API, where the browser has it. Several
 * callers may want the screen on at once (uploads overlapping with a video), so the lock is
 * counted: it is taken with the first caller and let go when the last one lets go. The browser
 * drops the lock whenever the page is hidden; it is taken again when the page shows.
 */
import { logFailure } from '@/shell/failure'

export interface WakeLockHandle {
  release(): Promise<void>
}

export type WakeLockRequest = () => Promise<WakeLockHandle>

const browserWakeLock: WakeLockRequest | undefined =
  typeof navigator !== 'undefined' && 'wakeLock' in navigator ? () => navigator.wakeLock.request('screen') : undefined

export interface KeepScreenOn {
  set(on: boolean): Promise<void>
  /** Callers that want the screen on now. */
  readonly holders: number
  /** Whether a lock is held now. */
  readonly locked: boolean
}

export function createKeepScreenOn(request: WakeLockRequest | undefined = browserWakeLock): KeepScreenOn {
  let holders = 0
  let lock: WakeLockHandle | undefined
  let pending: Promise<void> | undefined

  const take = async () => {
    if (!request || lock || pending || holders === 0) return
    pending = request()
      .then((handle) => {
        lock = handle
        // the last holder let go while the lock was on its way
        if (holders === 0) return letGo()
      })
      .catch((err) => logFailure('keep-screen-on: no wake lock', err))
      .finally(() => {
        pending = undefined
      })
    await pending
  }

  const letGo = async () => {
    const handle = lock
    lock = undefined
    await handle?.release().catch(() => {})
  }

  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') {
        lock = undefined
        void take()
      }
    })
  }

  return {
    async set(on) {
      if (on) {
        holders += 1
        await take()
      } else if (holders > 0) {
        holders -= 1
        if (holders === 0) await letGo()
      }
    },
    get holders() {
      return holders
    },
    get locked() {
      return lock !== undefined
    },
  }
}
