import { ref } from 'vue'

/** Languages of the shell's own tables (page titles and the shell's words). */
export type ShellLanguage = 'zh-Hans' | 'zh-Hant' | 'en' | 'fo' | 'ja-JP' | 'ko'

export const SHELL_FALLBACK_LANGUAGE: ShellLanguage = 'zh-Hans'

/** The shell language the page titles and shell words are shown in; follows the app's language. */
export const shellLanguage = ref<ShellLanguage>(SHELL_FALLBACK_LANGUAGE)

const byAppLocale: Record<string, ShellLanguage> = { zh_CN: 'zh-Hans', zh_HK: 'zh-Hant', en_US: 'en' }

export function shellLanguageFor(appLocale: string): ShellLanguage {
  return byAppLocale[appLocale] ?? SHELL_FALLBACK_LANGUAGE
}

export function setShellLanguage(appLocale: string): void {
  shellLanguage.value = shellLanguageFor(appLocale)
}
