import type { ShellLanguage } from '../shellLanguage'
import { enTitles } from './en'
import { foTitles } from './fo'
import { jaJPTitles } from './jaJP'
import { koTitles } from './ko'
import type { PageTitleTable } from './types'
import { zhHansTitles } from './zhHans'
import { zhHantTitles } from './zhHant'

/** The page-title table of every shell language; zh-Hans holds every title key and is the fallback. */
export const pageTitleTables: Readonly<Record<ShellLanguage, PageTitleTable>> = {
  en: enTitles,
  fo: foTitles,
  'ja-JP': jaJPTitles,
  ko: koTitles,
  'zh-Hans': zhHansTitles,
  'zh-Hant': zhHantTitles,
}

export type { PageTitleTable } from './types'
export { zhHansTitles, zhHantTitles, enTitles, foTitles, jaJPTitles, koTitles }
export { shellWordTables, SHELL_WORD_ROLES, type ShellWordRole, type ShellWords } from './shellWords'
