import { pageTitleTables, SHELL_WORD_ROLES, shellWordTables, type ShellWords } from '@/locale/pageTitles'
import { SHELL_FALLBACK_LANGUAGE, shellLanguage, type ShellLanguage } from '@/locale/shellLanguage'

/** The left-to-right mark: a blank title that is not empty. */
export const BLANK_TITLE = '\u200E'

/** The key of a "%key%" title, or undefined for the other title forms. */
export function titleKey(title: string): string | undefined {
  const match = /^%([^%]+)%$/.exec(title)
  return match ? match[1] : undefined
}

function lookUp(language: ShellLanguage, key: string): string | undefined {
  const table = pageTitleTables[language]
  return table && Object.hasOwn(table, key) ? table[key] : undefined
}

/**
 * The page title of a key in a shell language: that language's text, else the simplified-Chinese
 * one, else the key itself (as a message key that no table holds shows as itself).
 */
export function pageTitleText(key: string, language: ShellLanguage = shellLanguage.value): string {
  return lookUp(language, key) ?? lookUp(SHELL_FALLBACK_LANGUAGE, key) ?? key
}

/**
 * The text a route title shows: "" stays empty, the blank title stays blank, a literal reads the
 * same in every language, and "%key%" is looked up in the page-title tables.
 */
export function resolveRouteTitle(title: string, language: ShellLanguage = shellLanguage.value): string {
  const key = titleKey(title)
  return key === undefined ? title : pageTitleText(key, language)
}

/** Every word of the shell's own dialogs in a language, each missing word in simplified Chinese. */
export function shellWords(language: ShellLanguage = shellLanguage.value): ShellWords {
  const own = shellWordTables[language] ?? {}
  const fallback = shellWordTables['zh-Hans']
  return Object.fromEntries(SHELL_WORD_ROLES.map((role) => [role, own[role] ?? fallback[role]])) as ShellWords
}
