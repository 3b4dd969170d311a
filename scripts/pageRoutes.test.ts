/*
 * Checks pageRoutes against a temporary folder of empty files, since only their names and places
 * matter.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pageRoutes } from './pageRoutes'

describe('pageRoutes', () => {
  it('names every page file by its route, nested folders included, and nothing else', () => {
    const pages = mkdtempSync(join(tmpdir(), 'pages-'))
    mkdirSync(join(pages, 'order', 'child'), { recursive: true })
    for (const file of ['404.vue', 'order/detail.vue', 'order/child/card.vue', 'order/rules.ts']) writeFileSync(join(pages, file), '')
    // The routes come back sorted, so the order of creation does not show, and rules.ts yields
    // none.
    expect(pageRoutes(pages)).toEqual(['pages/404', 'pages/order/child/card', 'pages/order/detail'])
  })
})
