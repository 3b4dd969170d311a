/*
 * Checks the steps through chips and categories as plain functions, then the touch gesture that
 * asks for the next or previous category. No component is mounted: the gesture's handlers are
 * called with pixel values and its refs are read directly. A scroll has to come before the
 * touches, since `onScroll` decides whether the end of the list is in view.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { goodsFilter, nextCategory, nextChip, previousCategory, previousChip, seenAll } from './walk'
import { pullToNextCategory } from './pullToNextCategory'

describe('the walk through chips and categories', () => {
  // Chip -1 stands for "All". A step inside the category gives the new chip, one that leaves it
  // gives 'prev' or 'next'. Index 3 is the last of four categories, so stepping on keeps it and
  // raises the end flag.
  it.each([
    ['Previous on a chip goes down one', () => previousChip(1), { chip: 0 }],
    ['Previous on the first chip leads to "All"', () => previousChip(0), { chip: -1 }],
    ['Previous on "All" leaves the category', () => previousChip(-1), 'prev'],
    ['Next on "All" leads to the first chip', () => nextChip(-1, 3), { chip: 0 }],
    ['Next on a middle chip goes up one', () => nextChip(1, 3), { chip: 2 }],
    ['Next on the last chip leaves the category', () => nextChip(2, 3), 'next'],
    ['Next on "All" without chips leaves the category', () => nextChip(-1, 0), 'next'],
    ['the menu steps back', () => previousCategory(2), { index: 1, end: false }],
    ['the menu stays at the first category', () => previousCategory(0), { index: 0, end: false }],
    ['the menu steps on', () => nextCategory(1, 4, false), { index: 2, end: false }],
    ['past the last category only the end flag is set', () => nextCategory(3, 4, false), { index: 3, end: true }],
  ])('%s', (_case, step, result) => {
    expect(step()).toEqual(result)
  })

  // Both are needed: the end flag and the last chip. Without chips "All" is the last one, as -1
  // equals 0 - 1.
  it.each([
    [true, 2, 3, true],
    [true, 1, 3, false],
    [true, -1, 0, true],
    [false, 2, 3, false],
  ])('end flag %s on chip %i of %i: everything seen is %s', (end, chip, count, seen) => {
    expect(seenAll(end, chip, count)).toBe(seen)
  })

  // A chosen chip replaces the first-level id; undefined and the empty string both count as no
  // chip.
  it.each([
    ['categoryId', 5, 51, { categoryId: 51 }],
    ['categoryId', 5, undefined, { categoryId: 5 }],
    ['groupingId', 501, '', { groupingId: 501 }],
  ] as const)('the %s filter of first-level %j and chip %j', (field, first, chip, filter) => {
    expect(goodsFilter(field, first, chip)).toEqual(filter)
  })
})

describe('the swipe to the next category', () => {
  function gesture(allLoaded = true) {
    // `isGet` is true while more pages may come, so it is the opposite of `allLoaded`.
    const isGet = ref(!allLoaded)
    const calls: string[] = []
    const g = pullToNextCategory(isGet, () => calls.push('prev'), () => calls.push('next'))
    // With the slack of 10 px, the end counts as reached once 610 px or less of the content remain
    // below the scroll position.
    g.viewHeight.value = 600
    return { g, calls, isGet }
  }

  it.each([
    ['a swipe of 130 px at the end', true, 1000, 400, 130, ['next']],
    ['a swipe of 100 px at the end', true, 1000, 400, 100, []],
    ['a swipe of 130 px while more pages may come', false, 1000, 400, 130, []],
  ])('%s', (_case, allLoaded, content, scrollTop, distance, calls) => {
    const { g, calls: seen } = gesture(allLoaded)
    g.onScroll(content, scrollTop)
    // Stands in for the scroll view, which reports touches only while `touchOn` is set. In the
    // first two rows 1000 - 400 = 600 is within 610; in the third `onScroll` returns early and the
    // flag stays off.
    if (g.touchOn.value) {
      g.onTouchStart(500)
      g.onTouchMove(500 - distance)
      g.onTouchEnd(500 - distance)
    }
    expect(seen).toEqual(calls)
  })

  it('arms only past 120 px and at the end of the list, and names the hint to match', () => {
    const { g } = gesture()
    // 1000 - 300 leaves 700 px, over the 610 allowed; at 395 it is 605 and the end is reached.
    g.onScroll(1000, 300)
    expect(g.touchOn.value).toBe(false)
    g.onScroll(1000, 395)
    expect(g.touchOn.value).toBe(true)
    g.onTouchStart(500)
    // 110 px of travel is short of the 120 needed; moving on to 370 makes it 130.
    g.onTouchMove(390)
    expect([g.armed.value, g.hint.value]).toEqual([false, 'tabbar.classifyRefresherTxt3'])
    g.onTouchMove(370)
    expect([g.armed.value, g.hint.value]).toEqual([true, 'tabbar.classifyRefresherTxt4'])
    // a finger back below the start leaves the mark as it was; scrolling away from the end disarms
    g.onTouchMove(520)
    expect(g.armed.value).toBe(true)
    // 900 px remain, so the end is out of view and the armed mark goes with it, although the
    // finger was never lifted.
    g.onScroll(1000, 100)
    expect([g.touchOn.value, g.armed.value]).toEqual([false, false])
  })

  it('gives no hint while more pages may come or when the list is shorter than its view', () => {
    const { g, isGet } = gesture(false)
    expect(g.hint.value).toBe('')
    // All pages are loaded now, so the empty hint below is due to the short list alone.
    isGet.value = false
    g.fillsView.value = false
    expect(g.hint.value).toBe('')
  })

  it('a pull-down ends the refresh, then opens the previous category', async () => {
    const { g, calls } = gesture()
    const order: string[] = []
    g.onRefresh(() => order.push('end'))
    // `onRefresh` puts its work off to the next tick, so neither callback has run before this
    // wait.
    await nextTick()
    expect([...order, ...calls]).toEqual(['end', 'prev'])
  })
})
