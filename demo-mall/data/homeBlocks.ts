/**
 * Sample entries of the picture, navigation, content and category blocks, as the back office saves
 * them: appended to the sample home page, plus a page opened by id that shows the blocks the home
 * page does not draw (common icons) and a pop-up advert shown once per picture.
 */

const link = (fields: Record<string, unknown>) => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '', ...fields })
/**
 * Takes the bare file name and adds both folder and extension: pic('banner-3') gives
 * /demo/static/banner-3.svg. A name passed with its extension would end in .svg.svg, and a file of
 * another type has to be written out in full, as the brand video's .webm is. Several blocks
 * compute the name from a counter, so numbered pictures such as nav-1 to nav-3 must keep their
 * gapless numbering.
 */
const pic = (name: string) => `/demo/static/${name}.svg`

/** The page opened by the sample links: shows the common icons and the advert. */
export const BLOCKS_PAGE_ID = 301
/**
 * With the id 301 the address becomes /pages/preview/index?id=301, and pageUrl and pageName keep
 * the empty defaults of the link helper. This one object is shared by the banner, the buttons, the
 * hot areas, the list navigation, the fixed button and the pop-up, so changing a field of it in
 * place would change them all. The id comes from the constant because the page table in
 * homeDesign.ts uses the same constant as its key; a number typed here could drift from it and the
 * links would ask for a page the table does not hold.
 */
const blocksPage = link({ linkUrl: `/pages/preview/index?id=${BLOCKS_PAGE_ID}`, linkName: '活动专区' })
// the catalogue's goods 301 to 350
const goods = (n: number) => link({ linkUrl: `/pages/classify/goods/info/index?id=${300 + n}`, linkName: `商品 ${300 + n}` })
/** Opens the pop-up block "home-gift" of the same page. */
const giftPopup = link({ isPopup: true, linkUrl: 'home-gift', linkName: '新人礼包' })

/** The rich-text sample carries markup that must never run. */
export const RICH_TEXT_SAMPLE =
  '<h3>关于 Velmora</h3><p style="color:#f5222d">本地好店，<b>当日送达</b>。</p>' +
  '<img src="/demo/static/banner-3.svg" style="width:2000px" onerror="window.__richTextRan = 1">' +
  '<script>window.__richTextRan = 2</script><p>由 <a href="javascript:window.__richTextRan = 3">Velmora 买手团</a> 每日精选。</p>'

/**
 * The array order is the drawing order, as homeDesign.ts spreads these entries unchanged into the
 * home page. The uid 'home-gift' of the last entry is also the linkUrl of giftPopup, so both must
 * be renamed together. Counters choose pictures and targets: in the button group i = 0 gives
 * icon-1 and the blocks page, while i = 7 gives icon-3 (7 % 5 + 1) and goods 308. The tiles add 20
 * first, so tile 1 opens goods 321. The two hot areas of home-hot meet without a gap: the second
 * starts at left 465, where the first ends.
 */
export const homeBlockEntries: Record<string, unknown>[] = [
  { componentsName: 'notice', uid: 'home-system-notice', contentType: 1, iconType: 1, systemIconType: 1, backgroundColor: 'rgba(245, 246, 249, 1)', bodyBackgroundColor: 'rgba(255, 255, 255, 1)', lineBackgroundColor: 'rgba(173, 175, 179, 1)', textColor: 'rgba(48, 49, 51, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10 },
  {
    componentsName: 'imgBanner',
    uid: 'home-cards-banner',
    layoutType: 2,
    // the cards are as tall as a full-width picture drawn in the narrower card frame
    isCustomSize: true,
    customWidth: 375,
    customHeight: 130,
    indicatorsShow: true,
    indicatorsType: 4,
    indicatorsAlign: 'right',
    backgroundColor: 'rgba(245, 246, 249, 1)',
    paddingTop: 6,
    paddingBottom: 6,
    paddingX: 0,
    radiusTop: 8,
    radiusBottom: 8,
    imgList: [
      { url: pic('banner-3'), link: blocksPage },
      { url: pic('banner-1'), link: goods(1) },
      { url: pic('banner-2'), link: goods(2) },
    ],
  },
  { componentsName: 'searchBanner', uid: 'home-search-banner', imgList: [{ url: pic('search-banner-1'), link: goods(3) }, { url: pic('search-banner-2'), link: goods(4) }], indicatorsAlign: 'center', searchLayoutType: 20, searchBackgroundColor: 'rgba(255, 255, 255, 1)', searchIconColor: 'rgba(245, 34, 45, 1)', searchTextColor: 'rgba(96, 98, 102, 1)', backgroundColor: 'rgba(245, 246, 249, 1)', paddingTop: 0, paddingBottom: 6, paddingX: 0 },
  { componentsName: 'classifyTabs', uid: 'home-categories', pageType: 1, showType: 1, showAll: true, activeIconShow: true, coordination: true, textColor: 'rgba(48, 49, 51, 1)', activeTextColor: 'rgba(245, 34, 45, 1)', itemActiveBackgroundColor: 'rgba(245, 34, 45, 1)', backgroundType: 0, backgroundColor: 'rgba(255, 255, 255, 1)', margin: 12 },
  { componentsName: 'imageNav', uid: 'home-image-nav', backgroundType: 1, backgroundColor: 'rgba(245, 246, 249, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 6, radiusBottom: 6, list: [1, 2, 3].map((n) => ({ url: pic(`nav-${n}`), show: true, link: goods(n), titleText: ['美妆', '数码', '生鲜'][n - 1], titleTextColor: 'rgba(48, 49, 51, 1)', subTitleText: '精选好物', subTitleTextColor: 'rgba(144, 147, 153, 1)', backgroundColor: 'rgba(255, 255, 255, 1)' })) },
  { componentsName: 'buttonGroup', uid: 'home-buttons', rowNumber: 4, buttonType: 0, buttonStyleType: 2, textColor: 'rgba(48, 49, 51, 1)', bodyBackgroundColor: 'rgba(255, 255, 255, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, list: Array.from({ length: 10 }, (_, i) => ({ url: pic(`icon-${(i % 5) + 1}`), text: `入口 ${i + 1}`, link: i === 0 ? blocksPage : goods(i + 1) })) },
  { componentsName: 'hot', uid: 'home-hot', img: { url: pic('hot-spots'), hot: [{ left: 0, top: 0, width: 465, height: 523, link: goods(5) }, { left: 465, top: 0, width: 466, height: 523, link: blocksPage }] }, paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 8, radiusBottom: 8 },
  { componentsName: 'magicCube', uid: 'home-cube', layoutType: 8, imageMargin: 6, paddingTop: 6, paddingBottom: 6, paddingX: 10, goodsRadiusTop: 6, goodsRadiusBottom: 6, list: [{ url: pic('cube-3'), link: goods(6) }, { url: pic('cube-1'), link: goods(7) }, { url: pic('cube-2'), link: goods(8) }] },
  { componentsName: 'image', uid: 'home-image-account', layoutType: 2, imageMargin: 5, account: 'demo-01', paddingTop: 6, paddingBottom: 6, paddingX: 10, imgList: [{ url: pic('cube-1'), link: goods(9) }, { url: pic('cube-2'), link: goods(10) }] },
  { componentsName: 'imgAdvert', uid: 'home-advert', imgMargin: 6, indicatorsShow: true, indicatorsType: 1, indicatorsAlign: 'center', paddingTop: 6, paddingBottom: 6, paddingX: 10, swiperImgList: [{ url: pic('advert-1'), link: goods(11) }, { url: pic('banner-1'), link: goods(12) }], imgList: [{ url: pic('advert-2'), link: goods(13) }, { url: pic('advert-3'), link: goods(14) }] },
  { componentsName: 'porcelain', uid: 'home-tiles', imgMargin: 1, paddingTop: 6, paddingBottom: 6, goodsRadiusTop: 6, goodsRadiusBottom: 6, layoutList: [1, 2, 3, 4, 5].map((n) => ({ imgUrl: pic(`tile-${n}`), title: `好物 ${n}`, titleColor: '#ffffff', subTitle: '限时特惠', subTitleColor: '#ffffff', link: goods(20 + n) })) },
  { componentsName: 'listNav', uid: 'home-list-nav', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)', iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 6, radiusBottom: 6, list: [{ url: pic('icon-1'), titleText: '新人礼包', link: giftPopup }, { url: pic('icon-2'), titleText: '活动专区', link: blocksPage }] },
  { componentsName: 'blank', uid: 'home-spacer', height: 10, backgroundColor: 'rgba(245, 246, 249, 1)' },
  { componentsName: 'video', uid: 'home-video', videoRadio: 1, videoUrl: '/demo/static/brand-story.webm', coverImgUrl: pic('video-cover'), paddingTop: 6, paddingBottom: 6, paddingX: 10, goodsRadiusTop: 8, goodsRadiusBottom: 8 },
  { componentsName: 'richText', uid: 'home-rich-text', text: RICH_TEXT_SAMPLE, color: 'rgba(48, 49, 51, 1)', backgroundColor: 'rgba(255, 255, 255, 1)', paddingTop: 10, paddingBottom: 10, paddingX: 10 },
  // two small round buttons at the right edge just above the tab bar, each opening a real page
  // (isDefault 0: a link button; 1 would make the first one a back-to-top button)
  { componentsName: 'fixedButton', uid: 'home-fixed', buttonPosition: 3, positionX: 0, positionY: 8, iconMargin: 0, list: [{ url: pic('float-activity'), isDefault: 0, link: blocksPage }, { url: pic('float-classify'), isDefault: 0, link: link({ pageType: 2, pageUrl: 'classify', linkName: '分类' }) }] },
  { componentsName: 'popup', uid: 'home-gift', img: { url: pic('popup'), hot: [{ left: 0, top: 0, width: 345, height: 490, link: blocksPage }] }, customWidth: 300, customHeight: 426, closeIconUrl: pic('popup-close'), customIconWidth: 18, customIconHeight: 18, iconPosition: 1, positionY: 10, radiusTop: 10, radiusBottom: 10 },
]

/** The sample page opened by id: common icons and a pop-up advert shown once per picture. */
export const blocksPageEntries: Record<string, unknown>[] = [
  { componentsName: 'page', type: '1', backgroundColor: '#f5f5f5' },
  { componentsName: 'popAdvertising', openAd: true, imgUrl: pic('advert-popup'), showType: 1, count: 1, link: goods(30) },
  { componentsName: 'commonlyIcon', uid: 'blocks-icons', titleShow: true, titleText: '常用功能', titleTextColor: 'rgba(48, 49, 51, 1)', rowNumber: 5, backgroundColor: 'rgba(245, 246, 249, 1)', contentBackgroundColor: 'rgba(255, 255, 255, 1)', buttonTextColor: 'rgba(69, 69, 69, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 8, radiusBottom: 8, list: [1, 2, 3, 4, 5].map((n) => ({ url: pic(`icon-${n}`), text: `功能 ${n}`, link: goods(40 + n) })) },
  { componentsName: 'blank', uid: 'blocks-credit', componentsId: 'creditScore' },
  { componentsName: 'image', uid: 'blocks-image', layoutType: 1, backgroundColor: 'rgba(245, 246, 249, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 8, radiusBottom: 8, imgList: [{ url: pic('banner-3'), link: goods(50) }] },
]

/**
 * pageLayout is JSON text, not an array, so a reader has to parse it to get the entries. The text
 * is made once, when the module loads: editing the array literal above reaches it, but pushing an
 * entry at run time does not. The declaration must also stay below blocksPageEntries, since a
 * const read before its own line has run throws. The pageId comes from the same constant as the
 * links to this page and its key in pagesById. Its pageType 4 is the one the topic page has too.
 */
export const blocksPageById = { pageId: BLOCKS_PAGE_ID, pageName: '活动专区', pageType: 4, pageLayout: JSON.stringify(blocksPageEntries) }
