/*
 * Checks the global stylesheet as plain text with regular expressions, so the layout of the CSS
 * source matters: spacing and line starts must fit the patterns.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// read as written: the test run does not load stylesheets
const css = readFileSync(join(import.meta.dirname, 'global.css'), 'utf8')

/**
 * The selector must follow a line start or a comma and be followed by a comma or brace, so
 * `.chip-row {` does not count as a rule for `.chip`.
 */
const rule = (selector: string) => new RegExp(`(^|\\n|,\\s*)\\${selector}\\s*[,{]`).test(css)

describe('the global style classes', () => {
  it('size the square images 10 to 98 rpx, even sizes only, forced', () => {
    const sizes = [...css.matchAll(/\.img-(\d+) \{ width: (\d+)rpx !important; height: (\d+)rpx !important; \}/g)]
    // 45 sizes from 10 in steps of 2 end at 10 + 2 × 44 = 98, in ascending order.
    expect(sizes.map((m) => Number(m[1]))).toEqual(Array.from({ length: 45 }, (_, i) => 10 + 2 * i))
    expect(sizes.every((m) => m[1] === m[2] && m[2] === m[3])).toBe(true)
    // Counts every mention of an image class, so one written in another form than the pattern
    // above would raise the number.
    expect(css.match(/\.img-\d+/g)).toHaveLength(45)
  })

  it.each([
    '.c-35', '.c-34', '.c-333', '.c-666', '.c-999', '.bg-f6f7fb', '.bg-f7', '.bg-f9',
    '.c-white', '.bg-white', '.c-black', '.bg-black', '.c-red', '.bg-red', '.c-blue', '.bg-blue',
    '.c-info', '.bg-info', '.c-warning', '.bg-warning', '.c-regular', '.bg-regular',
    '.c-secondary', '.bg-secondary', '.c-placeholder', '.bg-placeholder', '.fw-500', '.fw-600',
    '.text-center', '.text-right', '.is-ok', '.app-hover-class', '.absolute-full', '.fixed-top',
    '.fixed-bottom', '.overflow-hidd', '.border-white-bottom', '.square-auto-height',
    '.ql-editor', '.ql-container', '.app-mp-contact-btn', '.chip-row', '.chip', '.chip.is-on',
    '.goods-tile', '.goods-tile__body', '.goods-tile__name', '.goods-tile__foot', '.goods-tile__price',
  ])('defines %s', (selector) => {
    expect(rule(selector)).toBe(true)
  })

  it('draws the chosen chip in the skin\'s primary, not a fixed colour', () => {
    // Without such a rule the text is empty and the next check fails.
    const chosen = css.match(/\n\.chip\.is-on \{([^}]*)\}/)?.[1] ?? ''
    expect(chosen).toMatch(/background: var\(--color-primary\);/)
    expect(chosen).not.toMatch(/#[0-9a-f]{3,6}/i)
  })
})
