/** The message centre's system and logistics messages (customer/api/message) and notices. */
import { withDataThenValue, withData, withPathValue, withValueThenData } from './define'

/** (type 1 system or 2 logistics, {pageNum, pageSize}) → the page with its `rows` and `total`. */
export const getMessageList = withValueThenData('get', 'customer/api/message/list/{type}', { wrap: true })
/** ({messageId}, type): marks one message read. */
export const readMessage = withDataThenValue('post', 'customer/api/message/read/{type}')
/** (message id) → its title, HTML content and time. */
export const getMessageDetail = withPathValue('get', 'customer/api/message/detail/{id}')
/** ({id}) → one notice of the mall, with `noticeTitle` and `noticeContent`. */
export const getNoticeDetail = withData('get', 'system/api/notice/details')
