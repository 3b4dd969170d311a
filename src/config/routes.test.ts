/*
 * Pins the route table by counts, order and samples, then checks the lookup by address. The
 * expected figures are literals, so adding, removing or re-optioning a page means updating the
 * matching totals here as well. Group sizes, title kinds and option counts describe the table as a
 * whole, while the sample rows fix details that totals cannot show.
 */
import { describe, expect, it } from 'vitest'
import { configPageList, findRoute, routes, subWindowRows, TAB_BAR_WINDOW, tabRoutes } from './routes'
import { BLANK_TITLE, titleKey } from './titles'
import type { RouteEntry } from './types'

const paths = (list: readonly RouteEntry[]) => list.map((route) => route.path)
/**
 * Fails with the missing path in its message, so a test that reads an option never runs on
 * undefined.
 */
const route = (path: string) => {
  const found = findRoute(path)
  if (!found) throw new Error(`no route ${path}`)
  return found
}

const TAB_PATHS = [
  'pages/tabbar/index',
  'pages/tabbar/nearby',
  'pages/tabbar/user',
  'pages/tabbar/classify',
  'pages/tabbar/shoppingCart',
  'pages/tabbar/shortVideo',
]

describe('the route table', () => {
  it('holds 185 distinct pages, the entry page first', () => {
    expect(routes).toHaveLength(185)
    // Paths have to be distinct because findRoute reads a map keyed by path, where a second entry
    // would silently replace the first.
    expect(new Set(paths(routes)).size).toBe(185)
    expect(routes[0]).toMatchObject({ path: 'pages/splash', entry: true })
    expect(routes.filter((r) => r.entry)).toHaveLength(1)
    expect(routes.every((r) => /^pages\/\S+$/.test(r.path))).toBe(true)
  })

  it('keeps the declaration groups in order with their sizes', () => {
    const sizes = new Map<string, number>()
    // A Map keeps its keys in order of first insertion, so spreading it below gives both the order
    // in which groups first appear and their sizes, which add up to 185.
    for (const r of routes) sizes.set(r.group, (sizes.get(r.group) ?? 0) + 1)
    expect([...sizes]).toEqual([
      ['main', 18],
      ['pages/public', 17],
      ['pages/tools', 10],
      ['pages/store', 10],
      ['pages/spellGroup', 4],
      ['pages/classify', 8],
      ['pages/invite', 5],
      ['pages/checkIn', 3],
      ['pages/advanceShare', 5],
      ['pages/attractInvest', 1],
      ['pages/teamOrder', 3],
      ['pages/newcomers', 1],
      ['pages/seckill', 1],
      ['pages/systemPay', 17],
      ['pages/liveBroadcast', 16],
      ['pages/nearby', 11],
      ['pages/order', 14],
      ['pages/user', 27],
      ['pages/gift', 1],
      ['pages/information', 4],
      ['pages/pension', 6],
      ['pages/digitIntegral', 2],
      ['pages/charts', 1],
    ])
    // a group's routes sit together, and a feature group only holds its own folder
    for (const r of routes) if (r.group !== 'main') expect(r.path.startsWith(`${r.group}/`)).toBe(true)
  })

  // The empty title and the blank title are sorted out before titleKey is asked. What has no key
  // after that is literal text: '%order.title%' counts as key, '搜索' as literal.
  const kindOf = (title: string) =>
    title === '' ? 'none' : title === BLANK_TITLE ? 'blank' : titleKey(title) !== undefined ? 'key' : 'literal'

  // The first four rows put each route in exactly one kind, so 111 + 20 + 3 + 51 gives 185. The
  // option rows overlap: of 24 custom bars and 8 pages without title view, 5 have both, leaving 19
  // and 3 with just one.
  it.each<[string, (r: RouteEntry) => boolean, number]>([
    ['key titles', (r) => kindOf(r.title) === 'key', 111],
    ['literal titles', (r) => kindOf(r.title) === 'literal', 20],
    ['blank titles', (r) => kindOf(r.title) === 'blank', 3],
    ['no title (the newcomers page included)', (r) => kindOf(r.title) === 'none', 51],
    ['pull-down', (r) => r.enablePullDownRefresh === true, 20],
    ['custom bar', (r) => r.customBar === true, 24],
    ['no title view', (r) => r.noTitleView === true, 8],
    ['no title view and a custom bar', (r) => r.noTitleView === true && r.customBar === true, 5],
    ['bar colour', (r) => r.barColor !== undefined, 9],
    ['tab index', (r) => r.tabIndex !== undefined, 6],
    ['tab-bar window', (r) => r.subWindows !== undefined, 7],
  ])('%s on %i routes', (_, holds, count) => {
    expect(routes.filter(holds)).toHaveLength(count)
  })

  it('gives the blank title to exactly the start page, the home tab and the profile editor', () => {
    expect(paths(routes.filter((r) => r.title === BLANK_TITLE))).toEqual([
      'pages/splash',
      'pages/tabbar/index',
      'pages/public/setting/edit',
    ])
  })

  it('marks quit on back on the start page and the six tabs only', () => {
    expect(paths(routes.filter((r) => r.quitOnBack)).sort()).toEqual(['pages/splash', ...TAB_PATHS].sort())
    // The designed tab page declares the tab-bar window like a tab, yet it has no tab index and
    // does not quit on back.
    expect(route('pages/tabbar/layout').quitOnBack).toBeUndefined()
  })

  it.each(TAB_PATHS.map((path, index) => [index, path] as const))('tab %i is %s', (index, path) => {
    // Position in tabRoutes and the route's own tabIndex are checked separately, since the list is
    // used by position.
    expect(tabRoutes[index]?.path).toBe(path)
    expect(route(path).tabIndex).toBe(index)
  })

  it('declares the tab-bar window on the six tabs and the designed tab page, 50px at the bottom', () => {
    const declaring = routes.filter((r) => r.subWindows)
    // Both sides are sorted because the table declares these pages in another order than the tabs.
    expect(paths(declaring).sort()).toEqual([...TAB_PATHS, 'pages/tabbar/layout'].sort())
    for (const r of declaring) expect(r.subWindows).toEqual([TAB_BAR_WINDOW])
    expect(TAB_BAR_WINDOW).toEqual({
      id: 'appTabbar',
      path: 'subNVue/tabbar',
      bottom: '0',
      height: '50px',
      background: 'transparent',
      zIndex: 99999,
    })
  })

  it('lists 192 pages: the routes in order, then one tab-bar window row per declaration', () => {
    const list = configPageList()
    expect(list).toHaveLength(192)
    expect(list.slice(0, 185)).toEqual(paths(routes))
    // The repeats are intended: seven declarations give seven equal paths, so the 192 entries hold
    // 186 distinct strings.
    expect(list.slice(185)).toEqual(Array(7).fill('subNVue/tabbar'))
    expect(subWindowRows.map((row) => row.declaredBy)).toEqual(paths(routes.filter((r) => r.subWindows)))
    expect(subWindowRows.every((row) => row.nativeRendered && row.subWindow)).toBe(true)
  })

  // The second column is a partial match, which ignores extra options. Options that must be
  // missing therefore need the third column, empty by default.
  it.each<[string, Partial<RouteEntry>, (keyof RouteEntry)[]?]>([
    ['pages/liveBroadcast/shortVideo/talentRank', { title: '达人榜单', customBar: true }],
    ['pages/liveBroadcast/shortVideo/money', { title: '达人榜单', customBar: true }],
    ['pages/store/join/join', { title: '%store.join.join.title%' }],
    ['pages/store/join/success', { title: '%store.join.join.title%' }],
    ['pages/tabbar/layout', { enablePullDownRefresh: true, noAnimation: true, noBackButton: true }, ['tabIndex', 'quitOnBack']],
    ['pages/user/wallet/index', { title: '%wallet.title%', noPageScroll: true }],
    ['pages/public/msg/detail', { title: '', nativeRendered: true }],
    ['pages/public/msg/chat', { title: '' }, ['nativeRendered']],
    ['pages/newcomers/index', { title: '', customBar: true, noTitleView: true }],
    ['pages/systemPay/brandAggregation/pay', { title: '收银台', barColor: '#f7f7f7' }],
    ['pages/checkIn/rules', { title: '%checkIn.rules%', barColor: '#FFFFFF' }],
    ['pages/tabbar/child/shortVideo/child/points', { title: '积分', enablePullDownRefresh: true, customBar: true }],
    ['pages/public/account/appLogin', { title: '%login.title%', noTitleView: true }, ['customBar']],
  ])('%s carries its options', (path, expected, absent = []) => {
    expect(route(path)).toMatchObject(expected)
    // A route holds only the options its line named, so an unset option is a missing key and not a
    // key set to undefined.
    for (const option of absent) expect(route(path)).not.toHaveProperty(option)
  })

  it('has one page without scroll and one natively rendered page', () => {
    expect(paths(routes.filter((r) => r.noPageScroll))).toEqual(['pages/user/wallet/index'])
    expect(paths(routes.filter((r) => r.nativeRendered))).toEqual(['pages/public/msg/detail'])
    // The filter catches a page with either option; the sample row for this page shows that it has
    // both.
    expect(paths(routes.filter((r) => r.noAnimation || r.noBackButton))).toEqual(['pages/tabbar/layout'])
  })
})

describe('findRoute', () => {
  it.each([
    ['pages/order/index', 'pages/order/index'],
    ['/pages/order/index', 'pages/order/index'],
    ['/pages/order/index?state=1&x=/pages/404', 'pages/order/index'],
    ['pages/web?url=https%3A%2F%2Fexample.com', 'pages/web'],
    ['pages/splash?', 'pages/splash'],
  ])('finds %s', (address, path) => {
    expect(findRoute(address)?.path).toBe(path)
  })

  // Near misses matter here: 'pages/order' is only a folder, and 'subNVue/tabbar' is in the page
  // list without being a route.
  it.each([
    'pages/yuncang/goods/index',
    'pages/yuncang/pickup',
    'pages/yuncang/order/success',
    'pages/user/inviteInfo',
    'pages/public/account/bindRecommender',
    'pages/public/account/wxLogin',
    'pages/gift/searchResult',
    'pages/nearby/goods/index',
    'pages/invite/register',
    'pages/invite/download',
    'pages/spellGroup/seckill',
    'subNVue/tabbar',
    'pages/order',
    '',
  ])('holds no route for "%s"', (address) => {
    expect(findRoute(address)).toBeUndefined()
    // The same address with a slash and a query must miss too; the empty one becomes "/?id=1",
    // which is cut back to an empty path.
    expect(findRoute(`/${address}?id=1`)).toBeUndefined()
  })
})
