/** Settings, categories, pay modes and news (system/api). */
import { withData, withNothing, withPathValue, type Record_ } from './define'

const open = { auth: false } as const
export const getCustomerBasics = withNothing('get', 'system/api/basics/customer', open)
export const getPhonePrefixList = withNothing('get', 'system/api/basics/phonePrefix', open)
export const getBasicsByKey = withData('get', 'system/api/basics/get', open)
export const getCashRule = withNothing('get', 'system/api/basics/cash/rule/1')

const categoryTree = withData('get', 'system/api/category/tree', open)
/** {type}, {type: 1} when called without a record; optional `isPage` false. */
export const getCategoryTree = <T = any>(data: Record_ = { type: 1 }): Promise<T> => categoryTree<T>(data)
export const getCategoryChildren = withPathValue('get', 'system/api/category/tree/{parentId}', open)
export const listPayModes = withData('get', 'system/api/paymode/list', { isLoading: true })
export const getNewsCategoryList = withData('get', 'system/api/news/category/list', open)
export const getNewsList = withData('get', 'system/api/news/list', open)
export const getLiveRoomList = withData('get', 'system/api/weixin/getliveinfo', open)
/** The entries of a server dictionary, in the server's order. */
export const getDictData = withPathValue('get', 'system/api/dict/data/type/{dictType}')
