import { beforeEach } from 'vitest'
import { installFakeShell } from './fakeShell'

// every test starts on a fresh fake shell: empty storage, empty stack, fake time
beforeEach(() => {
  installFakeShell()
})
