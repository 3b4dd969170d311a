/**
 * Who runs the chat: once the shopper is signed in (after a login, or at start with a stored
 * token) the user store starts the one chat client here. The handshake carries the session token
 * the mall issued; a logout closes the socket through the user store's own logout.
 */
import { shell } from '@/shell'
import { TOKEN_STORAGE_KEY } from '@/common/utils/constants'
import { globalData } from '@/common/globals/globalData'
import { bindChatClient, listenForUnread, useIMStore } from '@/store/IM'
import { imClient } from '@/common/chat/IM'
import { followSessionOper, IM_USER_STORAGE_KEY } from '@/common/chat/bus'
import { imHandlers } from './handlers'

const storedToken = (): string => {
  const token = shell.storage.getStorageSync(TOKEN_STORAGE_KEY)
  return typeof token === 'string' ? token : ''
}

/** Marks the sign-in whose chat the server ended, so a restart of the app does not start it again. */
export const IM_ENDED_STORAGE_KEY = 'IMEndedSession'

/** A short fingerprint of a token (FNV-1a): the mark must not be a second copy of the session token. */
function fingerprint(token: string): string {
  let hash = 0x811c9dc5
  for (let i = 0; i < token.length; i++) hash = Math.imul(hash ^ token.charCodeAt(i), 0x01000193) >>> 0
  return hash.toString(16)
}

const endedForThisSignIn = (): boolean => shell.storage.getStorageSync(IM_ENDED_STORAGE_KEY) === fingerprint(storedToken())

let starting: Promise<void> | undefined
/** The token the running session was started with. */
let sessionToken = ''

/**
 * Starts the chat once per sign-in: a start asked for while one runs joins it, and a session the
 * chat server ended stays ended while the token it was started with is the stored one, also after
 * the app was started again.
 */
export function startChatSession(): Promise<void> {
  if (!storedToken() || (imClient.isEnded && storedToken() === sessionToken) || endedForThisSignIn()) return Promise.resolve()
  starting ??= start().finally(() => (starting = undefined))
  return starting
}

async function start(): Promise<void> {
  imClient.handlers = imHandlers
  globalData.IM = imClient
  bindChatClient(imClient)
  listenForUnread()
  followSessionOper()
  // the settings give the file host of avatars and pictures; without them the chat still runs
  await useIMStore()
    .getConfig()
    .catch(() => {})
  if (!storedToken()) return
  sessionToken = storedToken()
  imClient.init({
    handshake: () => ({ token: storedToken() }),
    onEnded: () => shell.storage.setStorageSync(IM_ENDED_STORAGE_KEY, fingerprint(sessionToken)),
    // the chat server ended the chat: it stays closed until the next sign-in
    onQuit: () => shell.storage.removeStorageSync(IM_USER_STORAGE_KEY),
    onOtLogin: () => shell.storage.removeStorageSync(IM_USER_STORAGE_KEY),
  })
}
