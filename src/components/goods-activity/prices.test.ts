/*
 * Mounts price-showing components with raw numeric prices and checks that the rendered text
 * carries them with two decimals. A table drives the cases, each with a label, a component, its
 * props and the texts that must appear. The Pinia instance built before each test is also the one
 * handed to `mount`, so the components read the currency sign that the setup stored. A separate
 * case covers the option sheet before its detail arrives.
 */
import { beforeEach, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { emptySkuActivityInfo, emptyProductSpec } from '@/common/goods'
import { useGlobalStore } from '@/store/global'
import ActivityPrice from './activity-price.vue'
import GroupBuyButtons from './group-buy-buttons.vue'
import ClassifyGoodsItem from '@/components/classify-container/classify-goods-item.vue'
import GoodsWaterfallItem from '@/components/goods-waterfall/goods-waterfall-item.vue'
import StoreList from '@/components/store-list/store-list.vue'
import GoodsCard from '@/components/goods-card/goods-card.vue'
import CartSkuPopup from '@/components/shopping-cart-body/cart-sku-popup.vue'

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  // Needs `setActivePinia` first: outside a component the store is looked up in the active
  // instance.
  useGlobalStore().setGlobal({ unitEn: '￥' })
})

/**
 * 45.5 and 60 lack one and two decimals, so printing the raw number would miss the expected ￥45.50
 * and ￥60.00.
 */
const goods = { id: 1, name: 'oats', coverImg: '', price: 45.5, priceScribing: 60 }
/**
 * The price sits under `productSku`, so the card reaches it through the paths in `cartKeys`.
 */
const cartLine = { id: 1, prodId: 1, basketCount: 1, productSku: { id: 10, price: 45.5, stock: 3, productName: 'oats', skuSpec: 'big' } }
const cartKeys = { price: 'productSku.price', image: 'productSku.skuCoverImg', name: 'productSku.productName', skuId: 'productSku.id', skuName: 'productSku.skuSpec' }

// every place that shows a price writes it with two decimals
it.each<[string, Component, Record<string, unknown>, string[]]>([
  ['a category row', ClassifyGoodsItem, { info: goods }, ['￥45.50', '￥60.00']],
  ['a waterfall row', GoodsWaterfallItem, { info: goods }, ['￥45.50']],
  ['a store row', StoreList, { list: [{ id: 5, name: 'shop', products: [goods] }] }, ['￥45.50']],
  ['a cart line', GoodsCard, { cardType: '1', goodsKeys: cartKeys, goodsList: [cartLine], isEditCount: true }, ['￥45.50']],
  ['the flash-sale price line', ActivityPrice, { activityGoodsSkuId: 3, flashSalePrice: 87.2, flashSaleOldPrice: 109 }, ['87.20', '￥109.00']],
  ['the price range', ActivityPrice, { priceMinimum: 59, priceMaximum: 109.5 }, ['59.00~', '109.50']],
  ['the group-buy buttons', GroupBuyButtons, { activityData: { ...emptySkuActivityInfo(), groupOldPrice: 30, groupPrice: 25.5 } }, ['￥30.00', '￥25.50']],
  ['the cart’s option sheet', CartSkuPopup, { show: true, info: emptyProductSpec(), detail: { price: 45.5 } }, ['￥45.50']],
])('%s', (_, component, props, texts) => {
  const wrapper = mount(component, { props, global: { plugins: [pinia] } })
  for (const text of texts) expect(wrapper.text()).toContain(text)
  wrapper.unmount()
})

it('the cart’s option sheet shows no bare currency sign while its goods detail loads', () => {
  const wrapper = mount(CartSkuPopup, { props: { show: true, info: emptyProductSpec() }, global: { plugins: [pinia] } })
  // An exact match with the empty string, so a lone ￥ fails too.
  expect(wrapper.find('[data-test=cart-sku-price]').text()).toBe('')
  wrapper.unmount()
})
