/** Figures of one start read from its request log: what loaded before the start page, and the hand-over to the home tab. */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

export interface Request {
  url: string
  start: number
  end: number
  /** gzip bytes on the wire */
  size: number
}

/** The configuration request of the launch. */
const CONFIG_PATH = /\/system\/api\/config\/init$/
/** Markup that only the start page's compiled template holds. */
const START_PAGE_MARKER = 'splash-loading__card'

const pathOf = (url: string) => new URL(url).pathname

/**
 * The built file that holds the start page: the entry script itself, or the script in
 * `dist/assets` with its markup that the entry script names (a folder built into more than once
 * keeps the older files).
 */
export function startPageFile(distDir: string): string | undefined {
  const assets = join(distDir, 'assets')
  const entry = /<script[^>]+src="\.?\/?assets\/([^"]+\.js)"/.exec(readFileSync(join(distDir, 'index.html'), 'utf8'))?.[1]
  const named = entry ? readFileSync(join(assets, entry), 'utf8') : ''
  if (entry && named.includes(START_PAGE_MARKER)) return entry
  return readdirSync(assets).find(
    (name) => name.endsWith('.js') && named.includes(name) && readFileSync(join(assets, name), 'utf8').includes(START_PAGE_MARKER),
  )
}

/** JS (gzip bytes) whose download had ended when the start page's file was asked for; none when it never was. */
export function jsBeforeStartPage(fetched: readonly Request[], startFile: string): number | undefined {
  const start = fetched.find((f) => pathOf(f.url).endsWith(`/${startFile}`))
  if (!start) return undefined
  return fetched.filter((f) => f !== start && f.end <= start.start && /\.m?js$/.test(pathOf(f.url))).reduce((sum, f) => sum + f.size, 0)
}

/** When the configuration reply had arrived (the first one, the launch's). */
export function configReplyAt(fetched: readonly Request[]): number | undefined {
  return fetched.filter((f) => CONFIG_PATH.test(pathOf(f.url))).sort((a, b) => a.start - b.start)[0]?.end
}
