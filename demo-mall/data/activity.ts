/**
 * The running flash sale and group buy of the sample tenant as their lists show them, and the
 * recent orders of the order ticker. Built from the catalogue's activity goods.
 */
import { goods, picture, type DemoGoods } from './catalogue'
import { FLASH_PIECES, flashPriceOf, listedSales } from './flashSales'

const onSale = (kind: 'flash' | 'group') => goods.filter((item) => item.state === 3 && item.activity === kind)
const firstInStock = (item: DemoGoods) => item.skus.find((sku) => sku.stock > 0) ?? item.skus[0]

/** Rows of GET customer/api/activity/flashSale/list: the running sales, each with its listed SKU. */
export const flashSaleItems = listedSales().map(({ item, sku, soldBefore }, n) => ({
  id: 7000 + n,
  productId: item.id,
  skuId: sku.id,
  coverImg: picture.goods(item.id),
  productName: item.name,
  price: flashPriceOf(sku),
  stock: FLASH_PIECES,
  buyStock: soldBefore,
}))

/** Rows of GET customer/api/activity/group/list. */
export const groupBuyItems = onSale('group').map((item, n) => {
  const sku = firstInStock(item)
  const stock = 50
  return {
    id: 8000 + n,
    productId: item.id,
    skuId: sku.id,
    coverImg: picture.goods(item.id),
    productName: item.name,
    price: Math.round(sku.price * 85) / 100,
    peopleNumber: 2 + (n % 3),
    stock,
    buyStock: n === 3 ? stock : 6 + n * 7,
  }
})

/** Rows of GET system/api/page/order/list: who ordered lately. */
export const recentOrders = [
  { userPhoto: picture.store(21), nickName: '王小明', remark: '1分钟前' },
  { userPhoto: '', nickName: 'Alice', remark: '3分钟前' },
  { userPhoto: '', nickName: '', remark: '8分钟前' },
  { userPhoto: picture.store(23), nickName: '李晓红', remark: '12分钟前' },
]
