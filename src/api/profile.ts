/** Profile, addresses, favourites and cart (customer/api). */
import { httpClient } from '@/common/request'
import { isPathId, pathSegment } from '@/common/utils/query'
import { requestOptions, withData, withDataThenValue, withNothing, withValueThenData } from './define'

/** (phone, optional {countryId}) → sends the registration or binding code. */
export const sendRegisterSms = withValueThenData('post', 'customer/api/sms/register/{phone}', { auth: false, showMsg: true })
/** (phone or e-mail, optional {areaCode}) → sends the retrieval code. */
export const sendRetrieveSms = withValueThenData('post', 'customer/api/sms/retrieve/{phone}', { auth: false, showMsg: true })
export const bindPhone = withData('put', 'customer/api/bindPhone', { auth: false, isLoading: true })
export const updatePassword = withData('put', 'customer/api/updatePassword', { auth: false, isLoading: true, form: true })
export const editProfile = withData('post', 'customer/api/edit')

/** Sends a local image as the multipart field "file"; resolves with the new photo. */
export function uploadAvatar<T = any>(filePath: string): Promise<T> {
  return httpClient.upload<T>('customer/api/edit', { filePath, name: 'file' })
}

export const editUserInfo = withData('post', 'customer/api/edit/user/info', { json: true, isLoading: true })
/** The same edit with empty fields kept, so {introduction: ""} clears the text; the caller shows the outcome. */
export const editUserIntroduction = withData('post', 'customer/api/edit/user/info', { json: true, isLoading: true, filter: false, showMsg: false })
export const addAddress = withData('post', 'customer/api/addr', { showMsg: true })
export const updateAddress = withData('put', 'customer/api/addr', { showMsg: true })
export const getGoodsCollectionList = withData('get', 'customer/api/collection/list/1', { wrap: true })
export const getStoreCollectionList = withData('get', 'customer/api/collection/list/2', { wrap: true })
/** ({targetId}, type 1 goods or 2 store). */
export const addCollection = withDataThenValue('post', 'customer/api/collection/{type}', { isLoading: true, goLogin: true })
/** ({targetId: ids joined by ","}, type). */
export const deleteCollection = withDataThenValue('delete', 'customer/api/collection/{type}', { isLoading: true, goLogin: true })
export const getMessageGroupCount = withNothing('get', 'customer/api/message/group/count')
/** ({basketCount, optional skuId}, cart line id). */
export const updateBasket = withDataThenValue('put', 'customer/api/basket/{basketId}', { isLoading: true })
/** (basket ids): removes those cart lines; the ids travel in the path joined by ",", so each must be a plain id. */
export function deleteBasket<T = any>(basketIds: readonly (string | number)[]): Promise<T> {
  if (basketIds.length === 0 || !basketIds.every(isPathId)) return Promise.reject(new Error('not a list of basket ids'))
  return httpClient.delete<T>(`customer/api/basket/${basketIds.map(pathSegment).join(',')}`, requestOptions({ isLoading: true }))
}
export const registerCustomer = withData('post', 'customer/api/register', { auth: false, isLoading: true, showMsg: true })
export const bindEmail = withData('post', 'customer/api/bindEmail')
export const updatePayword = withData('put', 'customer/api/updatePayword', { isLoading: true })
/** "1" when the server reads the name and number off the front of an ID card. */
export const getIdCardRecognitionOpen = withNothing('get', 'customer/api/getJinqianbaOpen')
export const getRealNameLog = withNothing('get', 'customer/api/authenLog', { isLoading: true })
export const submitRealName = withData('post', 'customer/api/authen', { isLoading: true, showMsg: true, json: true })
/** The languages the app may be shown in: `countryName` and `countryCode`. */
export const getLanguageList = withNothing('get', 'system/api/page/tmplate/lang')
