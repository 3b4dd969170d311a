/** The city index: cities grouped under the capital initial of their name's pinyin. */
import type { CityGroup } from './types'

/** The index letters: no city's pinyin starts with I, U or V. */
export const CITY_LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'

// the first character (in pinyin order) of each initial; a character sorts under the last one it does not precede
const FIRST_OF_LETTER = '阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨他穵夕丫帀'
const FIRST_LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'

// readings that place names use where the common reading differs
const PLACE_READINGS: Record<string, string> = { 重: 'C', 长: 'C', 厦: 'X', 乐: 'L', 六: 'L', 蚌: 'B', 单: 'S', 莘: 'S', 番: 'P', 朝: 'C' }

const collator = new Intl.Collator('zh-Hans-CN-u-co-pinyin')

/**
 * The capital initial of one character's pinyin (all the index needs of it); a Latin letter is its
 * own initial; anything else gives an empty text.
 */
export function ConvertPinyin(character: string): string {
  const first = Array.from(character)[0] ?? ''
  if (/^[a-z]$/i.test(first)) return first.toUpperCase()
  if (!/^\p{Script=Han}$/u.test(first)) return ''
  if (PLACE_READINGS[first]) return PLACE_READINGS[first]
  let initial = ''
  for (let at = 0; at < FIRST_OF_LETTER.length; at++) {
    if (collator.compare(first, FIRST_OF_LETTER[at]) >= 0) initial = FIRST_LETTERS[at]
    else break
  }
  return initial
}

/** One group per letter, in letter order, empty ones included; cities keep the provider's order. */
export function groupCities(cities: Record<string, any>[]): CityGroup[] {
  const groups = Array.from(CITY_LETTERS, (letter) => ({ letter, data: [] as Record<string, any>[] }))
  for (const city of cities) {
    const name = typeof city.fullname === 'string' ? city.fullname : ''
    const group = groups.find((entry) => entry.letter === ConvertPinyin(name))
    group?.data.push(city)
  }
  return groups
}
