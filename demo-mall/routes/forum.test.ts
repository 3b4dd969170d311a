// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

/**
 * One mall serves both tests, so they stay apart through the client names they send, not through
 * fresh servers.
 */
let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/**
 * The x-demo-client header picks whose state a request sees. Without a token the authorization
 * header is left out altogether, which is how the guest cases are made.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, client: string, token?: string, payload?: object) =>
  mall.inject({ method, url, payload, headers: { 'x-demo-client': client, ...(token ? { authorization: token } : {}) } }).then((r) => r.json())
const signIn = async (client: string) => (await call('POST', '/demo/session', client)).data.access_token as string

describe('the news and forum routes', () => {
  it('filters news by category, kind and title text, pages it, and answers an unknown article with a message', async () => {
    const guides = await call('GET', '/api/system/api/news/list?categoryId=12&pageNum=1&pageSize=2', 'news-a')
    // The total counts every match, so it stays 3 while the page holds 2.
    expect([guides.data.rows.length, guides.data.total]).toEqual([2, 3])
    expect((await call('GET', '/api/system/api/news/list?type=1', 'news-a')).data.rows.map((a: { id: number }) => a.id)).toEqual([104, 109])
    // The Chinese search word has to be percent-encoded to travel in the URL.
    expect((await call('GET', `/api/system/api/news/list?name=${encodeURIComponent('指南')}`, 'news-a')).data.total).toBe(2)
    expect((await call('GET', '/api/system/api/news/info/101', 'news-a')).data.content).toContain('<img')
    // The encoded slash keeps the whole text inside one path parameter, so the article route
    // itself answers, with its own code 500.
    expect((await call('GET', '/api/system/api/news/info/1..%2F2', 'news-a')).code).toBe(500)
  })

  it('lets only a signed-in shopper post, comment and like; blank comments are refused; state is per client', async () => {
    expect((await call('POST', '/api/customer/forum/likeIt/1', 'forum-a')).code).toBe(401)
    const token = await signIn('forum-a')
    const draft = { forumClassId: 1, title: 'Coat', content: '<p>warm</p>', images: 'file/20261228/a.png' }
    const added = await call('POST', '/api/customer/forum/add', 'forum-a', token, draft)
    expect([added.code, added.msg]).toEqual([200, '发布成功'])
    // Later steps use the id the server handed out, as the post exists only in this client's
    // state.
    const id = added.data.id as number
    // This refused comment must leave no trace: the count checked below is 1, from the valid
    // comment alone.
    expect((await call('POST', '/api/customer/comments/add', 'forum-a', token, { content: '  ', forumId: id })).code).toBe(500)
    await call('POST', '/api/customer/comments/add', 'forum-a', token, { content: 'nice', forumId: id })
    await call('POST', `/api/customer/forum/likeIt/${id}`, 'forum-a', token)
    // The repeated like is deliberate; likeNumber must still be 1 afterwards.
    await call('POST', `/api/customer/forum/likeIt/${id}`, 'forum-a', token)
    expect((await call('GET', `/api/customer/forum/info/${id}`, 'forum-a', token)).data).toMatchObject({ likeNumber: 1, hasLike: true, commentNumber: 1 })
    // The same id is unknown to forum-b, because the post was added to forum-a's state.
    expect((await call('GET', `/api/customer/forum/info/${id}`, 'forum-b')).code).toBe(500)
  })
})
