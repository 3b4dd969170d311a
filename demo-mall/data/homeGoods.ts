/**
 * The goods blocks of the sample home page, as the back office saves them: fixed picks and loaded
 * lists in every layout, a goods banner, goods tabs, tiles, recommendations, and at the end all
 * goods following the page's category tabs, growing page by page.
 */
import { goodsById, summaryOf } from './catalogue'

/**
 * Spreads the caller's fields last, so they replace the blank defaults and a link always carries
 * the four text keys even when only some are given. For example, link({ linkUrl: '/a', linkName:
 * 'b' }) still has pageUrl and pageName as ''. A key passed explicitly as undefined would
 * overwrite its default.
 */
const link = (fields: Record<string, unknown>) => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '', ...fields })
/**
 * Puts the id in both the query and the label: 346 gives "?id=346" and "商品 346". The id is not
 * looked up in the catalogue here, so a mistyped one still yields a well-formed link.
 */
const goodsLink = (id: number) => link({ linkUrl: `/pages/classify/goods/info/index?id=${id}`, linkName: `商品 ${id}` })

/** The rows a designer picked, as the designer saved them (the list refreshes them by id). */
const picked = (ids: number[], captions: Record<number, string> = {}) =>
  ids.map((id) => {
    // The "!" only quiets the type checker and tests nothing at run time, so each id passed in
    // must exist in the catalogue. The entries below call this while the module loads, so the four
    // values are read once, at import.
    const { name, coverImg, price } = summaryOf(goodsById(id)!)
    // A missing or empty caption leaves the explainText key out altogether instead of saving it
    // blank. Rows keep the order of the ids, and a repeated id would give a repeated row.
    return captions[id] ? { id, name, coverImg, price, explainText: captions[id] } : { id, name, coverImg, price }
  })

/**
 * Shared by the price colour, the text button and many accents in the entries below, so changing
 * it recolours them together.
 */
const RED = 'rgba(245,34,45,1)'
/**
 * The goods tabs block does not spread this but writes the same four values itself, so a change
 * here has to be repeated there to keep the blocks aligned.
 */
const frame = { backgroundColor: 'rgba(245, 246, 249, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10 }
/**
 * Spread ahead of a block's own fields, which therefore win: the large layout ends up with
 * signType 1, not the 0 given here. Keep overrides after the spread, or they are lost. No button
 * fields are included, so each block adds its own or goes without.
 */
const look = { titleShow: true, titleColor: 'rgba(48,49,51,1)', priceShow: true, priceColor: RED, scribeShow: true, scribeColor: 'rgba(192,196,204,1)', salesShow: true, salesColor: 'rgba(192,196,204,1)', goodsBackgroundColor: 'rgba(255, 255, 255, 1)', goodsMargin: 7, goodsRadiusTop: 6, goodsRadiusBottom: 6, styleType: 0, signType: 0 }
/**
 * Belongs to buttonType 1, the one with a caption. Blocks with buttonType 2, 3 or 4 set buttonShow
 * and their own icon colours instead of spreading this.
 */
const textButton = { buttonShow: true, buttonType: 1, buttonText: '抢购', buttonTextColor: 'rgba(255, 255, 255, 1)', buttonBackgroundColor: RED, buttonRadius: 12 }

/**
 * In the goodsGroup blocks and the tabs, goodsType decides which fields go along: 1 has picked
 * rows in goodsList, 2 names a goodsCategory with a categoryGoodsNumber, and 3 gives a number and
 * sort without a category. Change the type and its companion fields together. The entries are
 * typed as Record<string, unknown>, so the compiler does not catch a misspelt or missing field.
 * The array is built once at import, so importers share the same objects, and a change made to one
 * is seen by the others.
 */
export const homeGoodsEntries: Record<string, unknown>[] = [
  {
    componentsName: 'goodsGroup', uid: 'home-goods-picks', ...frame, ...look, ...textButton, layoutType: 4, goodsType: 1, storeType: 1,
    goodsList: picked([302, 303, 315, 319, 327, 340]),
  },
  {
    componentsName: 'goodsRecommend', uid: 'home-goods-recommend', ...frame, ...look, layoutType: 2, storeType: 1, buttonShow: true, buttonType: 4,
    circularCarIconColor: 'rgba(255, 255, 255, 1)', circularCarIconBackgroundType: true, circularCarIconBackgroundColor: RED,
    explainShow: true, explainTextColor: RED, explainBackgroundColor: 'rgba(254, 233, 234, 1)',
    recommendTitleShow: true, recommendTitleText: '今日推荐', recommendTitleTextColor: 'rgba(48, 49, 51, 1)', recommendTitleLineColor: RED,
    goodsList: picked([311, 346, 323], { 311: '店长推荐 · 送礼首选', 346: '五星酒店同款', 323: '新品首发' }),
  },
  {
    componentsName: 'goodsBanner', uid: 'home-goods-banner', storeType: 1, goodsType: 2, goodsCategory: { id: 3, name: '生鲜' }, categoryGoodsNumber: 8, categoryGoodsSort: 2, categoryGoodsSortType: 2,
    backgroundType: 2, backgroundImage: '/demo/static/banner-3.svg', titleText: '产地直发', titleTextColor: 'rgba(255, 255, 255, 1)', subTitleText: '新鲜水果 限时特惠', subTitleTextColor: 'rgba(255, 255, 255, 1)',
    buttonText: '去看看', buttonColor: 'rgba(255, 255, 255, 1)', buttonTextColor: RED, paddingTop: 12, paddingBottom: 12, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    goodsBackgroundColor: 'rgba(255, 255, 255, 1)', goodsTitleColor: 'rgba(48,49,51,1)', priceColor: RED, link: link({ linkUrl: '/pages/classify/detail?categoryOne=3', linkName: '生鲜' }),
  },
  {
    componentsName: 'goodsGroup', uid: 'home-goods-carousel', ...frame, ...look, layoutType: 7, goodsType: 3, storeType: 1, categoryGoodsNumber: 6, categoryGoodsSort: 2, categoryGoodsSortType: 2,
  },
  {
    componentsName: 'goodsTab', uid: 'home-goods-tabs', ...look, layoutType: 3, paddingTop: 6, paddingBottom: 6, paddingX: 10, backgroundColor: 'rgba(245, 246, 249, 1)',
    tabBackgroundColor: 'rgba(255, 255, 255, 1)', tabBorderBottomShow: true, tabBorderBottomColor: RED, tabActiveTextColor: RED, tabTextColor: 'rgba(48, 49, 51, 1)', tabBackground: 0, tabItemPaddingX: 20, tabPaddingX: 10, tabRadiusTop: 8, tabRadiusBottom: 8,
    tabList: [
      { name: '数码', storeType: 1, goodsType: 2, goodsCategory: { id: 2, name: '数码' }, subarea: { id: '', name: '' }, categoryGoodsNumber: 6, categoryGoodsSort: 1, categoryGoodsSortType: 1, goodsList: [] },
      { name: '家居', storeType: 1, goodsType: 1, goodsList: picked([338, 342, 347, 352]) },
      { name: '同城鲜', storeType: 2, goodsType: 3, categoryGoodsNumber: 6, categoryGoodsSort: 2, categoryGoodsSortType: 3, goodsList: [] },
    ],
  },
  {
    componentsName: 'goodsGroup', uid: 'home-goods-three', ...frame, ...look, layoutType: 5, goodsType: 2, storeType: 1, goodsCategory: { id: 1, name: '美妆' }, categoryGoodsNumber: 6, categoryGoodsSort: 2, categoryGoodsSortType: 4,
  },
  {
    componentsName: 'boutiqueRecommend', uid: 'home-boutique', layoutType: 2, styleType: 0, paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    list: [
      { titleText: '精选好物', titleTextColor: 'rgba(144, 147, 153, 1)', subTitleText: '居家焕新', subTitleTextColor: 'rgba(48, 49, 51, 1)', backgroundColor: 'rgba(255, 255, 255, 1)', contentUrl: '/demo/static/tile-1.svg', link: goodsLink(346) },
      { titleText: '限时低价', titleTextColor: 'rgba(144, 147, 153, 1)', subTitleText: '数码狂欢', subTitleTextColor: 'rgba(48, 49, 51, 1)', backgroundColor: 'rgba(255, 255, 255, 1)', contentUrl: '/demo/static/tile-2.svg', link: goodsLink(315) },
    ],
  },
  {
    componentsName: 'goodsGroup', uid: 'home-goods-large', ...frame, ...look, ...textButton, layoutType: 1, goodsType: 2, storeType: 1, goodsCategory: { id: 101, name: '护肤' }, categoryGoodsNumber: 2,
    storeShow: true, signType: 1, signIconName: 0, signText: '热卖',
  },
  {
    componentsName: 'goodsLike', uid: 'home-goods-like', ...frame, ...look, layoutType: 4, goodsNumber: 6, buttonShow: true, buttonType: 3, carIconColor: RED,
    linkTitleShow: true, linkTitleText: '猜你喜欢', linkTitleTextColor: 'rgba(48, 49, 51, 1)', linkTitleLineColor: RED,
  },
  {
    componentsName: 'wholeGoods', uid: 'home-goods-all', ...frame, ...look, layoutType: 4, goodsType: 1, storeType: 1, coordination: true, reachBottom: true, buttonShow: true, buttonType: 2,
    addIconColor: 'rgba(255, 255, 255, 1)', addIconBackgroundType: true, addIconBackgroundColor: RED,
  },
]
