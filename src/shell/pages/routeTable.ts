import type { RouteEntry } from '@/config/types'

export interface RouteTable {
  find(route: string): RouteEntry | undefined
  isTab(route: string): boolean
  /** The page a fresh start opens: the first route marked entry, else the first route. */
  entry(): RouteEntry | undefined
  /** The first tab (the home tab), where a back from a lone page lands. */
  home(): RouteEntry | undefined
  hasSubWindow(route: string, id: string): boolean
}

export function createRouteTable(routes: readonly RouteEntry[]): RouteTable {
  const byPath = new Map<string, RouteEntry>()
  // the first row of a path wins, as the shell registers them in table order
  for (const row of routes) if (!byPath.has(row.path)) byPath.set(row.path, row)
  return {
    find: (route) => byPath.get(route),
    isTab: (route) => byPath.get(route)?.tabIndex !== undefined,
    entry: () => routes.find((r) => r.entry) ?? routes[0],
    home: () => routes.find((r) => r.tabIndex === 0),
    hasSubWindow: (route, id) => byPath.get(route)?.subWindows?.some((w) => w.id === id) ?? false,
  }
}
