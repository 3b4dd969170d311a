/**
 * The store chat page's own calls. The page is built apart from the app's main script, so they go
 * through its own client (headers from storage at every call); the app's script has none of them.
 */
import { getImBaseURL } from '@/common/request'
import { createPageClient } from '@/common/request/pageClient'

export const chatPageClient = createPageClient()

const { httpClient } = chatPageClient

/** Sends a chosen picture into a chat. */
export const uploadChatImage = (filePath: string, chatlinkid: string | number) =>
  httpClient.upload('mytio/chat/img.tio_x', {
    baseURL: getImBaseURL(),
    withCredentials: true,
    filePath,
    name: 'uploadFile',
    formData: { chatlinkid },
    custom: { isLoading: true, goLogin: true },
  })

/** The stores' names and pictures: the page title is the first one's `nickName`. */
export const getStorePhotos = (ids: string | number) => httpClient.get('merchant/customer/store/get/photo/batch', { data: { ids } })

/** The order card of an order line ({deputyId, storeId}) or a page of the store's orders ({storeId, paging}). */
export const getDeputyOrders = (data: Record<string, unknown>) => httpClient.get('order/api/main/deputy/list', { data, wrap: true })

/** The goods picker's four lists (1 to 4). */
export const getPickerGoods = (list: 1 | 2 | 3 | 4, data: Record<string, unknown>) => httpClient.get(`/customer/api/product/list/${list}`, { data, wrap: true })
