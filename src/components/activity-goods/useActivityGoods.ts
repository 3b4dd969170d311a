/**
 * The goods of a flash-sale or group-buy block (the designed ones, or one page of the server's
 * list asked once), the style of its head and the tap on a goods.
 */
import { computed, ref, type Ref } from 'vue'
import { appFullLink } from '@/common/globals/format'
import { cssUrl } from '@/common/layout/rpx'
import { goTo } from '@/common/globals/navigation'
import { GOODS_PAGE } from '@/components/goods-list/rules'
import { activityRows, isSoldOut, usesDesignedGoods, type ActivityGoods } from '@/components/list/rules/activityBlocks'
import { list, num, text, type BlockOption } from '@/components/list/rules/option'

export function useActivityGoods(option: BlockOption, api: (query: Record<string, unknown>) => Promise<unknown>) {
  const goods = ref(usesDesignedGoods(option) ? list<ActivityGoods>(option.goodsList) : []) as Ref<ActivityGoods[]>
  if (!usesDesignedGoods(option)) {
    // the page size goes as designed, 0 included
    api({ pageSize: num(option.goodsNumber), pageNum: 1 })
      .then((reply) => (goods.value = [...goods.value, ...activityRows<ActivityGoods>(reply)]))
      // the reply rules have shown the server's message; the block stays without goods
      .catch(() => undefined)
  }
  /** A goods still for sale opens its page at its SKU. */
  const openGoods = (item: ActivityGoods) => {
    if (!isSoldOut(item)) goTo(GOODS_PAGE, { id: item.productId, skuId: item.skuId })
  }
  /** A colour head, or any other `headType`: the picture stretched to the head's width. */
  const headStyle = computed(() =>
    option.headType === 'color' || option.headType === undefined
      ? { backgroundColor: text(option.headBackgroundColor) }
      : { backgroundImage: cssUrl(appFullLink(text(option.headImage))), backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' },
  )
  return { goods, openGoods, headStyle }
}
