/** The tenant's site: configuration, settings, version, notices, designed pages, news, map keys, upload token. */
import { httpClient } from '@/common/request'
import { requestOptions, withNothing, withPathValue } from './define'

/**
 * One options record shared by the reads that need nothing beyond `auth: false`, so a change here
 * reaches all of them. `getSystemNotices` spells the option out because it adds `wrap`, and
 * `getUploadToken` passes no options at all.
 */
const open = { auth: false } as const
/**
 * Exported on its own so that the two configuration reads, and code that has to recognise a
 * request by its path, use the same text.
 */
export const APP_CONFIG_PATH = 'system/api/config/init'
export const getAppConfigReply = withNothing('get', APP_CONFIG_PATH, open)
/** The configuration with the headers given, not the stored ones: the launch asks before the app runs. */
export const getAppConfigWithHeaders = <T = any>(headers: Record<string, string>): Promise<T> =>
  httpClient.get<T>(APP_CONFIG_PATH, { ...requestOptions(open), header: headers })
export const SITE_BASICS_PATH = 'system/api/basics/site'
export const getSiteBasicsReply = withNothing('get', SITE_BASICS_PATH, open)
export const VERSION_INFO_PATH = 'system/api/basics/app/version/info'
export const getAppVersionInfo = withNothing('get', VERSION_INFO_PATH, open)
export const NOTICE_LIST_PATH = 'system/api/notice/list'
export const getSystemNotices = withNothing('get', NOTICE_LIST_PATH, { auth: false, wrap: true })
/**
 * A prefix ending in a slash, not a full address: id 12 gives `system/api/page/detail/12`.
 * `STORE_DRAFT_PATH` is built the same way, so dropping either slash would glue the id to the word
 * before it.
 */
export const PAGE_DETAIL_PATH = 'system/api/page/detail/'
export const getPageDetail = withPathValue('get', `${PAGE_DETAIL_PATH}{id}`, open)
export const STORE_DRAFT_PATH = 'merchant/customer/page/detail/'
export const getStorePageDraft = withPathValue('get', `${STORE_DRAFT_PATH}{id}`, open)
export const ORDER_TICKER_PATH = 'system/api/page/order/list'
export const getOrderTicker = withNothing('get', ORDER_TICKER_PATH, open)
export const getNewsInfo = withPathValue('get', 'system/api/news/info/{id}', open)
export const MAP_KEYS_PATH = 'system/api/basics/keyMap'
export const getMapKeys = withNothing('get', MAP_KEYS_PATH, open)
export const getUploadToken = withNothing('get', 'file/upToken')
