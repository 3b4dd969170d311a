/*
 * Checks the forum's pure rules first, then the comment paging. The paging tests pass in-memory
 * page functions instead of the server and record the page numbers asked for, so both the list and
 * the requests behind it can be compared.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '@/shell/testing'
import { badgeCount, commentTime, isBlankComment, postPageTitle, postProblem, toggledLike } from './forum'
import { useCommentPages } from './useCommentPages'

/**
 * A complete draft; the rows override only the fields they break, so the key returned comes from
 * that change.
 */
const full = { forumClassId: 1, title: 'Winter coat', content: '<p>warm</p>', images: 'file/a.png' }

describe('post form checks', () => {
  it.each([
    ['no category', { forumClassId: undefined }, 'discuss.tips1'],
    ['no category and no title: the category comes first', { forumClassId: undefined, title: '' }, 'discuss.tips1'],
    ['a blank title', { title: '   ' }, 'discuss.tips2'],
    ['an emptied editor', { content: '<p><br></p>' }, 'discuss.tips3'],
    ['blanks only', { content: '<p>&nbsp; </p>' }, 'discuss.tips3'],
    ['no cover picture', { images: '' }, 'discuss.tips5'],
    ['a picture and no text is content', { content: '<p><img src="/a.png"></p>' }, ''],
    ['everything filled', {}, ''],
  ])('%s → %s', (_name, change, key) => {
    expect(postProblem({ ...full, ...change })).toBe(key)
  })
})

describe('comments and counts', () => {
  // The limit is exclusive: 10000 stays a plain number, while 10001 divided by 10000 gives 1.0001
  // with no rounding. A missing count becomes 0.
  it.each([
    [10000, '10000'],
    [10001, '1.0001w'],
    [123456, '12.3456w'],
    [undefined, '0'],
  ])('badge of %s is %s', (count, text) => {
    expect(badgeCount(count)).toBe(text)
  })

  it.each([
    ['', true],
    ['  \n ', true],
    [' nice ', false],
  ])('comment %j is blank: %s', (text, blank) => {
    expect(isBlankComment(text)).toBe(blank)
  })

  it('cuts the page title to ten characters and flips a comment like by one', () => {
    // Twelve characters go in and the last two are dropped.
    expect(postPageTitle('一二三四五六七八九十十一')).toBe('一二三四五六七八九十')
    expect(toggledLike({ id: 1, hasLike: false, likeNumber: 3 })).toMatchObject({ hasLike: true, likeNumber: 4 })
    expect(toggledLike({ id: 1, hasLike: true, likeNumber: 1 })).toMatchObject({ hasLike: false, likeNumber: 0 })
  })

  it.each([
    [30_000, '刚刚'],
    [5 * 60_000, '5分钟前'],
    [3 * 3_600_000, '3小时前'],
    [2 * 86_400_000, '2天前'],
  ])('a comment %i ms old reads %s', (age, text) => {
    // Ages are taken back from the fake clock, so the wording does not depend on when the test
    // runs.
    expect(commentTime(fake().clock.now() - age)).toBe(text)
    expect(commentTime(undefined)).toBe('')
  })
})

describe('comment paging', () => {
  const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

  it('loads 25 comments in pages of 10, 10 and 5, then asks no more', async () => {
    const asked: number[] = []
    const pages = useCommentPages(async ({ pageNum, pageSize }) => {
      asked.push(pageNum)
      // Page 3 starts at row 20, so the smaller of 10 and 25 - 20 leaves 5 rows.
      const start = (pageNum - 1) * pageSize
      return { rows: rowsOf(Math.min(pageSize, 25 - start), start), total: 25 }
    })
    // Five asks make three requests: once the list holds 25 of 25, more turns false and the last
    // two asks return at once.
    for (let i = 0; i < 5; i++) await pages.next()
    expect(asked).toEqual([1, 2, 3])
    expect(pages.comments.value).toHaveLength(25)
  })

  it('drops an ask while a page is running, and after a failed page asks that page again', async () => {
    const asked: number[] = []
    let fail = true
    const pages = useCommentPages(async ({ pageNum }) => {
      asked.push(pageNum)
      if (fail) throw new Error('connection lost')
      return { rows: rowsOf(10), total: 30 }
    })
    const first = pages.next()
    // next sets running before its first await, so this second call finds it set and returns
    // without a request.
    void pages.next()
    await first
    expect(pages.running.value).toBe(false)
    fail = false
    await pages.next()
    // The failure left the page number at 1, so the later ask repeats page 1 instead of skipping
    // to page 2.
    expect(asked).toEqual([1, 1])
    expect(pages.comments.value).toHaveLength(10)
  })

  it('a restart replaces the list with the new first page', async () => {
    let round = 0
    // The rounds give ids 0 and 1, then 100 and 101, which shows whether rows were replaced or
    // appended.
    const pages = useCommentPages(async () => ({ rows: rowsOf(2, 100 * round++), total: 2 }))
    await pages.next()
    await pages.restart()
    expect(pages.comments.value.map((c) => c.id)).toEqual([100, 101])
  })
})
