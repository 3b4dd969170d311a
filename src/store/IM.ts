/** Store `IM`: the chat server's settings and the chat sessions. */
import { defineStore } from 'pinia'
import { shell } from '@/shell'
import { cookieJar } from '@/common/request'
import { getChatSessions, getChatSettings } from '@/api/chatSession'
import { logFailure } from '@/common/utils/failure'
import { formatDate } from '@/common/utils/date'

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

/** One row of the chat session list. */
export interface ChatSessionSummary {
  id: string | number
  chatlinkid: string | number
  name: string
  bizid: string | number
  avatar: string
  notreadcount: number
  sendtime: string
  msgtype: number
  msgresume: string
}

/** The chat server's link to a store's conversation. */
export interface ChatLink {
  chatlinkid: string | number
  chat: { bizid: string | number; name: string }
}

/** A new message from `bodyuid` bumps that sender's row in place: the list is not reordered. */
export function bumpSession(list: ChatSessionSummary[], bodyuid: string, message: { ct?: unknown; c?: unknown }, now: number): void {
  const index = list.findIndex((row) => row && String(row.bizid) === bodyuid)
  if (index < 0) return
  const row = list[index]
  list[index] = {
    ...row,
    sendtime: formatDate(now, 'yyyy-mm-dd hh:MM:ss'),
    msgtype: Number(message.ct),
    msgresume: typeof message.c === 'string' ? message.c : '',
    notreadcount: (Number(row.notreadcount) || 0) + 1,
  }
}

export const useIMStore = defineStore('IM', {
  state: () => ({
    tiocomConfig: storedConfig(),
    chatMsgList: [] as ChatSessionSummary[],
    channelContextid: '',
  }),
  getters: {
    notreadcount: (state): number => state.chatMsgList.reduce((sum, row) => sum + (Number(row?.notreadcount) || 0), 0),
  },
  actions: {
    setChatMsgNotreadcount(index: number): void {
      const row = this.chatMsgList[index]
      if (row) this.chatMsgList.splice(index, 1, { ...row, notreadcount: 0 })
    },
    IMLogin(_value?: unknown): void {},
    setChannelContextid(cid: string): void {
      this.channelContextid = cid
    },
    /** Loads the chat settings when none are kept, then reloads the cookie jar from storage. */
    async getConfig(): Promise<void> {
      if (!this.tiocomConfig.res_server) {
        const config = await getChatSettings<TiocomConfig>()
        shell.storage.setStorageSync(IM_CONFIG_STORAGE_KEY, config)
        this.tiocomConfig = config
      }
      cookieJar.init()
    },
    async getChatMsgList(): Promise<void> {
      try {
        const list = await getChatSessions<ChatSessionSummary[]>()
        this.chatMsgList = Array.isArray(list) ? list : []
      } catch {
        // the list stays as it was
      }
    },
  },
})

let listening = false

/** Counts unread messages into the session list; registered once, for the app's run. */
export function listenForUnread(): void {
  if (listening) return
  listening = true
  shell.events.$on('updateReadMessageNum', (event: { curChatMsg?: { ct?: unknown; c?: unknown }; bodyuid?: unknown }) => {
    if (typeof event?.bodyuid !== 'string') return
    bumpSession(useIMStore().chatMsgList, event.bodyuid, event.curChatMsg ?? {}, shell.clock.now())
  })
}
