import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { ok } from '../envelope'
import { distanceMetres } from '../data/maps'
import { localStores, nearbyPictureOf, type LocalStore } from '../data/nearby'
import { pictureSvg } from './goods'

type Query = Record<string, string | undefined>
type Point = { lat: number; lng: number }

/** Stores farther than this from the asked position are not "nearby" (one city's reach). */
export const NEARBY_RADIUS_M = 60_000

const numberOf = (value: unknown): number | undefined => {
  const text = Array.isArray(value) ? value[0] : value
  if (typeof text !== 'string' || text.trim() === '') return undefined
  const n = Number(text)
  return Number.isFinite(n) ? n : undefined
}

/** The position a request asks around: its query fields, else its location headers. */
export function positionOf(request: FastifyRequest): Point | undefined {
  const query = (request.query ?? {}) as Query
  const lat = numberOf(query.latitude) ?? numberOf(request.headers['x-location-latitude'])
  const lng = numberOf(query.longitude) ?? numberOf(request.headers['x-location-longitude'])
  return lat === undefined || lng === undefined ? undefined : { lat, lng }
}

/** Whether a store is open through the whole window of hours [from, to] (an overnight store also the morning after). */
export function openThrough(store: LocalStore, from: number, to: number): boolean {
  const [open, close] = store.hours
  return (from >= open && to <= close) || (from >= open - 24 && to <= close - 24)
}

type Ranked = LocalStore & { distance?: number }

/** orderByType → the value a store sorts by, lowest first for collation 1 (the overall order is the rank's, unranked last). */
const SORT_KEYS: Record<string, (store: Ranked) => number> = {
  1: (store) => (store.storeRank > 0 ? store.storeRank : 1000 + store.id),
  2: (store) => store.sales,
  3: (store) => store.averageScore,
  4: (store) => store.distance ?? 0,
  5: (store) => store.price,
}

/** The stores a list query asks for, in the asked order. */
export function nearbyStores(query: Query, from: Point | undefined): Ranked[] {
  let rows: Ranked[] = localStores.map((store) => ({ ...store, distance: from && distanceMetres(from, store) }))
  if (from) rows = rows.filter((store) => store.distance! <= NEARBY_RADIUS_M)
  if (query.industry) rows = rows.filter((store) => String(store.industry) === query.industry)
  const keyword = query.keyword?.toLowerCase()
  if (keyword) rows = rows.filter((store) => store.name.toLowerCase().includes(keyword))
  const from_ = numberOf(query.beginTime)
  const to = numberOf(query.endingTime)
  if (from_ !== undefined && to !== undefined) rows = rows.filter((store) => openThrough(store, from_, to))
  const key = SORT_KEYS[query.orderByType ?? ''] ?? SORT_KEYS[1]
  const sign = query.orderByCollation === '2' ? -1 : 1
  return [...rows].sort((a, b) => sign * (key(a) - key(b)) || a.id - b.id)
}

const positive = (value: string | undefined, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** A row as the app receives it; the distance only when the request gave a position. */
const rowOf = (store: Ranked) => ({
  id: store.id,
  name: store.name,
  logo: store.logo,
  type: 2,
  averageScore: store.averageScore,
  evaluateCount: store.evaluateCount,
  licenseAddrText: store.address,
  storeRank: store.storeRank,
  industry: store.industry,
  beginTime: store.beginTime,
  endingTime: store.endingTime,
  location: `${store.lng},${store.lat}`,
  products: store.products,
  ...(store.distance !== undefined ? { distance: store.distance } : {}),
})

/** The nearby store list (filters, orders, keyword, paging) and the pictures of the local stores; open to all. */
export default function nearby({ app }: MallContext) {
  app.get('/api/merchant/customer/store/nearby/list', async (request) => {
    const query = (request.query ?? {}) as Query
    const rows = nearbyStores(query, positionOf(request))
    const size = positive(query.pageSize, 20)
    const start = (positive(query.pageNum, 1) - 1) * size
    return ok({ rows: rows.slice(start, start + size).map(rowOf), total: rows.length }, '查询成功')
  })

  for (const kind of ['local-store', 'industry', 'local-goods']) {
    app.get(`/demo/picture/${kind}/:file`, async (request, reply) => {
      const match = /^(\d+)\.svg$/.exec((request.params as { file: string }).file)
      const found = match ? nearbyPictureOf(kind, Number(match[1])) : undefined
      if (!found) return reply.code(404).send('')
      return reply.header('cache-control', 'public, max-age=3600').type('image/svg+xml').send(pictureSvg(found.caption, found.tone))
    })
  }
}
