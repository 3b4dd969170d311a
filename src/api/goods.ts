/** Goods (product/customer); all open without a session. */
import { withData } from './define'

const open = { auth: false } as const
export const getGoodsList = withData('get', 'product/customer/list', open)
export const getPreferenceGoodsList = withData('get', 'product/customer/preference/list', open)
export const getGoodsDetail = withData('get', 'product/customer/detail', open)
export const getGoodsSpec = withData('get', 'product/customer/sku/specification/detail', open)
export const getGoodsEvaluateList = withData('get', 'product/customer/evaluate/list', open)
export const getNearbyGoodsList = withData('get', 'product/customer/nearby/list', open)
export const getNearbyGoodsDetail = withData('get', 'product/customer/nearby/detail', open)
export const getNearbyGoodsEvaluateList = withData('get', 'product/customer/nearby/evaluate/list', open)
/** The activity tags of goods ({productIds}); the home's goods blocks ask for them, so the row sits with the goods lists. */
export const ACTIVITY_TITLE_PATH = 'customer/api/activity/query/product/title'
export const getActivityTitles = withData('get', ACTIVITY_TITLE_PATH, open)
