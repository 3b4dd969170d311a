/*
 * Runs the style sheet rewrite on short CSS strings, with an emit callback that collects bytes in
 * memory in place of the bundler.
 */
import { describe, expect, it } from 'vitest'
import { extractEmbeddedFonts } from './fontFiles'

/**
 * Extraction only decodes the base64 and never parses a font, so any text will do.
 */
const FONT = Buffer.from('wOF2 font bytes').toString('base64')

describe('extractEmbeddedFonts', () => {
  it.each([
    ['plain', `src:url(data:font/woff2;base64,${FONT})format("woff2")`, 'src:url(F0.woff2)format("woff2")'],
    ['with a charset, quoted', `src:url("data:font/woff;charset=utf-8;base64,${FONT}")`, 'src:url(F0.woff)'],
    ['two fonts, each its own file', `a{src:url(data:font/woff2;base64,${FONT})}b{src:url(data:font/ttf;base64,${FONT})}`, 'a{src:url(F0.woff2)}b{src:url(F1.ttf)}'],
    ['a picture stays embedded', 'background:url(data:image/png;base64,iVBORw0KGgo=)', 'background:url(data:image/png;base64,iVBORw0KGgo=)'],
    ['an addressed font stays', 'src:url(./icon.woff2)', 'src:url(./icon.woff2)'],
  ])('%s', (_name, css, expected) => {
    const files: Uint8Array[] = []
    // push returns the new length, so subtracting one numbers the fonts from zero: F0, then F1.
    const out = extractEmbeddedFonts(css, (bytes, extension) => `F${files.push(bytes) - 1}.${extension}`)
    expect(out).toBe(expected)
    for (const bytes of files) expect(Buffer.from(bytes).toString()).toBe('wOF2 font bytes')
  })
})
