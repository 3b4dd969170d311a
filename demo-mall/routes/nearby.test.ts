// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

/**
 * One mall serves all the tests. They only read from it, so their order does not matter.
 */
let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

const SHANGHAI = 'latitude=31.2304&longitude=121.4737'
/**
 * Unwraps the envelope down to its data. The query goes into the URL as it stands, so a caller
 * must encode non-ASCII values itself.
 */
const list = async (query: string, headers: Record<string, string> = {}) =>
  (await mall.inject({ method: 'GET', url: `/api/merchant/customer/store/nearby/list?${query}`, headers })).json().data as { rows: Record<string, any>[]; total: number }
const ids = (rows: Record<string, any>[]) => rows.map((row) => row.id)

describe('the nearby store list of the demo', () => {
  it('measures the distance from the asked position and keeps to one city', async () => {
    // Sort key 4 is the distance and collation 1 means nearest first. The total counts the matches
    // before paging, hence 23 against 20 rows on the page.
    const { rows, total } = await list(`${SHANGHAI}&orderByType=4&orderByCollation=1&pageNum=1&pageSize=20`)
    expect(total).toBe(23)
    expect(rows).toHaveLength(20)
    const distances = rows.map((row) => row.distance)
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(rows[0]).toMatchObject({ type: 2, licenseAddrText: expect.stringContaining('上海市') })
    // the headers stand in for the query fields
    const byHeader = await list('orderByType=4&orderByCollation=1', { 'x-location-latitude': '30.2741', 'x-location-longitude': '120.1551' })
    expect(ids(byHeader.rows)).toEqual([62, 61, 63, 64])
    // without a position every store is listed, without a distance
    const anywhere = await list('pageSize=100')
    // With no position the radius filter is skipped, so the total must exceed the 23 stores around
    // the first position.
    expect(anywhere.total).toBeGreaterThan(23)
    expect(anywhere.rows.every((row) => row.distance === undefined)).toBe(true)
  })

  it.each([
    ['20', '24', [34, 43, 33, 52]],
    ['00', '02', [34, 43, 33, 52]],
    ['01', '03', [34, 43]],
    ['08', '08', [23, 31, 34, 37, 38, 40, 43, 45, 49, 50]],
  ])('hours %s–%s keep the stores open all through them (overnight ones too)', async (begin, end, open) => {
    // A store with hours 18 to 27 would pass 20–24 directly, and 01–03 through the shifted window
    // of -6 to 3. The window 08–08 has no length and asks only who is open at 8.
    const { rows } = await list(`${SHANGHAI}&beginTime=${begin}&endingTime=${end}&orderByType=4&orderByCollation=1&pageSize=50`)
    // The default sort compares ids as text, which is fine here because both sides are sorted the
    // same way and only membership counts.
    expect(ids(rows).sort()).toEqual([...open].sort())
  })

  it('filters by category and name, and orders by each sort key', async () => {
    expect(ids((await list(`${SHANGHAI}&industry=605`)).rows)).toEqual([31])
    expect(ids((await list(`${SHANGHAI}&keyword=${encodeURIComponent('面包')}`)).rows)).toEqual([37])
    const scores = (await list(`${SHANGHAI}&orderByType=3&orderByCollation=2`)).rows.map((row) => row.averageScore)
    // Collation 2 reverses the key, so the highest score comes first.
    expect(scores).toEqual([...scores].sort((a, b) => b - a))
    // Without a collation the order is ascending. Unranked stores sort by 1000 plus their id,
    // which keeps them behind ranks 1, 2 and 3.
    expect((await list(`${SHANGHAI}&orderByType=1`)).rows.slice(0, 3).map((row) => row.storeRank)).toEqual([1, 2, 3])
  })

  it('answers the 23 store categories for the category tree of type 2, the goods tree otherwise', async () => {
    const stores = (await mall.inject({ method: 'GET', url: '/api/system/api/category/tree?type=2' })).json().data
    expect(stores).toHaveLength(23)
    expect(stores[0]).toMatchObject({ id: 601, name: '美食', icon: '/demo/picture/industry/601.svg' })
    const goods = (await mall.inject({ method: 'GET', url: '/api/system/api/category/tree?type=1' })).json().data
    expect(goods.map((row: { name: string }) => row.name)).toEqual(['美妆', '数码', '生鲜', '家居'])
    const icon = await mall.inject({ method: 'GET', url: '/demo/picture/industry/605.svg' })
    // Only part of the header is compared, so an added charset does not fail the test.
    expect(icon.headers['content-type']).toContain('image/svg+xml')
  })
})
