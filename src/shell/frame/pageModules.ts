import type { RouteEntry } from '@/config/types'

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

/** The app's built pages, loaded when first opened. A route without a file here fails to open. */
export const appPageModules = (): Record<string, PageLoader> =>
  modulesByRoute(import.meta.glob('/src/pages/**/*.vue'), '/src/pages/', 'pages/')

/** The sub-window pages ("subNVue/tabbar"). */
export const subWindowModules = (): Record<string, PageLoader> =>
  modulesByRoute(import.meta.glob('/src/subNVue/*.vue'), '/src/subNVue/', 'subNVue/')

export interface FixtureBuild {
  routes: RouteEntry[]
  pages: Record<string, PageLoader>
}

/** Test pages and their routes, present only in the fixture build ("vite build --mode fixture"). */
export async function fixtureBuild(): Promise<FixtureBuild | undefined> {
  if (import.meta.env.MODE !== 'fixture') return undefined
  const setup = import.meta.glob<{ fixtureRoutes: RouteEntry[] }>('/e2e/fixtures/index.ts')
  const load = setup['/e2e/fixtures/index.ts']
  if (!load) return undefined
  const { fixtureRoutes } = await load()
  const pages = modulesByRoute(import.meta.glob('/e2e/fixtures/pages/**/*.vue'), '/e2e/fixtures/pages/', 'pages/fixture/')
  // a test page without a row of its own opens as a plain page
  const listed = new Set(fixtureRoutes.map((r) => r.path))
  const plain = Object.keys(pages)
    .filter((path) => !listed.has(path))
    .map((path): RouteEntry => ({ path, group: 'fixture', title: '' }))
  return { routes: [...fixtureRoutes, ...plain], pages }
}
