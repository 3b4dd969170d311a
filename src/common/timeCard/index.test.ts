/*
 * Pins the exact saving, validity and limit texts of time cards and the style object behind an
 * offer card. The expected strings are filled-in locale texts, so a change of wording fails here
 * just as a change of arithmetic does. A fresh Pinia store is set up only for the second group.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { limitText, offerGround, timeCardSavingText, validityText } from '.'

describe('timeCardSavingText', () => {
  it('prices one use and the saving against the SKU, exactly, and never shows the list-price marker', () => {
    const offer = { price: 90, exchangeSize: 6 }
    // 90 over 6 uses is 15.00 a use.
    expect(timeCardSavingText(offer, 1, 20, '￥')).toBe('单次￥15.00，比原价')
    // 20 less 15 saves 5.00 a use, and six uses save 30.00.
    expect(timeCardSavingText(offer, 2, 20, '￥')).toBe('立省￥5.00，累计省￥30.00')
    // 0.1 + 0.2 style sums stay exact: 100 / 3 rounds to 33.33, 33.34 saved per use, 100.02 in all
    expect(timeCardSavingText({ price: 100, exchangeSize: 3 }, 2, '66.67', '￥')).toBe('立省￥33.34，累计省￥100.02')
  })

  // 0 and -2 parse but are not above zero; the empty text and 'x' do not parse. Both end before
  // the division.
  it.each([0, -2, '', 'x'])('gives no tip for an offer with %j uses', (exchangeSize) => {
    expect(timeCardSavingText({ price: 90, exchangeSize }, 1, 20, '￥')).toBe('')
    expect(timeCardSavingText({ price: 90, exchangeSize }, 2, 20, '￥')).toBe('')
  })

  it('gives no saving without a SKU price to compare with', () => {
    expect(timeCardSavingText({ price: 90, exchangeSize: 6 }, 2, undefined, '￥')).toBe('')
  })
})

describe('the card texts and ground', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    [{ colorType: '3', backgroundUrl: '/demo/bg.png', background: '1,2,3,1' }, 'backgroundImage'],
    [{ colorType: '2', background: '196, 0, 24, 1' }, 'backgroundColor'],
    [{ colorType: '1', background: '#3b6fd8' }, 'backgroundColor'],
  ])('draws %j on its own ground', (offer, property) => {
    expect(Object.keys(offerGround(offer))).toContain(property)
  })

  it('reads rgba numbers and colour texts as given', () => {
    // Type '2' wraps the text in rgba(); a blank type passes it through.
    expect(offerGround({ colorType: '2', background: '196, 0, 24, 1' })).toEqual({ backgroundColor: 'rgba(196, 0, 24, 1)' })
    expect(offerGround({ colorType: '', background: '#3b6fd8' })).toEqual({ backgroundColor: '#3b6fd8' })
  })

  it('says valid for ever, or the end date with two-digit month and day', () => {
    expect(validityText({ isEffective: 1 })).toBe('永久有效')
    // The time of day is dropped.
    expect(validityText({ isEffective: 0, effectiveTime: '2027-06-05 23:59:59' })).toBe('2027.06.05前有效')
  })

  it('puts the period and the number of uses into the limit, only for a limited card', () => {
    expect(limitText({ isRf: 1, limitDays: 7, limitNumber: 2 })).toBe('每7天可兑换2次')
    expect(limitText({ isRf: 0, limitDays: 7, limitNumber: 2 })).toBe('')
  })
})
