/*
 * Checks the advert display rule as plain functions, without a page, storage or clock. Each row of
 * the main table gives the current options and the stored record, then the expected showing,
 * countdown and record to store. Two smaller tables cover how a timing becomes whole seconds and
 * which slide starts the swiper's countdown.
 */
import { describe, expect, it } from 'vitest'
import type { SplashOption } from '@/api/records'
import { countdownSeconds, decideAdverts, reachesLastSlide, type StoredSplashSetting } from './displayRule'

const img = (url: string) => ({ url, link: {} })
/**
 * Without urls the list holds one image, `a`. `fields` is spread last, so an empty list has to be
 * passed as `imgList: []`.
 */
const adverts = (fields: Partial<SplashOption>, ...urls: string[]): SplashOption => ({
  open: true,
  openType: 1,
  timing: 3,
  showType: 1,
  showCount: 0,
  imgList: (urls.length ? urls : ['a']).map(img),
  ...fields,
})

/**
 * `stores` is `'current'` for the options as they are, a number for the options with that
 * `displayedNumber`, and `'nothing'` when the stored record must stay untouched.
 */
type Case = [name: string, current: SplashOption, stored: StoredSplashSetting | undefined, show: boolean, countdown: number | undefined, stores: 'current' | number | 'nothing']

describe('the launch-advert display rule', () => {
  // The countdown kind compares only the first image, while the swiper compares the whole list in
  // order. Under the limited rule with `showCount` 2, a stored count of 1 shows again and stores
  // 2, and a stored count of 2 ends it. A limit of 0 still shows once, because a count of 0 passes
  // before the limit is looked at.
  it.each<Case>([
    ['switched off', adverts({ open: false }), undefined, false, undefined, 'nothing'],
    ['switched on without images', adverts({ imgList: [] }), undefined, false, undefined, 'nothing'],
    // shown again only when changed
    ['changed: first start', adverts({}), undefined, true, 3, 'current'],
    ['changed: another kind than last time', adverts({}), adverts({ openType: 2 }), true, 3, 'current'],
    ['changed: same first image again', adverts({}, 'a', 'x'), adverts({}, 'a', 'y'), false, undefined, 'current'],
    ['changed: a new first image', adverts({}, 'b'), adverts({}, 'a'), true, 3, 'current'],
    ['changed: stored record without images', adverts({}, 'a'), { openType: 1 }, true, 3, 'current'],
    ['changed: swiper with the same images in order', adverts({ openType: 2 }, 'a', 'b'), adverts({ openType: 2 }, 'a', 'b'), false, undefined, 'current'],
    ['changed: swiper with a third image', adverts({ openType: 2 }, 'a', 'b', 'c'), adverts({ openType: 2 }, 'a', 'b'), true, undefined, 'current'],
    ['changed: swiper with the images reordered', adverts({ openType: 2 }, 'b', 'a'), adverts({ openType: 2 }, 'a', 'b'), true, undefined, 'current'],
    ['changed: a countdown below one second', adverts({ timing: 0 }), undefined, true, 1, 'current'],
    // limited number of showings
    ['limited: first showing', adverts({ showType: 2, showCount: 2 }), undefined, true, 3, 1],
    ['limited: second showing', adverts({ showType: 2, showCount: 2 }), { ...adverts({ showType: 2 }), displayedNumber: 1 }, true, 3, 2],
    ['limited: the limit reached', adverts({ showType: 2, showCount: 2 }), { ...adverts({ showType: 2 }), displayedNumber: 2 }, false, undefined, 'nothing'],
    ['limited: a limit of 0 still shows once', adverts({ showType: 2, showCount: 0 }), undefined, true, 3, 1],
    ['limited: a limit of 0 after one showing', adverts({ showType: 2, showCount: 0 }), { displayedNumber: 1 }, false, undefined, 'nothing'],
    ['limited: new images do not reset the count', adverts({ showType: 2, showCount: 1 }, 'new'), { ...adverts({ showType: 2 }, 'old'), displayedNumber: 1 }, false, undefined, 'nothing'],
    ['limited: swiper kind has no countdown yet', adverts({ showType: 2, showCount: 1, openType: 2 }), undefined, true, undefined, 1],
  ])('%s', (_name, current, stored, show, countdown, stores) => {
    const decision = decideAdverts(current, stored)
    expect(decision.show).toBe(show)
    // Undefined both for adverts that don't show and for the swiper, whose countdown waits for its
    // last slide.
    expect(decision.countdown).toBe(countdown)
    // Storing and showing are separate: unchanged adverts stay hidden yet still store the current
    // options, whereas a reached limit stores nothing.
    if (stores === 'nothing') expect(decision.store).toBeUndefined()
    else if (stores === 'current') expect(decision.store).toEqual(current)
    else expect(decision.store).toEqual({ ...current, displayedNumber: stores })
  })

  // The timing is rounded down before the minimum applies: 2.7 gives 2, while 0, negative values
  // and `undefined` (not a number) all give 1.
  it.each([
    [3, 3],
    [0, 1],
    [-2, 1],
    ['5', 5],
    [undefined, 1],
    [2.7, 2],
  ])('a timing of %j counts down %i seconds', (timing, seconds) => {
    expect(countdownSeconds(timing)).toBe(seconds)
  })

  // Slides count from 0, so three images end at index 2 and a single image is already the last at
  // 0. Kind 1 is false even on its last image, since its countdown comes with the decision.
  it.each<[number, string[], number, boolean]>([
    [2, ['a', 'b', 'c'], 2, true],
    [2, ['a', 'b', 'c'], 1, false],
    [2, ['a'], 0, true],
    [1, ['a', 'b'], 1, false],
  ])('the swiper (kind %i, %j) reaches its last slide at %i: %s', (openType, urls, index, reached) => {
    expect(reachesLastSlide(adverts({ openType }, ...urls), index)).toBe(reached)
  })
})
