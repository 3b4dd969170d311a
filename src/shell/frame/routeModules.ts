export type PageLoader = () => Promise<unknown>

/** Keys a glob of page files by route: "/src/pages/order/detail.vue" under "pages/" is "pages/order/detail". */
export function modulesByRoute(files: Record<string, PageLoader>, folder: string, routePrefix: string): Record<string, PageLoader> {
  const byRoute: Record<string, PageLoader> = {}
  for (const [file, load] of Object.entries(files)) {
    if (!file.startsWith(folder) || !file.endsWith('.vue')) continue
    byRoute[routePrefix + file.slice(folder.length, -'.vue'.length)] = load
  }
  return byRoute
}
