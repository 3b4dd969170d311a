import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { useLayoutStore } from '@/store/layout'
import { scanCode } from './scanCode'

beforeEach(() => {
  setActivePinia(createPinia())
})

/** The permission steps and the scan take a few turns. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await flushPromises()
}

const PAY = '/pages/systemPay/nearby/pay?'
const opened = () => fake().callsTo('navigateTo').map(([url]) => url)

describe('$scanCode without a callback', () => {
  it.each([
    ['a pay link with a query', 'https://m.velmora.example/pages/nearby/pay?id=12', PAY + 'id=12'],
    ['a pay link without a query', 'https://m.velmora.example/pages/nearby/pay', PAY],
    ['a hash-route link', 'https://h5.example/#/pages/nearby/pay?id=12&storeId=3', PAY + 'id=12&storeId=3'],
    ['a link with blanks around it', '  https://m.example/pages/public/account/register?salt=AB12\n', '/pages/public/account/register?salt=AB12'],
    ['values rebuilt and encoded', 'https://m.example/pages/nearby/pay?id=1%262&x=a b', PAY + 'id=1%262&x=a%20b'],
  ])('%s opens the app page', async (_case, text, page) => {
    fake().picked.scan = text
    void scanCode()
    await settle()
    expect(opened()).toEqual([page])
    expect(useLayoutStore().otherUrl).toBe('')
  })

  it.each([
    ['an outside link', 'https://shop.example/promo?x=1', '/pages/web?url=https%3A%2F%2Fshop.example%2Fpromo'],
    ['a page name only in the query', 'https://evil.example/login?next=pages/nearby/pay', '/pages/web?url=https%3A%2F%2Fevil.example%2Flogin'],
  ])('%s shows in the web page', async (_case, text, page) => {
    fake().picked.scan = text
    void scanCode()
    await settle()
    expect(useLayoutStore().otherUrl).toBe(text)
    expect(opened()).toEqual([page])
  })

  it.each([
    ['plain text', 'hello'],
    ['a link inside other text', 'pay here https://m.example/pages/nearby/pay?id=1'],
    ['another scheme', 'ftp://m.example/pages/nearby/pay'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s gets the unsupported-code toast', async (_case, text) => {
    fake().picked.scan = text
    void scanCode()
    await settle()
    expect(fake().nativeToasts.map((n) => n.message)).toEqual(['不支持的二维码'])
    expect(opened()).toEqual([])
  })
})

describe('$scanCode with a callback, or cancelled', () => {
  it('hands the text to the callback and does nothing else', async () => {
    const got: string[] = []
    fake().picked.scan = 'https://m.example/pages/nearby/pay?id=1'
    void scanCode((text) => got.push(text))
    await settle()
    expect(got).toEqual(['https://m.example/pages/nearby/pay?id=1'])
    expect(opened()).toEqual([])
  })

  it('a cancelled scan or a refused camera ends quietly', async () => {
    const got: string[] = []
    void scanCode((text) => got.push(text))
    await settle()
    fake().picked.scan = 'x'
    fake().androidPermissions['android.permission.CAMERA'] = -1
    void scanCode((text) => got.push(text))
    await settle()
    expect(got).toEqual([])
    expect(fake().nativeToasts.filter((n) => n.message === '不支持的二维码')).toEqual([])
  })
})
