/*
 * Checks how often chooseAdvert lets a page's advert through, using the stored record it leaves
 * behind and a fake clock to move to the next day. Calls within a test build on each other, since
 * a chosen advert changes the record that the next call for its page reads.
 */
import { describe, expect, it } from 'vitest'
import { shell } from '@/shell'
import { fake } from '@/shell/testing'
import { advertStorageKey, chooseAdvert } from './advert'

const DAY = 24 * 60 * 60 * 1000
const perDay = (imgUrl = 'ad-1.png', count = 2) => ({ componentsName: 'popAdvertising', openAd: true, imgUrl, showType: 2, count })
/**
 * The text '1' counts as once per image just like the number 1, and that branch never reads count.
 */
const oncePerImage = (imgUrl = 'ad-1.png') => ({ componentsName: 'popAdvertising', openAd: true, imgUrl, showType: '1', count: 5 })

describe('the advert frequency rule', () => {
  it('chooses a per-day advert up to its count each day, and again the next day', () => {
    const chosen = [chooseAdvert(perDay(), 7), chooseAdvert(perDay(), 7), chooseAdvert(perDay(), 7)]
    // With a count of 2 the three calls find 0, 1 and 2 already shown; 2 < 2 fails, so the third
    // chooses nothing.
    expect(chosen.map((a) => a?.frequency)).toEqual([1, 2, undefined])
    expect(shell.storage.getStorageSync(advertStorageKey(7))).toMatchObject({ frequency: 2, imgUrl: 'ad-1.png' })

    fake().clock.advance(DAY)
    expect(chooseAdvert(perDay(), 7)?.frequency).toBe(1)
  })

  it('starts the count again for a new picture on the same day, and counts each page apart', () => {
    chooseAdvert(perDay('ad-1.png', 1), 7)
    expect(chooseAdvert(perDay('ad-1.png', 1), 7)).toBeUndefined()
    expect(chooseAdvert(perDay('ad-2.png', 1), 7)?.frequency).toBe(1)
    expect(chooseAdvert(perDay('ad-1.png', 1), 8)?.frequency).toBe(1)
  })

  it('shows a once-per-image advert once until its picture changes, whatever the count', () => {
    expect(chooseAdvert(oncePerImage(), 7)).toMatchObject({ imgUrl: 'ad-1.png', openAd: true })
    fake().clock.advance(DAY)
    expect(chooseAdvert(oncePerImage(), 7)).toBeUndefined()
    expect(chooseAdvert(oncePerImage('ad-2.png'), 7)).toMatchObject({ imgUrl: 'ad-2.png' })
  })

  it('chooses nothing for a switched-off advert and survives a broken stored record', () => {
    expect(chooseAdvert({ ...perDay(), openAd: false }, 7)).toBeUndefined()
    shell.storage.setStorageSync(advertStorageKey(7), 'broken')
    // A stored text is not an object, so it is read as an empty record and counting starts from 0.
    expect(chooseAdvert(perDay(), 7)?.frequency).toBe(1)
  })
})
