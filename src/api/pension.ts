/** Pension account (customer/oldagepension). */
import { httpClient } from '@/common/request'
import { withData, withNothing, type Record_ } from './define'

/**
 * First save of the place record (one without `id`). The server takes it, identity data and all,
 * as a GET query: the reply must never be cached, and the app logs no request address.
 */
export const addPensionPlace = <T = any>(record: Record_): Promise<T> =>
  httpClient.get<T>('customer/oldagepension/belongingplace', { data: record, header: { 'Cache-Control': 'no-store' } })
export const updatePensionPlace = withData('put', 'customer/oldagepension/belongingplace', { json: true })
export const getPensionPlaceDetail = withNothing('get', 'customer/oldagepension/belongingplace/detail')
export const getPensionStrategies = withNothing('get', 'customer/oldagepension/strategy/access/list')
export const getPensionInfo = withNothing('get', 'system/basics/pension/info')
