/**
 * Opens a store's chat from the store, goods, order, refund and booking pages: the chat server
 * gives the conversation with that store, then the chat page opens with it. While one opening is
 * on its way a further tap starts nothing: a double tap would ask twice and stack two chat pages.
 */
import { shell } from '@/shell'
import { addMerchantChat } from '@/api/chat'
import { goTo, type PageQuery } from '@/common/globals/navigation'
import { logFailure } from '@/common/utils/failure'

export const CHAT_PAGE = '/pages/public/msg/detail'

interface ChatLinkReply {
  chatlinkid?: unknown
  chat?: { bizid?: unknown; name?: unknown; chatlinkid?: unknown }
}

export interface StoreChatOptions {
  /** The caller's part of the chat page's query (goods, order line, store name and type); may need a load first. */
  query?: PageQuery | (() => Promise<PageQuery>)
  /** Shows the loading indicator while the chat is on its way. */
  loading?: boolean
}

let opening = false

/** Never rejects: a failed step opens no chat (the request layer has shown the server's message). */
export async function openStoreChat(storeId: unknown, options: StoreChatOptions = {}): Promise<void> {
  if (opening) return
  opening = true
  if (options.loading) void shell.ui.showLoading({ title: 'loading...' }).catch(() => undefined)
  try {
    const own = typeof options.query === 'function' ? await options.query() : (options.query ?? {})
    const link = await addMerchantChat<ChatLinkReply>({ userThirdId: storeId })
    goTo(CHAT_PAGE, {
      ...own,
      user: link?.chatlinkid ?? link?.chat?.chatlinkid,
      bId: link?.chat?.bizid,
      sId: storeId,
      // without a name of its own the chat is titled as the chat server names it
      name: own.name ?? link?.chat?.name,
    })
  } catch (error) {
    logFailure('store chat not opened', error)
  } finally {
    opening = false
    if (options.loading) shell.ui.hideLoading()
  }
}
