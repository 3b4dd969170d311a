/**
 * Translation for the whole app: `t` for code, `$t` in templates (through `localePlugin`),
 * `useScopedT` for screens that use one namespace, and the app's language.
 *
 * The simplified-Chinese table ships with the first page; the other languages' tables live in
 * `./zh_HK/index.ts` and `./en_US/index.ts` (default export, a `MessageTable`) and are loaded
 * only when their language is chosen. Until a table has arrived, and for any key it lacks, the
 * simplified-Chinese text shows.
 */
import type { App } from 'vue'
import { registerMessageTable, registerMessageTableLoader, t, translate } from './translator'
import { KIT_NAMESPACE, type AppLocale, type MessageTable } from './types'
import { zhCN } from './zh_CN'

registerMessageTable('zh_CN', zhCN)

const lazyTables = import.meta.glob<MessageTable>(['./zh_HK/index.ts', './en_US/index.ts'], { import: 'default' })
for (const [path, load] of Object.entries(lazyTables)) {
  const code = path.split('/')[1]
  if (code) registerMessageTableLoader(code, load)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The text of a message key in the app's language. */
    $t: (key: string) => string
  }
}

/** Gives every component `$t`. */
export const localePlugin = {
  install(app: App): void {
    app.config.globalProperties.$t = t
  },
}

// ---------------------------------------------------------------- the control kit's words

/** The kit's language code for an app language. */
const kitLanguages: Record<AppLocale, string> = { zh_CN: 'zh-CN', zh_HK: 'zh-HK', en_US: 'en-US' }

export function kitLanguage(locale: string): string {
  return Object.hasOwn(kitLanguages, locale) ? kitLanguages[locale as AppLocale] : kitLanguages.zh_CN
}

/** The kit's words in the form the kit's messages take (`cancel`, `confirm`, the calendar's weekdays). */
export interface KitMessages {
  cancel: string
  confirm: string
  /** Unfold and fold: the kit has no words of its own for them, components take them as props. */
  expand: string
  folded: string
  vanCalendar: { weekdays: string[] }
}

/**
 * The kit's words of an app language, keyed by the kit's language code, ready for
 * `Locale.add(kitMessages(code))`. A language whose table has not arrived gives the reference words.
 */
export function kitMessages(locale: string): Record<string, KitMessages> {
  const word = (key: string) => translate(locale, `${KIT_NAMESPACE}.${key}`)
  return {
    [kitLanguage(locale)]: {
      cancel: word('cancel'),
      confirm: word('confirm'),
      expand: word('expand'),
      folded: word('folded'),
      vanCalendar: { weekdays: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map(word) },
    },
  }
}

export {
  t,
  translate,
  useScopedT,
  fillMarkers,
  findText,
  setAppLocale,
  getAppLocale,
  appLocale,
  onAppLocaleChange,
  startAppLocale,
  startingLocale,
  chooseStartLocale,
  registerMessageTable,
  registerMessageTableLoader,
  loadMessageTable,
  hasMessageTable,
  DEFAULT_LOCALE,
  LOCALE_STORAGE_KEY,
} from './translator'
export { composeText, gapBetween } from './compose'
export * from './types'

