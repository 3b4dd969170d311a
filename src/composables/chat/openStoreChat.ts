/**
 * Opens a store's chat from the store, goods, order, refund and booking pages: the chat server
 * gives the conversation with that store, then the chat page opens with it. One opening runs at a
 * time, until the chat page is on screen or the attempt failed (its page's code may still be on
 * its way after the reply): a further tap on the same page is told the chat is opening, a tap on
 * another page takes over. An opening whose page the shopper has left opens nothing over the page
 * in front.
 */
import { shell } from '@/shell'
import { addMerchantChat } from '@/api/chat'
import { t } from '@/locale'
import { goToAndShow, type PageQuery } from '@/common/globals/navigation'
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

interface Opening {
  /** The page in front when the shopper tapped. */
  asker: number | undefined
  loading: boolean
}

let opening: Opening | undefined

const pageInFront = () => shell.pages.getCurrentPages().at(-1)?.id

/** Never rejects: a failed step opens no chat (the request layer has shown the server's message). */
export async function openStoreChat(storeId: unknown, options: StoreChatOptions = {}): Promise<void> {
  const asker = pageInFront()
  if (opening && opening.asker === asker) {
    void shell.ui.showToast({ title: t('public.chatOpening'), icon: 'none' }).catch(() => undefined)
    return
  }
  // the opening asked from a page the shopper has left gives way, its indicator too
  if (opening?.loading) shell.ui.hideLoading()
  const attempt: Opening = { asker, loading: Boolean(options.loading) }
  opening = attempt
  const wanted = () => opening === attempt && pageInFront() === asker
  if (attempt.loading) void shell.ui.showLoading({ title: 'loading...' }).catch(() => undefined)
  try {
    const own = typeof options.query === 'function' ? await options.query() : (options.query ?? {})
    if (!wanted()) return
    const link = await addMerchantChat<ChatLinkReply>({ userThirdId: storeId })
    if (!wanted()) return
    await goToAndShow(CHAT_PAGE, {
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
    if (opening === attempt) {
      opening = undefined
      if (attempt.loading) shell.ui.hideLoading()
    }
  }
}
