/*
 * Answers the catalogue's read requests and draws its pictures as SVG on demand. A list request
 * passes through filterGoods, which narrows and sorts the goods on sale, and then pageOf, which
 * cuts one page and shapes the rows. Detail, SKU and store requests look up one record and answer
 * fail when there is none, while picture and service pages use a 404 status. The catalogue itself
 * is shared by all clients; favourites, flash sale counts and team timers come from the request's
 * own state.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { storePageFields } from './storePages'
import {
  activityTags, categories, detailOf, goods, goodsById, groupings, LOCAL_STORE_ID, onSale, servicePages, skuActivityInfo, skuById, storeById, summaryOf,
  type DemoGoods,
} from '../data/catalogue'
import { favouritesOf } from '../data/goodsPage'
import { localGoodsSpec, localStoreDetail, stripGoodsOf } from '../data/localStorePages'
import { localStoreById } from '../data/nearby'
import { flashSaleOfSku } from '../data/flashSales'
import { flashSoldOf } from '../orderState'

/** The page size the server applies when a list request names none. */
export const SERVER_PAGE_SIZE = 10

/**
 * Query values are treated as single texts, so ids are compared as strings throughout and numbers
 * go through positive first.
 */
type Query = Record<string, string | undefined>

/**
 * Blank entries and "0" are dropped, so "301, ,0,302" gives 301 and 302. A list of nothing but
 * those is empty, which filterGoods takes as no filter at all.
 */
const idList = (value: string | undefined): string[] => (value ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '' && id !== '0')

/**
 * Zero, negatives, fractions, words and a missing value all give the fallback, so page sizes and
 * numbers stay at 1 or above.
 */
const positive = (value: string | undefined, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/**
 * Maps a column name from the request to the number its goods are sorted on; a name such as
 * "colour" has no entry and leaves the catalogue order as it is.
 */
const SORT_COLUMNS: Record<string, (item: DemoGoods) => number> = {
  stockSold: (item) => item.stockSold,
  price: (item) => item.price,
  // newest first when descending
  shelf_time: (item) => -item.shelfAge,
}

/** The goods a list query asks for, in the asked order (the catalogue's order without one). */
export function filterGoods(query: Query, local: boolean): DemoGoods[] {
  // Online and local goods never mix in one list. The assertion relies on every goods on sale
  // naming a store of the catalogue; one that does not would throw here.
  let rows = onSale().filter((item) => (storeById(item.storeId)!.type === 2) === local)
  const ids = idList(query.ids)
  if (ids.length > 0) rows = rows.filter((item) => ids.includes(String(item.id)))
  // An empty classifyIds still wins over categoryId, because ?? falls through only on a missing
  // value.
  const inCategory = idList(query.classifyIds ?? query.categoryId)
  // A category id may be of either level here, whereas categoryOne and categoryTwo below each test
  // their own. All filters add up, so a goods has to pass each one given.
  if (inCategory.length > 0) rows = rows.filter((item) => inCategory.includes(String(item.categoryOne)) || inCategory.includes(String(item.categoryTwo)))
  if (query.categoryOne) rows = rows.filter((item) => String(item.categoryOne) === query.categoryOne)
  if (query.categoryTwo) rows = rows.filter((item) => String(item.categoryTwo) === query.categoryTwo)
  if (query.groupingId) rows = rows.filter((item) => item.groupings.some((id) => String(id) === query.groupingId))
  if (query.storeId) rows = rows.filter((item) => String(item.storeId) === query.storeId)
  if (query.name) rows = rows.filter((item) => item.name.includes(query.name!))
  const key = query.orderByColumn && SORT_COLUMNS[query.orderByColumn]
  if (key) {
    // Anything other than 'asc', a missing value included, sorts descending.
    const sign = query.isAsc === 'asc' ? 1 : -1
    // Ties fall back to the lower id in both directions, since that part stands outside the sign.
    // This fixes the order between requests, so goods of equal price do not repeat or vanish from
    // page to page. Descending, prices 5 and 9 give -1 × (5 - 9) = 4, which puts 9 first.
    rows = [...rows].sort((a, b) => sign * (key(a) - key(b)) || a.id - b.id)
  }
  return rows
}

/** One page of goods rows as the list endpoints answer it: {rows, total} in the reply's data. */
function pageOf(rows: DemoGoods[], query: Query) {
  const size = positive(query.pageSize, SERVER_PAGE_SIZE)
  // Page 3 of size 10 starts at row 20. A page past the end yields no rows but still the full
  // total, which lets the client see that it has reached the end.
  const start = (positive(query.pageNum, 1) - 1) * size
  return ok({ rows: rows.slice(start, start + size).map(summaryOf), total: rows.length }, '查询成功')
}

/** The recommendation order of "guess you like": best sellers first, mixing online stores. */
const preferred = () => onSale().filter((item) => item.storeId !== LOCAL_STORE_ID).sort((a, b) => b.stockSold - a.stockSold || a.id - b.id)

/**
 * Keyed by first-level category, each pair holds the light background tone and the strong shape
 * colour, in the order pictureSvg unpacks them.
 */
const COLOURS: Record<number, [string, string]> = {
  1: ['#ffe3ec', '#ff7aa2'],
  2: ['#e3ecff', '#5b7cfa'],
  3: ['#e6f7e9', '#3fb36b'],
  4: ['#fff1db', '#f5a623'],
  5: ['#efe6ff', '#8c5cf2'],
}

/**
 * Numeric references cover the five XML special characters, so "A&B" becomes "A&#38;B" and a name
 * cannot break the markup.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A square picture: a soft background, a product shape and a caption. */
export function pictureSvg(caption: string, tone: number, shade = 0): string {
  const [light, strong] = COLOURS[tone] ?? COLOURS[5]
  // The cut to 8 comes before the escaping; the other way round it could slice through a reference
  // and leave broken XML.
  const words = escapeXml(caption.length > 8 ? caption.slice(0, 8) : caption)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#b)"/>
<circle cx="200" cy="170" r="${96 - shade * 6}" fill="${strong}" opacity="0.85"/>
<rect x="150" y="120" width="100" height="100" rx="24" fill="#ffffff" opacity="0.55"/>
<text x="200" y="330" font-size="34" text-anchor="middle" fill="#303133" font-family="Noto Sans CJK SC, sans-serif">${words}</text>
</svg>`
}

const svg = (body: string) => ({ type: 'image/svg+xml', body })

/**
 * Gives undefined for an unknown kind as well as an unknown id, and the picture route turns both
 * into a 404.
 */
function drawPicture(kind: string, id: number): { type: string; body: string } | undefined {
  if (kind === 'goods') {
    const item = goodsById(id)
    return item && svg(pictureSvg(item.name, item.categoryOne))
  }
  if (kind === 'sku') {
    const found = skuById(id)
    // A SKU without a spec text is captioned with its goods' name. The remainder varies the circle
    // among the SKUs of one goods: 3021 % 4 = 1 gives radius 96 - 6 = 90.
    return found && svg(pictureSvg(found.sku.skuSpec || found.goods.name, found.goods.categoryOne, id % 4))
  }
  if (kind === 'category') {
    // Both category levels are flattened into one list and searched before the goods groups, so a
    // category would win if an id occurred in both.
    const category = categories.flatMap((c) => [c, ...c.children]).find((c) => c.id === id) ?? groupings.find((c) => c.id === id)
    // Ids above 100 take their hundreds digit as the tone, so a second-level category such as 302
    // gets the colours of category 3; smaller ids are used directly.
    return category && svg(pictureSvg(category.name, id > 100 ? Math.floor(id / 100) : id))
  }
  if (kind === 'store') {
    const shop = storeById(id)
    return shop && svg(pictureSvg(shop.name.slice(0, 2), 5))
  }
  return undefined
}

/**
 * The catalogue: goods lists (online and local-store goods, paging, filters and sorting), the
 * recommended goods, activity titles, goods detail and options, the activity of a SKU, the
 * category tree, store details and goods groups, and the pictures of all of them. Open to all.
 */
export default function goodsRoutes(ctx: MallContext) {
  const { app, state } = ctx
  const query = (request: FastifyRequest) => (request.query ?? {}) as Query

  app.get('/api/product/customer/list', async (request) => pageOf(filterGoods(query(request), false), query(request)))
  app.get('/api/product/customer/nearby/list', async (request) => {
    // a local store outside the catalogue sells its nearby strip
    const strip = stripGoodsOf(query(request).storeId)
    // The strip is sent whole: paging, filters and sorting in the query have no effect on it.
    if (strip) return ok({ rows: strip, total: strip.length }, '查询成功')
    return pageOf(filterGoods(query(request), true), query(request))
  })
  app.get('/api/product/customer/preference/list', async (request) => pageOf(preferred(), query(request)))

  app.get('/api/customer/api/activity/query/product/title', async (request) => {
    const ids = idList(query(request).productIds)
    return ok(ids.flatMap((id) => {
      const item = goodsById(id)
      // Returning an empty array makes flatMap leave the unknown id out, so the reply may be
      // shorter than the request.
      if (!item) return []
      const tags = activityTags(item)
      return [{ id: item.id, activity: tags ? JSON.stringify(tags) : '' }]
    }))
  })

  app.get('/api/product/customer/detail', async (request) => {
    const item = goodsById(query(request).id)
    // the favourite mark is the signed-in shopper's own
    return item ? ok({ ...detailOf(item), hasCollected: ctx.userOf(request) && favouritesOf(ctx, request).has(String(item.id)) ? 1 : 0 }) : fail(500, '商品不存在')
  })
  app.get('/api/product/customer/sku/specification/detail', async (request) => {
    const spec = localGoodsSpec(query(request).productId)
    return spec ? ok(spec) : fail(500, '商品不存在')
  })
  app.get('/api/customer/api/activity/sku/info/:skuId', async (request) => {
    const { skuId } = request.params as { skuId: string }
    // the client's first question about a SKU fixes when its first team ends
    const anchor = state(request, `team-anchor-${skuId}`, () => Date.now())
    // The clock is read once and handed to both functions, so the flash sale and the team timer
    // are judged at the same moment.
    const now = Date.now()
    // Sold counts are keyed by id as text, hence the String below, and a SKU without an entry
    // counts as 0 sold.
    const sold = flashSoldOf(ctx, request)
    return ok(skuActivityInfo(skuId, now, anchor, flashSaleOfSku(skuId, now, (id) => sold.get(String(id)) ?? 0)))
  })

  app.get('/api/system/api/category/tree/:pid', async (request) => {
    const { pid } = request.params as { pid: string }
    // Only first-level ids are matched; an unknown or second-level one gives an empty list, not an
    // error.
    return ok(categories.find((c) => String(c.id) === pid)?.children ?? [])
  })

  app.get('/api/merchant/customer/store/detail', async (request) => {
    const shop = storeById(query(request).id)
    // The nearby list is asked only when the catalogue has no such store, so the catalogue's
    // record takes precedence.
    const local = shop ? undefined : localStoreById(Number(query(request).id))
    // the local stores of the nearby list answer with their own record
    if (local) return ok(localStoreDetail(local, undefined, false))
    if (!shop) return fail(500, '店铺不存在')
    // a service page of the demo mall's own is a whole address, as a store's outside page would be
    const customerServiceUrl = shop.customerServiceUrl.startsWith('/') ? `${request.protocol}://${request.headers.host}${shop.customerServiceUrl}` : shop.customerServiceUrl
    // The spread order matters: the full service address must follow the shop's fields to replace
    // the relative one, and the page fields may override both. The product count is taken live
    // from goods in state 3.
    return ok({ ...shop, customerServiceUrl, ...storePageFields(ctx, request, shop), productCount: goods.filter((item) => item.storeId === shop.id && item.state === 3).length })
  })
  app.get('/demo/service/:name', async (request, reply) => {
    // Pages are found by name alone, and the store they belong to supplies the title.
    const service = servicePages[(request.params as { name: string }).name]
    if (!service) return reply.code(404).type('text/plain').send('not found')
    const title = `${storeById(service.storeId)?.name ?? ''} · 在线客服`
    return reply
      .type('text/html')
      .send(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:24px"><h1 style="font-size:20px">${title}</h1><p>${service.greeting}</p></body></html>`)
  })
  app.get('/api/merchant/customer/store/product/grouping', async (request) => {
    // Without pid the top-level groups are listed. Without storeId nothing matches, as text never
    // equals undefined, and the list is empty.
    const { storeId, pid = '0' } = query(request)
    return ok(groupings.filter((group) => String(group.storeId) === storeId && String(group.pid) === pid).map(({ id, name, icon }) => ({ id, name, icon })))
  })

  app.get('/demo/picture/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string }
    // Just digits followed by .svg are accepted, so the id is always a plain number and any other
    // file name ends in the 404 below.
    const match = /^(\d+)\.svg$/.exec(file)
    const drawn = match ? drawPicture(kind, Number(match[1])) : undefined
    if (!drawn) return reply.code(404).send('')
    // Pictures depend only on catalogue data, so a browser may keep them for an hour (3600
    // seconds).
    return reply.header('cache-control', 'public, max-age=3600').type(drawn.type).send(drawn.body)
  })
}

