/**
 * The app's say over an address it did not open itself: one typed or changed in the address bar,
 * or the one a reload starts on. Such an address must pass the same gate as the app's own links.
 */
export interface AddressGate {
  /** Whether the address may open as it is. */
  passes(url: string): boolean
  /** Opens what the app opens in its place (its login page, say). */
  refused(url: string): void
}

const OPEN: AddressGate = { passes: () => true, refused: () => {} }

let gate: AddressGate = OPEN
let exempt: (url: string) => boolean = () => false

export function setAddressGate(next: AddressGate | undefined): void {
  gate = next ?? OPEN
}

/** Addresses a build opens past the gate whatever it says (the test pages of the fixture build). */
export function exemptFromAddressGate(test: (url: string) => boolean): void {
  exempt = test
}

export const addressGate = (): AddressGate => ({
  passes: (url) => exempt(url) || gate.passes(url),
  refused: (url) => gate.refused(url),
})
