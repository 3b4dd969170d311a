/**
 * The installed shell. Callers read `shell.ui`, `shell.pages`… at call time, so the browser
 * implementation (installed by main.ts) and the test fakes (installed per test) can be swapped.
 */
import type { Shell } from './types'

export const shell = {} as Shell

export function installShell(impl: Shell): void {
  Object.assign(shell, impl)
}

/** Parts the start uses before the whole shell is assembled; `installShell` replaces them. */
export function installShellParts(parts: Pick<Shell, 'storage' | 'clock'>): void {
  Object.assign(shell, parts)
}

export * from './types'
export { withCallbacks, shellError } from './callbacks'
export { setAddressGate, exemptFromAddressGate } from './pages/addressGate'
export type { AddressGate } from './pages/addressGate'
export type { Callbacks, ShellError } from './callbacks'
