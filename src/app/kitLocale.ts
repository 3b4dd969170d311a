/**
 * The kit's words follow the app's language: the kit's own language pack for its built-in texts,
 * then the app's table words (weekdays, fold, cancel, confirm) laid over them.
 */
import { Locale } from 'vant'
import { getAppLocale, kitLanguage, kitMessages, loadMessageTable, onAppLocaleChange } from '@/locale'
import { logFailure } from '@/common/utils/failure'

type KitPack = Record<string, unknown>

/** The kit's own packs beyond its built-in simplified Chinese, loaded when their language is chosen. */
const kitPacks: Record<string, () => Promise<{ default: KitPack }>> = {
  'zh-HK': () => import('vant/es/locale/lang/zh-HK'),
  'en-US': () => import('vant/es/locale/lang/en-US'),
}

async function applyKitLocale(code: string): Promise<void> {
  const language = kitLanguage(code)
  const pack = kitPacks[language]
  const [loaded] = await Promise.all([pack ? pack().then((m) => m.default) : Promise.resolve({}), loadMessageTable(code)])
  // a later choice has won meanwhile
  if (getAppLocale() !== code) return
  Locale.use(language, loaded)
  Locale.add(kitMessages(code))
}

/** Gives the kit the current language's words now and after every change of language. */
export function startKitLocale(): () => void {
  Locale.add(kitMessages(getAppLocale()))
  void applyKitLocale(getAppLocale())
  return onAppLocaleChange((code) => void applyKitLocale(code).catch((error: unknown) => logFailure('kit words not switched', error)))
}
