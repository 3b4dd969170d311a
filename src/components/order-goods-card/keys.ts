/** Which fields of the host's records the card reads: the store header and the bought lines. */
import { valueAt } from '@/components/picker-select/rules'

export interface StoreKeys {
  name: string
  logo: string
}

export interface GoodsKeys {
  image: string
  skuName: string
  price: string
  name: string
  qry: string
}

export const DEFAULT_STORE_KEYS: StoreKeys = { name: 'name', logo: 'logo' }

export const DEFAULT_GOODS_KEYS: GoodsKeys = {
  image: 'commodityUrl',
  skuName: 'commoditySpecName',
  price: 'deputyMoney',
  name: 'commodityName',
  qry: 'commodityCount',
}

/** The text at a dotted path, "" where there is none. */
export function textAt(record: unknown, path: string): string {
  const value = valueAt(record, path)
  return value === undefined || value === null ? '' : String(value)
}

/** The goods a line opens: its `prodId`, else `commodityId`, else `serviceId`. */
export function lineLinkId(line: Record<string, unknown>): unknown {
  for (const key of ['prodId', 'commodityId', 'serviceId']) {
    const value = line[key]
    if (value !== undefined && value !== null && value !== '') return value
  }
  return undefined
}

export const storePage = (store: { type?: unknown }): string => (Number(store.type) === 2 ? '/pages/nearby/store/info' : '/pages/store/index')
