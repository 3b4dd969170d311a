import { readFileSync } from 'node:fs'
import { relative, sep } from 'node:path'

/**
 * The floors of `src/`, bottom up. A file imports from its own floor or below: the platform and
 * fixed tables at the bottom, then pure rules and helpers, the server's functions and records, the
 * stores, what reads a store or calls the server for a screen, the components, the screens, and
 * the app start on top.
 */
export const FLOORS: readonly (readonly string[])[] = [
  ['shell', 'config', 'locale', 'styles', 'static'],
  ['common'],
  ['api'],
  ['store'],
  ['composables'],
  ['components'],
  ['pages', 'subNVue'],
  ['app', 'main.ts', 'App.vue', 'env.d.ts'],
]

/** An import that may run up a floor, with the reason; `typeOnly`: only when the file imports nothing but types from it. */
export interface FloorException {
  from: RegExp
  to: RegExp
  typeOnly?: boolean
  why: string
}

/** The floor of a file under `srcRoot` by its top folder (or its own name at the top). */
export function floorOf(srcRoot: string, file: string): number {
  const top = relative(srcRoot, file).split(sep)[0]!
  const floor = FLOORS.findIndex((names) => names.includes(top))
  if (floor < 0) throw new Error(`no floor for ${relative(srcRoot, file)}`)
  return floor
}

/** Whether every import of `to` that `from`'s text writes is `import type`. */
function importsOnlyTypes(fromText: string, to: string): boolean {
  const name = to.replace(/\.(ts|vue)$/, '').split('/').pop()!
  const lines = fromText.split('\n').filter((line) => /^\s*(import|export)\b/.test(line) && new RegExp(`['"][^'"]*\\b${name}(\\.ts)?['"]`).test(line))
  return lines.length > 0 && lines.every((line) => /^\s*import\s+type\b/.test(line))
}

/** Every import edge that runs up a floor and no exception allows, as "from -> to" relative to `srcRoot`. */
export function upwardImports(graph: Map<string, string[]>, srcRoot: string, exceptions: readonly FloorException[] = []): string[] {
  return [...graph].flatMap(([from, targets]) => {
    const source = relative(srcRoot, from)
    return targets
      .filter((to) => floorOf(srcRoot, to) > floorOf(srcRoot, from))
      .map((to) => relative(srcRoot, to))
      .filter((target) => {
        const allowed = exceptions.find((e) => e.from.test(source) && e.to.test(target))
        return !allowed || (allowed.typeOnly === true && !importsOnlyTypes(readFileSync(from, 'utf8'), target))
      })
      .map((target) => `${source} -> ${target}`)
  })
}

/** Files outside `api/` and the HTTP client's own folder that import the app's `httpClient`. */
export function serverCallsOutsideApi(graph: Map<string, string[]>, srcRoot: string): string[] {
  return [...graph.keys()]
    .map((file) => relative(srcRoot, file))
    .filter((file) => !file.startsWith(`api${sep}`) && !file.startsWith(['common', 'request', ''].join(sep)))
    .filter((file) => /\bimport\s*\{[^}]*\bhttpClient\b[^}]*\}\s*from\s*['"]@\/common\/request['"]/.test(readFileSync(`${srcRoot}${sep}${file}`, 'utf8')))
}
