/**
 * The launch gate: opens once per run when the App's launch hook has run and the app
 * configuration has been applied. The start page waits on it before it shows anything but its
 * loading view.
 */
import { logFailure } from '@/common/utils/failure'
export type GateCallback = () => void

export interface LaunchGateState {
  /** The app-configuration request of the launch hook has succeeded and the tab bar is built. */
  isRequestComplete: boolean
  /** The launch hook of the App has run its synchronous part. */
  isAppInitComplete: boolean
  /** Callbacks waiting for the gate, in order. */
  dispCbs: GateCallback[]
  on(callback: GateCallback): void
  requestComplete(callback?: GateCallback): void
  appInitComplete(): void
  checkCompleteStatus(): void
}

function runAll(callbacks: GateCallback[]): void {
  for (const callback of callbacks) {
    try {
      callback()
    } catch (error) {
      // one failing waiter must not keep the others behind the gate
      logFailure('launch gate callback failed', error, 'error')
    }
  }
}

export function createLaunchGate(): LaunchGateState {
  const gate: LaunchGateState = {
    isRequestComplete: false,
    isAppInitComplete: false,
    dispCbs: [],
    on(callback) {
      if (gate.isRequestComplete) callback()
      else gate.dispCbs.push(callback)
    },
    requestComplete(callback) {
      gate.isRequestComplete = true
      if (callback) gate.dispCbs.unshift(callback)
      gate.checkCompleteStatus()
    },
    appInitComplete() {
      gate.isAppInitComplete = true
      gate.checkCompleteStatus()
    },
    checkCompleteStatus() {
      if (!gate.isRequestComplete || !gate.isAppInitComplete) return
      const waiting = gate.dispCbs
      gate.dispCbs = []
      runAll(waiting)
    },
  }
  return gate
}

/** The one gate of the run. It is never reset. */
export const LaunchGate: LaunchGateState = createLaunchGate()
