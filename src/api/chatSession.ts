/** The chat session's calls to the chat server (mytio): its settings, the session list, the logout. */
import { withNothing } from './define'

export const getChatSettings = withNothing('get', 'mytio/config/viewmodel.tio_x', { chat: true })
export const getChatSessions = withNothing('get', 'mytio/chat/list.tio_x', { chat: true, goLogin: true })
// the chat server knows the user by its own cookie, not by the app's token: the call is not gated
export const logoutChatServerCall = withNothing('post', 'mytio/logout.tio_x', { chat: true, form: true, auth: false, silent: true })
