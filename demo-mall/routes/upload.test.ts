// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { decryptUploadToken } from '@/common/upload/token'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

function form(fields: Record<string, string>, file = 'picture bytes') {
  const boundary = '----velmora'
  const parts = Object.entries(fields).map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
  parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n${file}\r\n--${boundary}--\r\n`)
  return { payload: parts.join(''), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

async function token(): Promise<string> {
  const res = await mall.inject({ method: 'GET', url: '/api/file/upToken' })
  return decryptUploadToken(res.json().data.data)
}

describe('demo object storage', () => {
  it('gives a token the app deciphers, stores an upload under that token and serves it back', async () => {
    const key = 'file/20260307/1772874300-01abcdef.png'
    const res = await mall.inject({ method: 'POST', url: '/demo/oss/upload', ...form({ token: await token(), key }) })
    expect(res.statusCode).toBe(200)
    expect(res.json().key).toBe(key)
    const back = await mall.inject({ method: 'GET', url: `/demo/oss/${key}` })
    expect([back.statusCode, back.headers['content-type'], back.body]).toEqual([200, 'image/png', 'picture bytes'])
  })

  it.each([
    { name: 'an unknown token', fields: async () => ({ token: 'forged', key: 'file/20260307/1.png' }), status: 401 },
    { name: 'a key outside file/<date>/', fields: async () => ({ token: await token(), key: 'file/../../etc/passwd' }), status: 400 },
  ])('refuses $name', async ({ fields, status }) => {
    const res = await mall.inject({ method: 'POST', url: '/demo/oss/upload', ...form(await fields()) })
    expect(res.statusCode).toBe(status)
  })
})
