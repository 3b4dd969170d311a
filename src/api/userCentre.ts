/** The user centre's address book with its region tree, bank cards, browsing history and feedback. */
import { withData, withNothing, withPathValue } from './define'

/** ({countryCode}: dialling-code digits, may be absent) → the first-level regions, {id, name} each. */
export const getRegionList = withData('get', 'system/api/region/list', { auth: false })
/** (parent region id) → the regions one level down; an empty list when it has none. */
export const getRegionChildren = withPathValue('get', 'system/api/region/children/{parentId}', { auth: false })

export const getAddressDetail = withPathValue('get', 'customer/api/addr/{id}')
export const setDefaultAddress = withPathValue('put', 'customer/api/addr/settingDegault/{id}')
export const deleteAddress = withPathValue('delete', 'customer/api/addr/delete/{id}')

/** → {rows} of the bound cards. */
export const getBankCardList = withNothing('get', 'customer/api/bank')
export const unbindBankCard = withPathValue('delete', 'customer/api/bank/{id}')
export const getBankTypeList = withNothing('get', 'system/api/basics/bankTypeList', { isLoading: true })
export const bindBankCard = withData('post', 'customer/api/bank/bindBank', { showMsg: true })

/** ({pageNum, pageSize}) → {rows, total} of history rows. */
export const getFootprintList = withData('get', 'customer/api/footprint/list')
/** (goods id) removes that goods from the history. */
export const deleteFootprint = withPathValue('delete', 'customer/api/footprint/{goodsId}')
export const clearFootprint = withNothing('delete', 'customer/api/footprint/clear')

/** ({content, urls: picture paths joined by ","}). */
export const submitFeedback = withData('post', 'system/api/opinion', { isLoading: true, showMsg: true })
