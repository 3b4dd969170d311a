import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const MODULE_ID = 'virtual:page-routes'
const RESOLVED_ID = `\0${MODULE_ID}`

/** The route of every page file under `folder`: "order/detail.vue" is "pages/order/detail". */
export function pageRoutes(folder: string, prefix = 'pages/'): string[] {
  const routes: string[] = []
  const walk = (dir: string, route: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name), `${route}${entry.name}/`)
      else if (entry.name.endsWith('.vue')) routes.push(route + entry.name.slice(0, -'.vue'.length))
    }
  }
  walk(folder, prefix)
  return routes.sort()
}

/**
 * `virtual:page-routes`: the routes that have a page file, as a list. The start needs to know at
 * once which routes can open; the loaders of their files, each with the list of files it needs,
 * are a table the start does not wait for.
 */
export function pageRoutesPlugin(pagesFolder: string): Plugin {
  return {
    name: 'velmora-page-routes',
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : null),
    load: (id) => (id === RESOLVED_ID ? `export default ${JSON.stringify(pageRoutes(pagesFolder))}` : null),
    // the dev server reads the list again when a page file comes or goes
    configureServer(server) {
      const changed = (file: string) => {
        if (!file.startsWith(pagesFolder) || !file.endsWith('.vue')) return
        const list = server.moduleGraph.getModuleById(RESOLVED_ID)
        if (list) server.moduleGraph.invalidateModule(list)
        server.ws.send({ type: 'full-reload' })
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
    },
  }
}
