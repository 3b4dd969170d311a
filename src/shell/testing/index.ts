export { fake, installFakeShell, defaultSystemInfo } from './fakeShell'
export type { FakeShellControls, FakeCall } from './fakeShell'
export { createFakeClock, flushPromises } from './fakeClock'
export type { FakeClock } from './fakeClock'
