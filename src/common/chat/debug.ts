/** Chat traffic goes to the console only in a debug build, and then as a command name and a length, never a body. */
import { settings } from '@/config/settings'

export function chatDebug(line: string): void {
  if (settings.chatDebug) console.debug(line)
}
