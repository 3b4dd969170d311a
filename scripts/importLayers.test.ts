/*
 * Checks the folder layering in two ways: small made-up projects show what the rules refuse and
 * allow, then the same rules run over the real src folder. Both go through importGraph, whose
 * edges feed upwardImports and serverCallsOutsideApi. An entry in the exception table lets an
 * upward import pass in the real check.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importGraph } from './importCycles'
import { floorOf, serverCallsOutsideApi, upwardImports, type FloorException } from './importLayers'

/** The imports that may run up a floor, each with its reason. */
const EXCEPTIONS: FloorException[] = [
  {
    from: /^common\//,
    to: /^api\/records\.ts$/,
    typeOnly: true,
    why: 'pure rules read the shapes of the server records; a type import runs no code',
  },
  {
    from: /^pages\/splash\.vue$/,
    to: /^app\/(launchGate|launchParams)\.ts$/,
    why: "the start page is the app's own launch screen: it runs the launch gate and binds the launch store",
  },
]

/**
 * Writes real files to a fresh temporary folder, because the graph is read from disk and the
 * type-only and httpClient checks read the sources again.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'layers-'))
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  return root
}

describe('the floors', () => {
  it('refuse an import that runs up a floor and let same-floor and downward ones through', () => {
    // By position in FLOORS, common is 1 and store 3, so that import is refused, while locale and
    // shell share floor 0. Components (5) may not import pages (6), but the reverse runs downward.
    const root = project({
      'common/rule.ts': `import { useUserStore } from '@/store/user'\nimport { t } from '@/locale'\nexport const rule = 1`,
      'store/user.ts': `import { rule } from '@/common/rule'\nexport const useUserStore = () => rule`,
      'locale/index.ts': `import { shell } from '@/shell'\nexport const t = 1`,
      'shell/index.ts': `export const shell = {}`,
      'components/card.vue': `<script setup lang="ts">\nimport Page from '@/pages/home.vue'\n</script>`,
      'pages/home.vue': `<script setup lang="ts">\nimport Card from '@/components/card.vue'\n</script>`,
    })
    expect(upwardImports(importGraph(root), root).sort()).toEqual(['common/rule.ts -> store/user.ts', 'components/card.vue -> pages/home.vue'])
  })

  // In the last case one value import beside the type import is enough to lose the exception. It
  // is still reported once, since the graph keeps one edge per pair of files.
  it.each([
    ['a type import only', `import type { Row } from '@/api/records'\nexport const a = 1`, []],
    ['a value import', `import { ROWS } from '@/api/records'\nexport const a = 1`, ['common/a.ts -> api/records.ts']],
    ['a type and a value import', `import type { Row } from '@/api/records'\nimport { ROWS } from '@/api/records'`, ['common/a.ts -> api/records.ts']],
  ])('let an exception for types through for %s only', (_name, text, refused) => {
    const root = project({ 'common/a.ts': text, 'api/records.ts': 'export type Row = {}\nexport const ROWS = []' })
    expect(upwardImports(importGraph(root), root, EXCEPTIONS.slice(0, 1))).toEqual(refused)
  })

  it('name the files outside api/ that call the HTTP client', () => {
    // Both pages/info.vue and store/init.ts import from the client's folder, but only the page
    // takes httpClient itself; isTimeout alone makes no server call.
    const root = project({
      'common/request/index.ts': `export const httpClient = {}`,
      'api/goods.ts': `import { httpClient } from '@/common/request'`,
      'pages/info.vue': `<script setup lang="ts">\nimport { httpClient, isTimeout } from '@/common/request'\n</script>`,
      'store/init.ts': `import { isTimeout } from '@/common/request'`,
    })
    expect(serverCallsOutsideApi(importGraph(root), root)).toEqual(['pages/info.vue'])
  })

  // An unknown top folder throws instead of passing unchecked, so a new folder under src needs a
  // place in FLOORS.
  it('know no folder outside the table', () => {
    expect(() => floorOf('/src', '/src/widgets/a.ts')).toThrow('no floor for widgets/a.ts')
  })
})

describe("the app's own files", () => {
  const src = join(import.meta.dirname, '..', 'src')
  // Built once while the tests are collected, and shared by both tests below, which only read it.
  const graph = importGraph(src)

  it('import nothing from a floor above their own, beyond the named exceptions', () => {
    expect(upwardImports(graph, src, EXCEPTIONS)).toEqual([])
  })

  it('make every server call through api/', () => {
    expect(serverCallsOutsideApi(graph, src)).toEqual([])
  })
})
