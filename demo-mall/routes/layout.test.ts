// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

const get = async (url: string) => (await mall.inject({ method: 'GET', url })).json()

describe('designed pages by id and the app version', () => {
  it('answers a page by id with its layout text, and an unknown id with a failure', async () => {
    const { code, data } = await get('/api/system/api/page/detail/201')
    expect(code).toBe(200)
    expect(data.pageName).toBe('专题')
    // The layout travels as JSON text inside the JSON reply, so it is parsed a second time; the
    // order of the components is checked too.
    expect(JSON.parse(data.pageLayout).map((e: { componentsName: string }) => e.componentsName)).toEqual(['page', 'share', 'image'])
    // Failure is read from the envelope's code, not from the HTTP status.
    expect((await get('/api/system/api/page/detail/999')).code).not.toBe(200)
  })

  it('publishes the version the built app carries, so a demo run offers no update', async () => {
    // This literal has to change together with appVersionInfo when the app's version is raised.
    expect((await get('/api/system/api/basics/app/version/info')).data.appVersion).toBe('1.0.0')
  })
})
