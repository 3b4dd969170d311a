import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope, ref } from 'vue'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { type ProductSku, type ProductSpec } from '@/common/goods'
import { SKU_ACTIVITY_PATH, useGoodsActivity } from './useGoodsActivity'

const SECOND = 1000
/**
 * Local time as "YYYY-MM-DD HH:mm:ss". Milliseconds are dropped, so the text can name a moment up
 * to 999 ms before `ms`.
 */
const at = (ms: number) => {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Built anew for each mount, because the hook writes activity prices and stocks into these rows
 * and a shared object would carry them into the next test.
 */
const spec = (): ProductSpec => ({
  id: 7,
  productSkus: [{ id: 1, name: 'w', productSkuValues: [{ id: 11, name: '1kg' }, { id: 12, name: '2kg' }] }],
  productSkuSpecifications: [
    { id: 71, skuKey: '11', skuSpec: '1kg', price: 20, stock: 30 },
    { id: 72, skuKey: '12', skuSpec: '2kg', price: 30, stock: 40 },
  ],
})

let server: FakeServer
let replies: Record<string, unknown>
beforeEach(() => {
  server = installFakeServer()
  replies = {}
  // The rest of the path after the prefix is the SKU id. An id without an entry gets an empty
  // record, which has no type and therefore ends the activity. `replies` is read at request time,
  // so a test may assign it after this setup.
  server.handler = (request) => ({ code: 200, msg: '', data: replies[request.path.slice(SKU_ACTIVITY_PATH.length)] ?? {} })
})

function mount(wholesale = 0) {
  // The price starts at 0 so that a later undefined proves the hook handed the goods back its own
  // price.
  const page = { spec: ref(spec()), checkInfo: ref<ProductSku>(), price: ref<number | undefined>(0), wholesaleMode: ref(wholesale) }
  // The hook registers its cleanup only inside an active scope; stopping this one stands for
  // leaving the page.
  const scope = effectScope()
  const activity = scope.run(() =>
    useGoodsActivity({
      goodsId: () => 7,
      spec: page.spec,
      checkInfo: page.checkInfo,
      popupType: () => 1,
      setPrice: (price) => (page.price.value = price),
      wholesaleMode: page.wholesaleMode,
      plainWholesaleMode: () => wholesale,
    }),
  )!
  // Sets the id every time, since ending an activity empties it and the hook asks nothing for an
  // empty id.
  const load = async (skuId: string) => {
    activity.activityGoodsSkuId.value = skuId
    await activity.handleGetActivityData()
    await flushPromises()
  }
  return { page, activity, load, scope }
}

const activityCalls = () => server.requests.filter((r) => r.path.startsWith(SKU_ACTIVITY_PATH)).length

describe('the activity mode', () => {
  it('goes flash sale → none → group buy with the replies, the page mode following', async () => {
    const now = fake().clock.now()
    replies = {
      71: { type: 1, flashSalePrice: 16, flashSaleStock: 5, flashSaleOldPrice: 20, flashSale: { endTime: now + 3600 * SECOND } },
      72: { type: 2, groupPrice: 25, groupStock: 9, groupOldPrice: 30, groupListTotal: 1, groupList: [{ groupCode: 'T1', groupNum: 2, nowNum: 1, overTime: at(now + 7200 * SECOND) }] },
    }
    const { page, activity, load } = mount(1)
    // The steps build on each other. SKU 99 has no reply, so the mode ends; `checkInfo` is not
    // reassigned then, and its price returns from 16 to 20 because the SKU's own figures are
    // restored.
    const steps: [string, number, number, number | undefined, number | undefined, number][] = [
      // sku, mode, wholesale mode, chosen SKU's price, goods price shown (undefined: its own), teams shown
      ['71', 1, 0, 16, 16, 0],
      // the end of the mode puts the SKU's and the goods's own prices back
      ['99', 0, 1, 20, undefined, 0],
      ['72', 2, 0, 25, 25, 1],
      ['71', 1, 0, 16, 16, 0],
    ]
    for (const [skuId, mode, wholesale, price, shown, teams] of steps) {
      await load(skuId)
      expect([skuId, activity.activityMode.value, page.wholesaleMode.value, page.checkInfo.value?.price, page.price.value, activity.speList.value.length]).toEqual([skuId, mode, wholesale, price, shown, teams])
    }
    // Going from 72 straight to 71 has no ending in between, yet 72 is back at 30 and 40: the old
    // figures are restored before new ones are applied.
    expect(page.spec.value.productSkuSpecifications.map((sku) => [sku.price, sku.stock])).toEqual([[16, 5], [30, 40]])
    expect(activity.activityGoodsSkuId.value).toBe('71')
    expect(server.requests.every((r) => r.headers.Authorization === undefined)).toBe(true)
  })

  it('forgets the SKU after a reply without a type, and an id that is no path id asks nothing', async () => {
    const { activity, load } = mount()
    await load('71')
    expect(activity.activityGoodsSkuId.value).toBe('')
    await load('../x')
    // Still one request: '../x' fails the path id check, which ends the activity before anything
    // is sent.
    expect(activityCalls()).toBe(1)
    expect(activity.activityMode.value).toBe(0)
  })

  it('a flash sale whose end has passed is no activity: the SKU keeps its own price and stock', async () => {
    const now = fake().clock.now()
    // The end lies one day back, so the mode is read as 0 although the reply has type 1.
    replies = { 71: { type: 1, flashSalePrice: 16, flashSaleStock: 5, flashSaleOldPrice: 20, flashSale: { endTime: at(now - 86400 * SECOND) } } }
    const { page, activity, load } = mount()
    await load('71')
    expect([activity.activityMode.value, page.price.value, page.spec.value.productSkuSpecifications[0].price, page.spec.value.productSkuSpecifications[0].stock]).toEqual([0, undefined, 20, 30])
  })

  it('keeps the mode when the request fails', async () => {
    replies = { 71: { type: 1, flashSale: { endTime: fake().clock.now() + 60_000 } } }
    const { activity, load } = mount()
    await load('71')
    // The failed request returns early and leaves mode, figures and countdown untouched, unlike a
    // successful reply without a type.
    server.answer({ code: 500, msg: 'busy', data: null })
    await load('71')
    expect(activity.activityMode.value).toBe(1)
  })
})

describe('the countdowns', () => {
  it('the flash sale shows its first digits one second after the reply', async () => {
    const clock = fake().clock
    // 93,785 seconds are 1 day, 2 hours, 3 minutes and 5 seconds; after one tick 4 seconds remain,
    // giving 01, 02, 03, 04.
    replies = { 71: { type: 1, flashSale: { endTime: clock.now() + 93_785 * SECOND } } }
    const { activity, load, scope } = mount()
    await load('71')
    // The interval first fires after a full second, so the digits are still empty here.
    expect(activity.seckillTime.value.day).toBe('')
    clock.advance(SECOND)
    expect(Object.values(activity.seckillTime.value)).toEqual(['01', '02', '03', '04'])
    scope.stop()
    expect(clock.pending()).toBe(0)
  })

  it('an expired team leaves the list and reloads the activity once, though the server still lists it', async () => {
    const clock = fake().clock
    const now = clock.now()
    replies = {
      72: {
        type: 2,
        groupListTotal: 2,
        groupList: [
          { groupCode: 'SOON', groupNum: 2, nowNum: 1, overTime: at(now + 3 * SECOND) },
          { groupCode: 'LATER', groupNum: 3, nowNum: 1, overTime: at(now + 30 * 3600 * SECOND) },
        ],
      },
    }
    const { activity, load } = mount()
    await load('72')
    // LATER ends in 30 hours but shows 06:00:00, as whole days are left out of a team's remaining
    // time.
    expect(activity.speList.value.map((t) => [t.groupCode, t.surplusTime])).toEqual([['SOON', '00:00:03'], ['LATER', '06:00:00']])
    await clock.advanceAsync(2 * SECOND)
    expect(activity.speList.value[0].surplusTime).toBe('00:00:01')
    await clock.advanceAsync(10 * SECOND)
    expect(activity.speList.value.map((t) => t.groupCode)).toEqual(['LATER'])
    // The second call is the reload SOON caused by expiring. That reply lists SOON again, already
    // past its end, so it is dropped at once, and its remembered key prevents a third call.
    expect(activityCalls()).toBe(2)
    await clock.advanceAsync(30 * SECOND)
    expect(activityCalls()).toBe(2)
  })
})

it('pages through all teams of the goods, 20 a page', async () => {
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  // Twenty rows come back whatever page is asked, so 40 entries at the end show that the second
  // page is added to the first.
  server.handler = (request) => ({ code: 200, msg: '', data: { rows: Array.from({ length: 20 }, (_, i) => ({ groupCode: `${request.query.pageNum}-${i}` })), total: 25 } })
  const { activity } = mount()
  activity.handleShowAllGroup()
  // Opening the list starts the first page without returning a promise, so the test has to let it
  // settle here.
  await flushPromises()
  expect(activity.allGroupShown.value).toBe(true)
  expect(server.last().query).toMatchObject({ commodityId: '7', pageNum: '1', pageSize: '20' })
  await activity.getAllGroupList()
  expect(activity.allGroupList.value).toHaveLength(40)
})
