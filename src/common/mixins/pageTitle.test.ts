/*
 * Checks that a filled `pageTitle` reaches the fake shell as one title call, and that an empty or
 * absent one makes no call.
 */
import { describe, expect, it } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { applyPageTitle } from './pageTitle'

describe('the page-title mixin', () => {
  it.each([
    [{ pageTitle: '我的团队' }, ['我的团队']],
    [{ pageTitle: '' }, []],
    [{}, []],
  ])('sets the navigation-bar title from %j', async (query, titles) => {
    applyPageTitle(query)
    await flushPromises()
    expect(fake().callsTo('setNavigationBarTitle').map(([title]) => title)).toEqual(titles)
  })
})
