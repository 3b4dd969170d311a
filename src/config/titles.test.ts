/*
 * Checks that route titles and the shell's own words come out right in the six languages, first
 * through resolveRouteTitle, then on the raw tables, and last through shellWords. The real route
 * list is narrowed once to the routes titled by a key, and the coverage tests work from that list.
 * Many expectations are exact counts, so adding, removing or retitling a keyed route, or adding a
 * title or a shell word, can mean changing numbers here as well. The current language is one
 * shared value, so a test that sets it has to put it back.
 */
import { describe, expect, it } from 'vitest'
import { enTitles, foTitles, jaJPTitles, koTitles, pageTitleTables, zhHansTitles, zhHantTitles } from '@/locale/pageTitles'
import { shellLanguage, type ShellLanguage } from '@/locale/shellLanguage'
import { routes } from './routes'
import { BLANK_TITLE, pageTitleText, resolveRouteTitle, shellWords, titleKey } from './titles'

/**
 * Listed by hand, so a new shell language is covered by the loops below only once it is added
 * here.
 */
const LANGUAGES: ShellLanguage[] = ['zh-Hans', 'zh-Hant', 'en', 'fo', 'ja-JP', 'ko']
/**
 * titleKey gives undefined for empty, blank and literal titles, so only "%key%" routes stay. This
 * is why the later tests may assert that the key exists.
 */
const keyRoutes = routes.filter((r) => titleKey(r.title) !== undefined)
/**
 * A set, because several routes can share one key; its size counts keys, not routes.
 */
const routeKeys = new Set(keyRoutes.map((r) => titleKey(r.title)!))
/**
 * Looks at a language's own table without the fallback. Going through pageTitleText would hide a
 * missing entry behind its simplified-Chinese text.
 */
const has = (language: ShellLanguage, key: string) => Object.hasOwn(pageTitleTables[language], key)

describe('resolveRouteTitle', () => {
  // The rows cover each title form and each step of the fallback. For '%realName.title%' in en,
  // the key is realName.title, the English table has no such entry, and the simplified-Chinese
  // text is shown. '%constructor%' falls through to the key itself because the lookup accepts own
  // properties only, and '%%' stays a literal because the pattern needs at least one character
  // between the signs.
  it.each<[string, ShellLanguage, string]>([
    ['', 'en', ''],
    [BLANK_TITLE, 'zh-Hans', BLANK_TITLE],
    [BLANK_TITLE, 'en', BLANK_TITLE],
    ['积分', 'en', '积分'],
    ['达人榜单', 'zh-Hant', '达人榜单'],
    ['%order.title%', 'zh-Hans', '我的订单'],
    ['%order.title%', 'en', 'My Order'],
    ['%order.title%', 'zh-Hant', '我的訂單'],
    ['%transfer.title%', 'zh-Hant', '轉賬'],
    ['%classify.title%', 'fo', 'Classify'],
    ['%footmark.title%', 'ko', '내 발자국'],
    ['%store.join.join.title%', 'en', 'Apply for entry'],
    // a key the language lacks shows its simplified-Chinese text
    ['%realName.title%', 'en', '实名认证'],
    ['%spellGroup.mine%', 'zh-Hant', '我的拼团'],
    ['%order.title%', 'ja-JP', '我的订单'],
    // a key no table holds shows as itself; object members are not titles
    ['%newcomers.title%', 'zh-Hans', 'newcomers.title'],
    ['%constructor%', 'en', 'constructor'],
    // only a whole "%key%" is a key reference
    ['100%', 'en', '100%'],
    ['%%', 'en', '%%'],
  ])('%j in %s shows %j', (title, language, shown) => {
    expect(resolveRouteTitle(title, language)).toBe(shown)
  })

  // The default language is read at each call, so a change of shellLanguage shows at once. The
  // finally block restores it even when an expectation fails; otherwise the later tests that rely
  // on the default would run in English.
  it('follows the shell language when none is given', () => {
    shellLanguage.value = 'en'
    try {
      expect(resolveRouteTitle('%msg.title%')).toBe('Message Center')
      expect(pageTitleText('pension.place')).toBe('完善养老金归属地信息')
    } finally {
      shellLanguage.value = 'zh-Hans'
    }
    expect(resolveRouteTitle('%msg.title%')).toBe('消息中心')
  })

  // Simplified Chinese is the last table tried, so a route key missing there would put the bare
  // key on the page as its title.
  it('gives every key-titled route a simplified-Chinese text', () => {
    expect(keyRoutes.filter((r) => !has('zh-Hans', titleKey(r.title)!))).toEqual([])
  })

  // Keys and routes are counted apart because routes may share a key: under zh-Hant, 38 missing
  // keys show on 42 routes. The English 8 agree with the table sizes: 98 keys less the 87 English
  // ones leave 11, and 3 of those title no route.
  it.each<[ShellLanguage, number, number]>([
    // language, route keys without an own entry, routes showing the fallback
    ['en', 8, 8],
    ['zh-Hant', 38, 42],
  ])('under %s, %i route keys on %i routes fall back', (language, keys, count) => {
    const falling = keyRoutes.filter((r) => !has(language, titleKey(r.title)!))
    expect(new Set(falling.map((r) => r.title)).size).toBe(keys)
    expect(falling).toHaveLength(count)
  })

  // Compares paths in the order of the route list, so moving one of these routes also changes the
  // expected array.
  it('names the en fallbacks: the information and real-name pages and five pension pages', () => {
    expect(keyRoutes.filter((r) => !has('en', titleKey(r.title)!)).map((r) => r.path)).toEqual([
      'pages/public/realName/index',
      'pages/information/index',
      'pages/information/info',
      'pages/pension/index',
      'pages/pension/category',
      'pages/pension/deposit',
      'pages/pension/nodeposit',
      'pages/pension/place',
    ])
  })

  // Empty and blank titles are left out because they have no text to translate. A literal never
  // reaches the tables, so the result must equal the title in all six languages.
  it('shows a literal title the same in every language', () => {
    const literals = routes.filter((r) => r.title !== '' && r.title !== BLANK_TITLE && titleKey(r.title) === undefined)
    expect(literals).toHaveLength(20)
    for (const r of literals) for (const language of LANGUAGES) expect(resolveRouteTitle(r.title, language)).toBe(r.title)
  })
})

describe('the page-title tables', () => {
  const zhKeys = Object.keys(zhHansTitles)

  // Comparing against a slice checks order as well as content. The English table must hold exactly
  // the first 87 reference keys and the traditional one the first 52, so a key inserted in the
  // middle of the reference breaks this test until the other tables and the numbers follow.
  it('hold the 98 title keys, each other language a leading part of them', () => {
    expect(zhKeys).toHaveLength(98)
    expect(Object.keys(enTitles)).toEqual(zhKeys.slice(0, 87))
    expect(Object.keys(zhHantTitles)).toEqual(zhKeys.slice(0, 52))
    for (const table of [foTitles, jaJPTitles, koTitles]) {
      for (const key of Object.keys(table)) expect(zhKeys.indexOf(key)).toBeLessThan(43)
    }
    for (const language of LANGUAGES) {
      expect(pageTitleTables[language]['app.name']).toBe('Velmora')
      expect(Object.values(pageTitleTables[language]).every((text) => text.trim() !== '')).toBe(true)
    }
  })

  // The two parts add up to the whole table: 82 + 16 = 98. Giving a route one of the listed keys
  // moves that key from the second part to the first, and both expectations change.
  it('title routes with 82 of the keys; the other 16 title no route', () => {
    expect(routeKeys.size).toBe(82)
    expect(zhKeys.filter((key) => !routeKeys.has(key))).toEqual([
      'app.name',
      'yuncang.title',
      'stock.title',
      'stockSold.title',
      'inviteTxt.register',
      'raise.pay',
      'raise.record',
      'spellGroup.leader',
      'tools.register',
      'gift.extract.title',
      'classify.selfPriming',
      'video.title',
      'account.userAvatar',
      'yuncang.pickup',
      'yuncang.pickupDetail',
      'digitIntegral.detai',
    ])
  })

  // Reads the table directly, because pageTitleText would answer a missing entry with the
  // simplified text.
  it.each([
    ['classify.title', '分類'],
    ['login.title', '登錄'],
    ['setting.title', '設置'],
    ['refund.title', '退款/售後'],
    ['transfer.title', '轉賬'],
    ['inviteTxt.register', '歡迎註冊'],
  ])('writes %s in traditional characters as %s', (key, text) => {
    expect(zhHantTitles[key]).toBe(text)
  })
})

describe('shellWords', () => {
  // The result has one entry for each role, whatever the language's own table holds, hence 28
  // words even for ko. The check for empty words matters because the fallback replaces only null
  // or undefined, so an empty string in a language's table would be shown as it is.
  it.each<[ShellLanguage, string, string]>([
    ['zh-Hans', '再按一次退出应用', '连接服务器超时，点击屏幕重试'],
    ['en', 'Press again to exit the application', 'Connection to server timed out, click on screen to retry'],
    // languages without words of their own read simplified Chinese
    ['zh-Hant', '再按一次退出应用', '连接服务器超时，点击屏幕重试'],
    ['ko', '再按一次退出应用', '连接服务器超时，点击屏幕重试'],
  ])('in %s the quit prompt reads %s', (language, quit, timeout) => {
    const words = shellWords(language)
    expect(words.quitPrompt).toBe(quit)
    expect(words.serverTimeout).toBe(timeout)
    expect(Object.keys(words)).toHaveLength(28)
    expect(Object.values(words).every((word) => word !== '')).toBe(true)
  })

  // toMatchObject compares just the roles named here, so other words can change without touching
  // this test.
  it('keeps the two album words of the en pickers apart', () => {
    expect(shellWords('en')).toMatchObject({ imagePickerAlbum: 'Select from album', videoPickerAlbum: 'Choose from album', modalConfirm: 'Confirm' })
    expect(shellWords('zh-Hans')).toMatchObject({ modalConfirm: '确定', fingerprintPrompt: '指纹识别中...' })
  })
})
