/**
 * The layout behind the goods blocks: the goods shown (a designer's fixed goods refreshed by id,
 * with their activity tags), their split into columns, the card styles and the tap.
 */
import { computed, ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import { ACTIVITY_TITLE_PATH, getActivityTitles, getGoodsList, getNearbyGoodsList } from '@/api/goods'
import { parseActivityTags, sameId, type ProductActivityTags, type ProductSummary } from '@/common/goods'
import { goTo } from '@/common/globals/navigation'
import { useLayoutPageContext } from '@/common/layout/context'
import { blockBodyClass } from '@/composables/layout/useLayoutBlock'
import { list, num, type BlockOption } from '@/components/list/rules/option'
import { dealColumns, GOODS_PAGE, layoutOf, layoutStyles, swiperItemWidth } from './rules'

export { ACTIVITY_TITLE_PATH }

interface TitleReplyItem {
  id: unknown
  activity?: unknown
}

/** The activity tags of some goods, by id (none for goods whose reply is empty). */
export function fetchActivityTitles(ids: readonly unknown[]): Promise<TitleReplyItem[]> {
  return getActivityTitles<TitleReplyItem[]>({ productIds: ids.join(',') }).then((reply) => list<TitleReplyItem>(reply))
}

/** The current rows of fixed goods; the page size is the number of ids, so no goods is left out. */
export function refetchGoods(ids: readonly unknown[], storeType: number): Promise<ProductSummary[]> {
  const api = storeType === 2 ? getNearbyGoodsList : getGoodsList
  return api({ ids: ids.join(','), pageNum: 1, pageSize: ids.length }).then((reply: any) => list<ProductSummary>(reply?.rows))
}

const VIEW_CLASSES: Record<number, string> = { 3: 'goods-view--columns', 4: 'goods-view--columns', 5: 'goods-view--columns', 6: 'goods-view--row', 7: 'goods-view--row' }

export function useGoodsLayout(_host: unknown, option: MaybeRefOrGetter<BlockOption>, refetch = false) {
  const context = useLayoutPageContext()
  const sourceList = () => list<ProductSummary>(toValue(option)?.goodsList)
  const goodsList = ref<ProductSummary[]>(sourceList()) as Ref<ProductSummary[]>
  /** The tags that arrived last, by id: rows that arrive later get them too. */
  const knownTags = new Map<string, ProductActivityTags | undefined>()

  const applyTags = (rows: ProductSummary[]) => {
    for (const row of rows) if (knownTags.has(String(row.id))) row.activity = knownTags.get(String(row.id))
  }

  if (refetch && goodsList.value.length > 0) {
    const designed = goodsList.value
    refetchGoods(
      designed.map((row) => row.id),
      num(toValue(option)?.storeType),
    )
      .then((rows) => {
        for (const row of rows) {
          const own = designed.find((d) => sameId(d.id, row.id))
          if (own?.explainText !== undefined) row.explainText = own.explainText
        }
        applyTags(rows)
        goodsList.value = rows
      })
      // the request layer has shown the server's message; the designer's goods stay
      .catch(() => undefined)
  }

  let started = false
  // the list is set anew, or grows (a page arrived)
  watch(
    [() => toValue(option)?.goodsList, () => (toValue(option)?.goodsList as unknown[] | undefined)?.length],
    () => {
      const rows = sourceList()
      if (started) goodsList.value = rows
      started = true
      if (!refetch || rows.length === 0 || context?.contextId === 'store') return
      fetchActivityTitles(rows.map((row) => row.id))
        .then((items) => {
          for (const item of items) knownTags.set(String(item.id), parseActivityTags(item.activity))
          for (const row of goodsList.value) {
            const item = items.find((entry) => sameId(entry.id, row.id))
            if (item) row.activity = parseActivityTags(item.activity)
          }
        })
        .catch(() => undefined)
    },
    { immediate: true },
  )

  const layout = computed(() => layoutOf(toValue(option) ?? {}))
  const styles = computed(() => layoutStyles(toValue(option) ?? {}))
  const goodsFlowList = computed(() => dealColumns(goodsList.value, layout.value, toValue(option)?.isAdvert === true))

  return {
    viewClass: computed(() => VIEW_CLASSES[layout.value] ?? ''),
    bodyClass: computed(() => blockBodyClass(toValue(option))),
    layoutClass: computed(() => `layout${layout.value}`),
    layoutStyle: computed(() => styles.value.layoutStyle),
    layoutFlowStyle: computed(() => styles.value.layoutFlowStyle),
    goodsFlowStyle: computed(() => styles.value.goodsFlowStyle),
    swiperItemWidth: swiperItemWidth(toValue(option) ?? {}),
    textButtonStyle: computed(() => styles.value.textButtonStyle),
    addIconStyle: computed(() => styles.value.addIconStyle),
    carIconStyle: computed(() => styles.value.carIconStyle),
    goodsList,
    goodsFlowList,
    tapGoods: (goods: Pick<ProductSummary, 'id'>) => goTo(GOODS_PAGE, { id: goods.id }),
  }
}
