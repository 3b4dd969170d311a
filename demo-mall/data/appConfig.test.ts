/*
 * Checks the sample tenant's design data without starting the mall: the skin derived from its
 * configuration must keep white text readable, and its floating buttons must sit near the edge and
 * lead somewhere.
 */
import { describe, expect, it } from 'vitest'
import { rgbParts, skinOfConfig } from '@/common/skin'
import type { AppConfig } from '@/api/records'
import { appConfig } from './appConfig'
import { homeEntries } from './homeDesign'

/** The contrast of a colour against white, as the web's accessibility guidelines compute it. */
function contrastWithWhite(colour: string): number {
  const [r, g, b] = rgbParts(colour).map((channel) => {
    const c = channel / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b
  // White has luminance 1, hence 1.05 on top: black gives 1.05 / 0.05 = 21, white itself gives 1.
  return 1.05 / (luminance + 0.05)
}

describe('the sample tenant', () => {
  it('has a primary colour that white text reads well on', () => {
    const skin = skinOfConfig(appConfig() as AppConfig)
    expect(contrastWithWhite(skin.primary)).toBeGreaterThanOrEqual(4.5)
  })

  it('places its floating buttons at the screen edge, each with a page to open', () => {
    const floating = homeEntries.filter((entry) => entry.componentsName === 'fixedButton')
    // Without this check an empty list would skip the loop and pass.
    expect(floating.length).toBeGreaterThan(0)
    for (const block of floating) {
      expect(Number(block.positionX)).toBeLessThanOrEqual(4)
      for (const button of block.list as { link: Record<string, unknown> }[]) expect(button.link.linkUrl || button.link.pageUrl).toBeTruthy()
    }
  })
})
