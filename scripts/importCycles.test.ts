/*
 * Tests the import cycle finder on small throwaway projects, then turns it on the app's own
 * source, so a new circle anywhere it looks fails the suite.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importCycles, importGraph } from './importCycles'

/**
 * Writes the given files under src in a fresh temporary folder and returns the folder above src,
 * so cases cannot see each other's files.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'))
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, 'src', path)), { recursive: true })
    writeFileSync(join(root, 'src', path), text)
  }
  return root
}

/**
 * The graph is read from src, but paths are reported relative to the root, hence the src/ prefix
 * in the expected lists.
 */
const cyclesOf = (root: string) => importCycles(importGraph(join(root, 'src')), root)

describe('import cycles', () => {
  // leaf.vue imports a member of a circle but nothing imports it back, so it must stay out of the
  // result.
  it('finds a circle through static, type-only, aliased and lazy imports, each once', () => {
    const root = project({
      'client.ts': `import { table } from './handlers'\nexport const client = {}`,
      'handlers.ts': `import type { Client } from '@/client'\nexport const table = {}`,
      'pages/list.ts': `export const files = () => import('../pages/loader')`,
      'pages/loader.ts': `export { files } from './list'`,
      'leaf.vue': `<script setup lang="ts">\nimport { client } from './client'\n</script>`,
    })
    expect(cyclesOf(root)).toEqual([
      ['src/client.ts', 'src/handlers.ts'],
      ['src/pages/list.ts', 'src/pages/loader.ts'],
    ])
  })

  it('lets a chain and outside packages through', () => {
    const root = project({
      'a.ts': `import { b } from './b'\nimport { ref } from 'vue'`,
      'b.ts': `import { c } from './c'\nexport const b = 1`,
      'c.ts': `export const c = 1`,
    })
    expect(cyclesOf(root)).toEqual([])
  })
})

describe("the app's own files", () => {
  it('import no file that imports them back', () => {
    const root = join(import.meta.dirname, '..')
    expect(cyclesOf(root)).toEqual([])
  })
})
