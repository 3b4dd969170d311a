/*
 * Checks how a deep-linked video is fetched beside page 1 of the feed and then placed first in the
 * rows. Stubs passed as the second argument of loadFeedPage replace the real calls, so the tests
 * can see which ids are sent. When the video cannot be used, the plain page must still come back.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadFeedPage, withPinnedFirst } from './feed'

const page = (ids: number[], total = ids.length) => ({ rows: ids.map((id) => ({ id })), total })

/**
 * The default rows include video 9, the deep-linked one, so a duplicate would show up.
 */
function api(detail: unknown = { id: 9 }, rows = page([1, 9, 2])) {
  return {
    getVideoList: vi.fn(async () => rows),
    getVideoDetail: vi.fn(async () => {
      // Throwing inside an async function gives a rejected promise, as a failed request would.
      if (detail instanceof Error) throw detail
      return detail
    }),
  }
}

describe('the feed pages', () => {
  it('fetches the deep-linked video for page 1 and leaves the server page as it came', async () => {
    const calls = api()
    const result = await loadFeedPage({ pageNum: 1, pageSize: 20, videoGroup: -3, videoMainId: '9' }, calls)
    expect(calls.getVideoDetail).toHaveBeenCalledWith('9')
    expect(result.pinned).toEqual({ id: 9 })
    // the paged list counts the server's rows, so a full page stays a full page
    expect(result.page.rows).toHaveLength(3)
    // Three rows remain three: 9 moves to the front and its copy in the page is dropped.
    expect(withPinnedFirst(result.page.rows, result.pinned).map((r) => r.id)).toEqual([9, 1, 2])
  })

  it.each([
    ['a later page', { pageNum: 2, videoMainId: '9' }, api()],
    ['no deep link', { pageNum: 1, videoMainId: '' }, api()],
    ['an empty detail', { pageNum: 1, videoMainId: '9' }, api(null)],
    ['a failed detail', { pageNum: 1, videoMainId: '9' }, api(new Error('401'))],
  ])('gives the plain page for %s', async (_what, query, calls) => {
    const result = await loadFeedPage(query, calls)
    expect(result.pinned).toBeUndefined()
    expect(result.page.rows).toHaveLength(3)
  })

  it.each([1, 2])('never sends a malformed id, neither in the detail path nor in the list query of page %s', async (pageNum) => {
    const calls = api()
    const result = await loadFeedPage({ pageNum, videoGroup: -3, videoMainId: '../order/1' }, calls)
    expect(calls.getVideoDetail).not.toHaveBeenCalled()
    // The list query has lost the videoMainId key, while the page number and group stay.
    expect(calls.getVideoList).toHaveBeenCalledWith({ pageNum, videoGroup: -3 })
    expect(result.pinned).toBeUndefined()
  })

  it('shows the deep-linked video once, also when a later page holds it (ids as text)', () => {
    const pinned = { id: '9' }
    // The text '9' matches both rows with the number 9, so four rows become the pinned one plus 1
    // and 3.
    expect(withPinnedFirst<{ id: unknown }>([{ id: 1 }, { id: 9 }, { id: 3 }, { id: 9 }], pinned).map((r) => r.id)).toEqual(['9', 1, 3])
    expect(withPinnedFirst([{ id: 1 }], undefined)).toEqual([{ id: 1 }])
  })
})
