/*
 * Checks the text replacement by calling `inLanguage` directly on JSON strings, so no mall is
 * started. The replies are built with `JSON.stringify` because the function searches for texts
 * together with their quotes.
 */
import { describe, expect, it } from 'vitest'
import { inLanguage } from './designLanguage'
import { userCentreEntries } from '../data/homeDesign'

describe('designs in the shopper’s language', () => {
  it('replaces whole texts of a reply and of the JSON texts inside it, and nothing else', () => {
    // `pageLayout` is JSON inside JSON, so its quotes are escaped in the reply and need the second
    // replacement. The other two texts merely contain 待付款: without a quote on both sides they must
    // stay as they are.
    const reply = JSON.stringify({ titleText: '我的钱包', pageLayout: JSON.stringify([{ titleList: ['待付款', '待付款说明'] }]), note: '去待付款' })
    const english = JSON.parse(inLanguage(reply, 'en_US'))
    expect(english.titleText).toBe('My Wallet')
    expect(JSON.parse(english.pageLayout)).toEqual([{ titleList: ['To Pay', '待付款说明'] }])
    expect(english.note).toBe('去待付款')
  })

  it.each([
    ['en_US', ['Daily Check-in', 'Short Video', 'No longer wanted', 'To Confirm']],
    ['zh_HK', ['每日簽到', '短視頻', '不想要了', '待確認']],
  ])('in %s also answers the later user-centre entries, the video tab and the dictionaries', (lang, texts) => {
    const reply = JSON.stringify({ titleText: '每日签到', text: '短视频', reasons: [{ dictLabel: '不想要了' }, { dictLabel: '待确认' }] })
    const answered = JSON.parse(inLanguage(reply, lang))
    expect([answered.titleText, answered.text, ...answered.reasons.map((entry: { dictLabel: string }) => entry.dictLabel)]).toEqual(texts)
  })

  it('answers every title of the user centre in English', () => {
    // Searching the serialized entries finds titles at any depth, without knowing the layout.
    const titles = [...JSON.stringify(userCentreEntries).matchAll(/"titleText":"([^"]+)"/g)].map((m) => m[1])
    // A title that comes back unchanged counts as untranslated, so a failure lists the very titles
    // the table lacks.
    const untranslated = titles.filter((title) => JSON.parse(inLanguage(JSON.stringify({ titleText: title }), 'en_US')).titleText === title)
    expect(untranslated).toEqual([])
  })

  it('leaves the reply as written for simplified Chinese and for a language it does not know', () => {
    const reply = JSON.stringify({ titleText: '我的钱包' })
    // Neither language has a table, so the payload is returned before any replacement.
    expect([inLanguage(reply, 'zh_CN'), inLanguage(reply, 'fr_FR')]).toEqual([reply, reply])
  })
})
