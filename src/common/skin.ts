/** The app's skins: the 13 named themes, the server's custom colours and the primary colour in "#rrggbb". */
import { globalData } from '@/common/globals/globalData'
import type { AppConfig, AppSkin } from '../api/records'

const theme = (type: string, primary: string, gradientPrimary: string): AppSkin => ({ type, primary, gradientPrimary })

/** The texts are kept exactly as designed, blanks included. */
export const skinThemes: Readonly<Record<string, AppSkin>> = Object.freeze({
  red: theme('red', 'rgba(245, 34, 45, 1)', 'linear-gradient(45deg, #F5222D 0%, #FF8F8B 100%)'),
  orange: theme('orange', 'rgba(254,92,21, 1)', 'linear-gradient(90deg, #FE5C15 0%, #FEAA58 100%)'),
  orange_light_1: theme('orange_light_1', 'rgba(246,169,3, 1)', 'linear-gradient(180deg, #F6A903 0%, #FFCF48 100%)'),
  green: theme('green', 'rgba(41,215,182, 1)', 'linear-gradient(90deg, #29D7B6 0%, #25E68C 100%)'),
  gold: theme('gold', 'rgba(244,204,148, 1)', 'linear-gradient(270deg, #F4CC94 0%, #D9AB6F 100%)'),
  blue: theme('blue', 'rgba(132,165,255, 1)', 'linear-gradient(270deg, #84A5FF 0%, #2E54EB 100%)'),
  green_light_1: theme('green_light_1', 'rgba(97, 183, 0, 1)', 'linear-gradient(270deg, #C3EB7C 0%, #61B700 100%)'),
  blue_light_1: theme('blue_light_1', 'rgba(73, 173, 223, 1)', 'linear-gradient(270deg, #80D6F1 0%, #49ADDF 100%)'),
  black_light_1: theme('black_light_1', 'rgba(241, 90, 36, 1)', 'linear-gradient(270deg, #F15A24 0%, #F9934A 100%)'),
  pink_light_1: theme('pink_light_1', 'rgba(249, 58, 111, 1)', 'linear-gradient(90deg, #F93A6F 0%, #FE74AB 100%)'),
  green_light_2: theme('green_light_2', 'rgba(8, 171, 132, 1)', 'linear-gradient(90deg, #08AB84 0%, #06A17C 100%)'),
  purple: theme('purple', 'rgba(107, 77, 250, 1)', 'linear-gradient(180deg, #BD50F4 0%, #6B4DFA 100%)'),
  brown: theme('brown', 'rgba(142, 110, 82, 1)', 'linear-gradient(180deg, #DBB591 0%, #8E6E52 100%)'),
})

/** The skin before any configuration has been seen. */
export const blankSkin = (): AppSkin => ({
  type: '',
  primary: 'rgba(255, 255, 255, 1)',
  gradientPrimary: 'linear-gradient(45deg, #fff 0%, #fff 100%)',
})

/** The theme of a key; the red theme for a key the table lacks. */
export function themeOf(key: string | undefined): AppSkin {
  const found = key && Object.hasOwn(skinThemes, key) ? skinThemes[key] : skinThemes.red
  return { ...found }
}

const hex2 = (n: number) => Math.max(0, Math.min(255, n)).toString(16).padStart(2, '0')

/** "#rrggbb" (lowercase) of red, green and blue, or undefined when one is not a number. */
export function rgbHex(parts: readonly number[]): string | undefined {
  if (parts.length < 3 || parts.slice(0, 3).some((n) => !Number.isInteger(n))) return undefined
  return '#' + parts.slice(0, 3).map(hex2).join('')
}

/** The red, green and blue integers of an "rgba(r, g, b, a)" or "rgb(r,g,b)" text, blanks allowed. */
export function rgbParts(colour: string): number[] {
  const pieces = colour.split(',')
  const red = pieces[0]?.slice(pieces[0].indexOf('(') + 1)
  const blue = pieces[2]?.split(')')[0]
  return [red, pieces[1], blue].map((piece) => (piece === undefined ? NaN : parseInt(piece.trim(), 10)))
}

/** Writes the skin's primary colour as "#rrggbb" into the global data; an unreadable colour changes nothing. */
export function setPrimaryColor(colour: string): void {
  const hex = rgbHex(rgbParts(colour))
  if (hex) globalData.cssPrimaryColor = hex
}

const GRADIENT_JOIN = ',linear-gradient'

/**
 * The custom skin of `customColor` ("rgb(r,g,b)" or "rgba(r,g,b,a)", then ",linear-gradient(…)").
 * Undefined when the text has no gradient part or its colour is not in rgb form: the caller then
 * falls back to the named theme, since screens derive tints from an rgba primary.
 */
export function customSkin(customColor: string): AppSkin | undefined {
  const at = customColor.indexOf(GRADIENT_JOIN)
  if (at < 0) return undefined
  let primary = customColor.slice(0, at).trim()
  const gradient = customColor.slice(at + 1)
  if (!primary.includes('rgba')) {
    if (!primary.startsWith('rgb(')) return undefined
    primary = primary.replace('rgb(', 'rgba(').replace(')', ',1)')
  }
  if (!rgbHex(rgbParts(primary))) return undefined
  return { type: 'custom', primary, gradientPrimary: gradient }
}

/** The skin a configuration asks for: its custom colours when `styleType` is the number 2, else its theme. */
export function skinOfConfig(config: AppConfig): AppSkin {
  if (config.styleType === 2 && typeof config.customColor === 'string' && config.customColor !== '') {
    const custom = customSkin(config.customColor)
    if (custom) return custom
  }
  return themeOf(typeof config.globalBg === 'string' && config.globalBg !== '' ? config.globalBg : 'red')
}

/** The three style variables through which every page's styles read the skin. */
export function skinStyleVars(skin: AppSkin): Record<string, string> {
  return { '--color-primary': skin.primary, '--e-color-primary': skin.primary, '--gradient-primary': skin.gradientPrimary }
}

/** The skin's "rgba(r,g,b,1)" colour at another opacity (a colour of another shape is returned as it is). */
export const withAlpha = (rgba: string, alpha: number): string => rgba.replace(/,\s*[\d.]+\s*\)$/, `,${alpha})`)
