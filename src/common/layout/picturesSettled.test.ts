/*
 * Checks when the promise of picturesSettled resolves, using fake pictures. Each case records
 * whether it had resolved before and after one action, such as a load event or the waiting time
 * running out.
 */
import { describe, expect, it } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { picturesSettled, PICTURES_WAIT_MS } from './picturesSettled'

function picture(complete: boolean, top: number): HTMLImageElement {
  const img = document.createElement('img')
  // An image's `complete` is a read-only getter, so an own property has to shadow it.
  Object.defineProperty(img, 'complete', { value: complete })
  // Supplies the position by hand: a 100 by 100 box at `top`, so 0 is in view and 5000 lies below
  // the viewport.
  img.getBoundingClientRect = () => ({ top, bottom: top + 100, left: 0, right: 100, width: 100, height: 100, x: 0, y: top, toJSON: () => ({}) })
  return img
}

async function settledAfter(pictures: HTMLImageElement[], act: (pending: HTMLImageElement) => Promise<void> | void): Promise<[before: boolean, after: boolean]> {
  const root = document.createElement('div')
  root.append(...pictures)
  let settled = false
  void picturesSettled([root]).then(() => (settled = true))
  // Lets an already resolved promise run its callback first; otherwise `before` would be false
  // even with nothing to wait for.
  await flushPromises()
  const before = settled
  // Only the first picture is acted on, so in the case with two the other keeps the promise
  // pending.
  await act(pictures[0]!)
  await flushPromises()
  return [before, settled]
}

describe('picturesSettled', () => {
  it.each<[string, HTMLImageElement[], (img: HTMLImageElement) => Promise<void> | void, [boolean, boolean]]>([
    ['no picture still loading', [picture(true, 0)], () => {}, [true, true]],
    ['a loading picture below the viewport is not waited for', [picture(false, 5000)], () => {}, [true, true]],
    ['a loading picture in view, until it loads', [picture(false, 0)], (img) => void img.dispatchEvent(new Event('load')), [false, true]],
    ['a picture that fails counts as settled', [picture(false, 0)], (img) => void img.dispatchEvent(new Event('error')), [false, true]],
    ['one of two loaded is not enough', [picture(false, 0), picture(false, 10)], (img) => void img.dispatchEvent(new Event('load')), [false, false]],
    ['a picture that never settles is waited for no longer than the limit', [picture(false, 0)], () => fake().clock.advanceAsync(PICTURES_WAIT_MS), [false, true]],
  ])('%s', async (_case, pictures, act, expected) => {
    expect(await settledAfter(pictures, act)).toEqual(expected)
  })
})
