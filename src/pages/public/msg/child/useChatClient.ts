/** The running chat client from the app's global data; the page starts the chat session itself when it is not running yet (a reload). */
import { globalData } from '@/common/globals/globalData'
import { IMMessage, type IMClient } from '@/common/chat/IM'
import type { IMCommandName } from '@/common/chat/frame'
import { startChatSession } from '@/composables/chat/session'

export function chatClient(): IMClient | undefined {
  if (!globalData.IM) void startChatSession()
  return globalData.IM
}

/** Sends one command through the client; before the handshake it waits in the client's pending list. False when it cannot go out. */
export function sendCommand(name: IMCommandName, body: Record<string, unknown>): boolean {
  const client = chatClient()
  return client ? client.send(new client.message(name, { body })) : false
}

/** Whether the chat cannot run: the chat server ended it, or it never started for this sign-in. */
export function chatEnded(): boolean {
  const client = chatClient()
  return !client || client.isEnded
}

export { IMMessage }
