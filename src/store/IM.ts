/** Store `IM`: the chat server's settings and the chat sessions. */
import { defineStore } from 'pinia'
import { shell } from '@/shell'
import { cookieJar, getImBaseURL, httpClient } from '@/common/request'
import { logFailure } from '@/common/utils/failure'

export const IM_CONFIG_STORAGE_KEY = 'IMConfig'

export interface TiocomConfig {
  session_cookie_name: string
  res_server: string
  [field: string]: unknown
}

/** What the user store needs of the app's chat client when the login ends. */
export interface ChatClientLogout {
  outLogin(): void
}

let chatClient: ChatClientLogout | undefined

/** The chat client registers here so that a logout closes its socket; without one the logout does nothing. */
export function bindChatClient(client: ChatClientLogout | undefined): void {
  chatClient = client
}

export function logoutChatClient(): void {
  try {
    chatClient?.outLogin()
  } catch (err) {
    logFailure('chat client logout failed', err, 'error')
  }
}

function storedConfig(): TiocomConfig {
  const stored = shell.storage.getStorageSync<TiocomConfig>(IM_CONFIG_STORAGE_KEY)
  return stored && typeof stored === 'object' ? stored : { session_cookie_name: '', res_server: '' }
}

export const useIMStore = defineStore('IM', {
  state: () => ({
    tiocomConfig: storedConfig(),
    chatMsgList: [] as unknown[],
  }),
  actions: {
    /** Loads the chat settings when none are kept, then reloads the cookie jar from storage. */
    async getConfig(): Promise<void> {
      if (!this.tiocomConfig.res_server) {
        const config = await httpClient.get<TiocomConfig>('mytio/config/viewmodel.tio_x', { baseURL: getImBaseURL(), withCredentials: true })
        shell.storage.setStorageSync(IM_CONFIG_STORAGE_KEY, config)
        this.tiocomConfig = config
      }
      cookieJar.init()
    },
    async getChatMsgList(): Promise<void> {
      try {
        const list = await httpClient.get<unknown[]>('mytio/chat/list.tio_x', {
          baseURL: getImBaseURL(),
          withCredentials: true,
          custom: { goLogin: true },
        })
        this.chatMsgList = Array.isArray(list) ? list : []
      } catch {
        // the list stays as it was
      }
    },
  },
})
