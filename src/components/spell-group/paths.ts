/** Where the group-buy goods lead: the goods page, with the SKU the activity runs on. */
export const GOODS_PAGE = '/pages/classify/goods/info/index'
