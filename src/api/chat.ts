/** The chat server (mytio). */
import { withData } from './define'

/** {userThirdId: store id} → the chat link for that store. */
export const addMerchantChat = withData('post', 'mytio/friend/addMerchant.tio_x', { chat: true, goLogin: true })
