import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// styles are read as written: the test run loads no stylesheet
const SRC = join(import.meta.dirname, '..')
const TOKENS = join(import.meta.dirname, 'tokens.css')

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(vue|css|ts)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : []
  })

const files = sourceFiles(SRC).map((path) => ({ path: relative(SRC, path), text: readFileSync(path, 'utf8') }))

/** The style text of a file: a stylesheet whole, a component's inline style blocks. */
const styleOf = (file: { path: string; text: string }): string =>
  file.path.endsWith('.css') ? file.text : [...file.text.matchAll(/<style(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n')

const lineAt = (text: string, index: number) => text.slice(0, index).split('\n').length

/** Where a custom property gets a value: a declaration in a style, or a name a script sets. */
function definedProperties(): Set<string> {
  const names = new Set<string>()
  for (const file of files) {
    for (const m of styleOf(file).matchAll(/(--[\w-]+)\s*:/g)) names.add(m[1])
    if (!file.path.endsWith('.css')) for (const m of file.text.matchAll(/['"`](--[\w-]+)['"`]/g)) names.add(m[1])
  }
  return names
}

describe('the style tokens', () => {
  it('every custom property a style or a script reads is defined somewhere (the kit brings its own)', () => {
    const defined = definedProperties()
    const undefinedReads = files.flatMap((file) =>
      [...file.text.matchAll(/var\(\s*(--[\w-]+)/g)]
        .filter((m) => !m[1].startsWith('--van-') && !defined.has(m[1]))
        .map((m) => `${file.path}:${lineAt(file.text, m.index)} reads ${m[1]}`),
    )
    expect(undefinedReads).toEqual([])
  })

  it('holds no primary of its own: the skin gives the one primary', () => {
    expect(readFileSync(TOKENS, 'utf8')).not.toMatch(/--(e-)?color-primary\s*:|--gradient-primary\s*:/)
  })
})
