/** Pension account (customer/oldagepension). */
import { withData, withNothing } from './define'

/** First save of the place record (one without `id`); the server takes it as a GET query. */
export const addPensionPlace = withData('get', 'customer/oldagepension/belongingplace')
export const updatePensionPlace = withData('put', 'customer/oldagepension/belongingplace', { json: true })
export const getPensionPlaceDetail = withNothing('get', 'customer/oldagepension/belongingplace/detail')
