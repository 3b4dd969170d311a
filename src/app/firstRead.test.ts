/*
 * Runs the first read on raw `localStorage` text, whole and broken, and checks what reading it
 * leaves.
 */
import { describe, expect, it, vi } from 'vitest'

const home = { pageId: 1, pageType: 1, text: { pageLayout: JSON.stringify([{ componentsName: 'notice', uid: 'n' }]) } }

describe('the kept home design, read before the shell is assembled', () => {
  it.each([
    ['is read from the browser’s storage', JSON.stringify(home), ['notice']],
    ['leaves the start going when the kept copy is unreadable', '{"pageType": 1, "text": {"pageLayout": "[{"', undefined],
    ['reads a kept design whose layout is broken as holding no blocks', JSON.stringify({ ...home, text: { pageLayout: '[{' } }), []],
  ])('%s', async (_name, stored, blocks) => {
    // The reading lives in module state; both imports follow the reset so that they share one
    // fresh instance.
    vi.resetModules()
    const { HOME_DESIGN_STORAGE_KEY, keptHomeDesign } = await import('./homeDesign')
    const { readKeptDesignFirst } = await import('./firstRead')
    // Written as text under the prefixed key, since the storage calls could not produce broken
    // JSON.
    localStorage.setItem(`velmora:${HOME_DESIGN_STORAGE_KEY}`, stored)
    expect(() => readKeptDesignFirst()).not.toThrow()
    // Broken outer text leaves no reading at all (`undefined`), a broken layout inside a readable
    // page leaves an empty one.
    expect(keptHomeDesign()?.blocks.map((block) => block.components)).toEqual(blocks)
    localStorage.clear()
  })
})
