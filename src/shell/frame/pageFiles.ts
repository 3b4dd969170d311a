import { modulesByRoute, type PageLoader } from './routeModules'

/** The loader of every page file under src/pages, by route: a long table, loaded after the start. */
export const pageFiles = (): Record<string, PageLoader> => modulesByRoute(import.meta.glob('/src/pages/**/*.vue'), '/src/pages/', 'pages/')
