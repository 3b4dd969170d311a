/*
 * Checks how normalizeComponentOption rewrites raw block options. The table gives a block type,
 * its raw fields, the fields expected afterwards and the names that must be absent; separate cases
 * cover the rebuilt fixed-button list and the untouched input. The function keeps nothing between
 * calls, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { normalizeComponentOption } from './normalize'

const entry = (componentsName: string, fields: Record<string, unknown>) => ({ componentsName, ...fields })

describe('the option normaliser', () => {
  it.each([
    ['a non-zero goods radius moves to the block radius', 'seckill', { goodsRadiusTop: 8, goodsRadiusBottom: '4' }, { radiusTop: 8, radiusBottom: '4' }, ['goodsRadiusTop', 'goodsRadiusBottom']],
    ['a zero goods radius leaves both names', 'video', { goodsRadiusTop: 0, radiusTop: 6 }, { goodsRadiusTop: 0, radiusTop: 6 }, []],
    ['a type without rules is copied unchanged', 'notice', { goodsRadiusTop: 8 }, { goodsRadiusTop: 8 }, []],
    ['the store list renames its colour and its margin', 'businessList', { storeNameColor: '#333', goodsMargin: 10 }, { goodsNameColor: '#333', storeMargin: 10 }, ['storeNameColor', 'goodsMargin']],
    ['an empty store colour and a zero margin stay', 'businessList', { storeNameColor: '', goodsMargin: 0 }, { storeNameColor: '', goodsMargin: 0 }, ['goodsNameColor', 'storeMargin']],
    ['order icons get an empty title list', 'orderIcon', {}, { titleList: [] }, []],
    ['common icons: titles shown unless false, rows of 4 unless 5', 'commonlyIcon', { titleShow: 0, rowNumber: 3 }, { titleShow: true, rowNumber: 4 }, []],
    ['common icons keep false and 5', 'commonlyIcon', { titleShow: false, rowNumber: 5 }, { titleShow: false, rowNumber: 5 }, []],
    ['a purchase bar without options gets its defaults', 'purchase', { layoutType: 0, cartButtonRadius: 0 }, { layoutType: 1, backgroundColor: 'rgba(255, 255, 255, 1)', showHomeIcon: true, showBuyButton: true, homeTextColor: 'rgba(102, 102, 102, 1)', cartButtonRadius: 0, buyButtonRadius: 20 }, []],
    ['a purchase bar keeps what was designed', 'purchase', { layoutType: 2, showCartButton: false, backgroundColor: '#000' }, { layoutType: 2, showCartButton: false, backgroundColor: '#000' }, []],
  ])('%s', (_name, type, fields, expected, gone) => {
    const option = normalizeComponentOption(type, entry(type, fields))
    // toMatchObject ignores properties a row does not list, so further defaults such as
    // showContactIcon pass unnoticed. A name that must not exist has to stand in `gone`.
    expect(option).toMatchObject(expected)
    for (const field of gone) expect(option).not.toHaveProperty(field)
  })

  it('reduces fixed-button items to url, link and type, where isDefault (0 included) wins', () => {
    const link = { linkUrl: '/pages/x' }
    // `isDefault: 0` replaces `type: 1` because only null and undefined count as missing; the
    // second item has no isDefault and keeps type 2. 'junk' is dropped as no object, and `extra`
    // is lost because items are rebuilt from three fields.
    const option = normalizeComponentOption('fixedButton', entry('fixedButton', { list: [{ url: 'a.png', link, type: 1, isDefault: 0, extra: 1 }, { url: 'b.png', type: 2 }, 'junk'], goodsRadiusTop: 5 }))
    expect(option.list).toEqual([{ url: 'a.png', link, type: 0 }, { url: 'b.png', link: undefined, type: 2 }])
    expect(option.radiusTop).toBe(5)
    // An entry without a list still ends up with an array.
    expect(normalizeComponentOption('fixedButton', entry('fixedButton', { x: 1 })).list).toEqual([])
  })

  it('never changes the entry it was given', () => {
    // The seckill rule deletes the old name, so a rule working on the entry itself would show up
    // here.
    const original = entry('seckill', { goodsRadiusTop: 8 })
    normalizeComponentOption('seckill', original)
    expect(original).toEqual({ componentsName: 'seckill', goodsRadiusTop: 8 })
  })
})
