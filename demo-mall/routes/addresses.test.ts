// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
let token: string
/**
 * A function, because the token exists only after beforeAll has run; a plain object would capture
 * undefined.
 */
const headers = () => ({ authorization: token, 'x-demo-client': 'addresses-test' })
const form = { 'content-type': 'application/x-www-form-urlencoded' }
/**
 * A body goes out as a URL-encoded form, so the server receives even ids as text. Without one, no
 * content type is sent.
 */
const call = async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: Record<string, string>) =>
  (await mall.inject({ method, url: `/api/${url}`, headers: { ...headers(), ...(body ? form : {}) }, payload: body ? new URLSearchParams(body).toString() : undefined })).json()

beforeAll(async () => {
  mall = await buildMall()
  // The session is opened under the same client name that headers() sends, so the token and the
  // address book belong together.
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': 'addresses-test' } })).json().data.access_token
})
afterAll(() => mall.close())

describe('the region tree', () => {
  it.each([
    ['system/api/region/list', ['北京市', '上海市', '重庆市', '广东省', '浙江省', '四川省', '福建省']],
    ['system/api/region/list?countryCode=852', ['香港岛', '九龙', '新界']],
    ['system/api/region/children/110000', ['北京市']],
    ['system/api/region/children/440305', ['粤海街道', '南头街道', '蛇口街道']],
    ['system/api/region/children/440303', []],
    ['system/api/region/children/x', []],
  ])('%s', async (url, names) => {
    // No token is sent: the region tree is open to everybody. The names must match in order, and
    // an area without children or a malformed code gives an empty list, not an error.
    const { data } = (await mall.inject({ method: 'GET', url: `/api/${url}` })).json()
    expect(data.map((entry: { name: string }) => entry.name)).toEqual(names)
  })
})

describe('the address book', () => {
  // A complete, valid address; the refusal cases below spread it and spoil one field, so only that
  // field can cause the refusal.
  const fields = { name: '周先生', phone: '13700137000', nameExt: '浙江省 杭州市 西湖区 ', address: '文三路 90 号', proId: '330000', cityId: '330100', areaId: '330106', townId: '0', isDefaul: '1' }

  it('adds with numbers for ids and the town mark as text, keeping one default', async () => {
    expect((await call('POST', 'customer/api/addr', fields)).code).toBe(200)
    const { data } = await call('GET', 'customer/api/addr')
    const added = data.find((entry: { name: string }) => entry.name === '周先生')
    expect(added).toMatchObject({ proId: 330000, areaId: 330106, townId: '0', isDefaul: 1 })
    // The new address asks to be the default, so the one that held the mark before must lose it;
    // two marks or none would fail here.
    expect(data.filter((entry: { isDefaul: number }) => entry.isDefaul === 1)).toHaveLength(1)
  })

  it('keeps the position of an update that moves nothing, and drops it when the address moves', async () => {
    const { data: before } = await call('GET', 'customer/api/addr/501')
    // Takes the coordinates and the id out, so the update is sent without a position, and the
    // server has to decide whether the stored one still holds.
    const { latitude, longitude, id, ...rest } = before
    await call('PUT', 'customer/api/addr', { ...rest, id: String(id), isDefaul: '1' })
    expect((await call('GET', 'customer/api/addr/501')).data).toMatchObject({ latitude, longitude })
    // Only the address text differs from the first update, so the lost latitude can be put down to
    // that change.
    await call('PUT', 'customer/api/addr', { ...rest, id: String(id), address: '科技园北路 1 号', isDefaul: '1' })
    expect((await call('GET', 'customer/api/addr/501')).data).not.toHaveProperty('latitude')
  })

  it.each<[string, 'POST' | 'PUT' | 'DELETE' | 'GET', string, Record<string, string>?]>([
    ['a missing detail', 'POST', 'customer/api/addr', { ...fields, address: '' }],
    ['an unknown id', 'PUT', 'customer/api/addr/settingDegault/9', undefined],
    ['a malformed id', 'DELETE', 'customer/api/addr/delete/1;2', undefined],
    ['an unknown province', 'POST', 'customer/api/addr', { ...fields, proId: '123' }],
  ])('refuses %s', async (_what, method, url, body) => {
    // The refusal is read from the code inside the JSON body.
    expect((await call(method, url, body)).code).toBe(500)
  })

  it('deleting the default makes the first remaining address the default', async () => {
    const { data } = await call('GET', 'customer/api/addr')
    // Looks up the default instead of assuming an id, because the tests above share this address
    // book and have changed it.
    const current = data.find((entry: { isDefaul: number }) => entry.isDefaul === 1)
    await call('DELETE', `customer/api/addr/delete/${current.id}`)
    const { data: after } = await call('GET', 'customer/api/addr')
    // The list is fetched again after the delete, so this checks the stored mark on the address
    // that now comes first.
    expect(after[0].isDefaul).toBe(1)
  })

  it('answers only a signed-in shopper', async () => {
    // Bypasses call, which would add the valid token.
    expect((await mall.inject({ method: 'GET', url: '/api/customer/api/addr', headers: { authorization: 'nobody' } })).json().code).toBe(401)
  })
})
