import builtRoutes from 'virtual:page-routes'
import type { RouteEntry } from '@/config/types'

import { modulesByRoute, type PageLoader } from './routeModules'

export type { PageLoader }

/**
 * The pages a start opens first: their files do not wait for the table of every page's file. The
 * app gives them before the shell starts (the shell does not import the app's pages).
 */
const START_PAGES: Record<string, PageLoader> = {}

export function setStartPages(pages: Record<string, PageLoader>): void {
  Object.assign(START_PAGES, pages)
}

let pageTable: Promise<Record<string, PageLoader>> | undefined

/** The table of every page's file (with the files each needs); asked for again after a failure. */
export function loadPageTable(): Promise<Record<string, PageLoader>> {
  pageTable ??= import('./pageFiles').then(
    ({ pageFiles }) => pageFiles(),
    (error: unknown) => {
      pageTable = undefined
      throw error
    },
  )
  return pageTable
}

/**
 * The app's built pages, loaded when first opened. A route without a file here fails to open. Which
 * routes have a file is known at once; a page beyond the start's loads through the page table.
 */
export function appPageModules(): Record<string, PageLoader> {
  const fromTable = (route: string): PageLoader => async () => {
    const load = (await loadPageTable())[route]
    if (!load) throw new Error(`no page file for ${route}`)
    return load()
  }
  return Object.fromEntries(builtRoutes.map((route) => [route, START_PAGES[route] ?? fromTable(route)]))
}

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
