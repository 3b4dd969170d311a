/**
 * The option record of each block drawn without one. A record from a design is used as it stands:
 * its missing fields are absent, never filled from these.
 */
import { emptyLink, type BlockOption } from './option'

const GREY = 'rgba(245, 246, 249, 1)'
const WHITE = 'rgba(255, 255, 255, 1)'
const TEXT = 'rgba(48, 49, 51, 1)'
const RED = 'rgba(245, 34, 45, 1)'
/**
 * Paddings in the order top, bottom, sides, with square corners. The records below spread it last,
 * so it would override a padding or radius written earlier in the same record.
 */
const frame = (top: number, bottom: number, x: number) => ({ paddingTop: top, paddingBottom: bottom, paddingX: x, radiusTop: 0, radiusBottom: 0 })

/** What the flash-sale and group-buy blocks share. */
const activityDefaults = (): BlockOption => ({
  goodsType: 1, goodsList: [], goodsNumber: 0, layoutType: 2, buttonShow: true, buttonText: '', buttonTextColor: WHITE, buttonBackgroundColor: 'rgba(245,34,45,1)',
  backgroundColor: '', goodsBackgroundColor: '', goodsMargin: 7, paddingTop: 10, paddingBottom: 10, paddingX: 10, radiusTop: 5, radiusBottom: 5,
  headType: 'color', headBackgroundColor: WHITE, headImage: '', headTitleText: '', headTitleTextColor: TEXT, headEndTextColor: 'rgba(179, 179, 179, 1)',
  headMoreTextColor: 'rgba(179, 179, 179, 1)',
})

/**
 * The entries are functions, not records, so each call builds new arrays and objects, and a block
 * that changes its list cannot alter the defaults of the next one.
 */
export const BLOCK_DEFAULTS: Readonly<Record<string, () => BlockOption>> = {
  notice: () => ({
    contentType: 1, contentText: '', contentClickType: 1, link: emptyLink(), iconType: 1, systemIconType: 0, iconUrl: '', styleType: 0,
    backgroundColor: GREY, bodyBackgroundColor: WHITE, lineBackgroundColor: 'rgba(173, 175, 179, 1)', textColor: TEXT, ...frame(12, 12, 10),
  }),
  search: () => ({
    styleType: 0, searchType: [1], textAlign: 'left', address: true, backgroundColor: GREY, bodyBackgroundColor: WHITE, iconColor: RED, textColor: TEXT, ...frame(12, 12, 10),
  }),
  // indicatorsType 0 is the row of round 12rpx dots in the banner looks.
  imgBanner: () => ({
    styleType: 0, layoutType: 1, imgList: [], indicatorsShow: true, indicatorsType: 0, indicatorsAlign: 'center', isToggleBackgroundImage: false,
    backgroundImageHeight: 0, isCustomSize: false, customWidth: 0, customHeight: 0, backgroundColor: GREY, ...frame(12, 12, 10),
  }),
  // There is no indicatorsType here, as the search banner's dots have a single fixed look.
  searchBanner: () => ({
    styleType: 0, searchLayoutType: 5, imgList: [], indicatorsAlign: 'center', backgroundColor: GREY, searchBackgroundColor: WHITE,
    searchIconColor: RED, searchTextColor: 'rgba(96, 98, 102, 1)', ...frame(12, 12, 10),
  }),
  image: () => ({ styleType: 0, layoutType: 1, imgList: [], backgroundColor: GREY, imageMargin: 0, account: '', ...frame(12, 12, 10) }),
  hot: () => ({ img: { url: '', hot: [] }, backgroundColor: GREY, ...frame(0, 0, 0) }),
  imageNav: () => ({ list: [], styleType: 0, backgroundType: 1, backgroundColor: GREY, backgroundImage: '', ...frame(10, 10, 10) }),
  magicCube: () => ({ list: [], layoutType: 1, backgroundColor: GREY, imageMargin: 0, disabledAxis: [], ...frame(10, 10, 10) }),
  // Takes its indicator from the advert looks, where type 0 means dots of 8rpx, not the 12rpx of
  // imgBanner.
  imgAdvert: () => ({
    styleType: 0, swiperImgList: [], imgList: [], indicatorsShow: true, indicatorsType: 0, indicatorsAlign: 'center', backgroundColor: GREY, imgMargin: 0, ...frame(0, 0, 0),
  }),
  listNav: () => ({
    styleType: 0, list: [], backgroundColor: '', titleTextColor: TEXT, navBackgroundColor: WHITE, iconShow: true, iconColor: 'rgba(192, 196, 204, 1)',
    borderColor: 'rgba(242, 246, 252, 1)', ...frame(10, 10, 10),
  }),
  blank: () => ({ componentsId: '', backgroundColor: '', bodyBackgroundColor: '', height: 20, ...frame(0, 0, 0) }),
  // By the button rules these values give four buttons to a row, each 100 / 4 = 25% wide, in pages
  // of 2 × 4 = 8. Picture and text both show, and the picture has square corners.
  buttonGroup: () => ({
    styleType: 0, list: [], rowNumber: 4, buttonType: 0, buttonStyleType: 0, textColor: TEXT, backgroundColor: '', bodyBackgroundColor: '', ...frame(10, 10, 0),
  }),
  // Position 0 is top left, which places the column 50 + 44 = 94px from the top, below the
  // navigation bar. It has offsets in place of paddings, so `frame` is not used.
  fixedButton: () => ({ list: [], buttonPosition: 0, backgroundColor: '', iconMargin: 10, positionX: 20, positionY: 50, radiusTop: 0, radiusBottom: 0 }),
  // An empty layoutList still makes five tiles, all without content, because porcelainTiles fills
  // up to a fixed length.
  porcelain: () => ({ styleType: 0, backgroundColor: '', imgMargin: 1, paddingTop: 10, paddingBottom: 10, radiusTop: 10, radiusBottom: 10, layoutList: [] }),
  // videoRadio 1 makes the video 422rpx high; a value that the height table lacks would make it
  // 750rpx.
  video: () => ({ styleType: 0, videoType: 1, videoRadio: 1, videoUrl: '', coverImgUrl: '', backgroundColor: '', ...frame(10, 10, 10) }),
  richText: () => ({ backgroundColor: '', paddingTop: 10, paddingBottom: 10, paddingX: 10, color: TEXT, text: '' }),
  // pageType 1 is tree mode, where the tabs are built from the category tree and not from
  // pageList. It also makes dataOfBlock name the tree as data to ask for ahead, so changing it
  // here changes what a block with this record requests.
  classifyTabs: () => ({
    pageType: 1, pageList: [], pageIconList: [], showType: 1, showAll: false, activeIconShow: false, coordination: false, textColor: TEXT,
    activeTextColor: RED, itemBackgroundColor: '', itemActiveBackgroundColor: '', backgroundType: 0, backgroundColor: '', backgroundImage: '',
    margin: 10, styleType: 0, ...frame(0, 0, 0),
  }),
  commonlyIcon: () => ({
    list: [], rowNumber: 4, titleShow: false, titleText: '', titleTextColor: TEXT, backgroundColor: '', contentBackgroundColor: WHITE,
    buttonTextColor: 'rgba(69, 69, 69, 1)', ...frame(0, 0, 0),
  }),
  // The icon sizes are texts while the offsets are numbers, so code that calculates with this
  // record has to convert first.
  popup: () => ({
    uid: '', img: { url: '', hot: [] }, correlateEvent: '', customWidth: '', customHeight: '', closeIconUrl: '', customIconWidth: '15',
    customIconHeight: '15', iconPosition: 1, positionY: 20, positionX: 20, radiusTop: 0, radiusBottom: 0, paddingX: 0,
  }),
  // linkType 1 agrees with opensStore, which also reads an absent linkType as 1: a block drawn
  // without a record and a design that lacks the field both open the store.
  businessList: () => ({
    layoutType: 1, storeList: [], btnText: '', linkType: 1, showLogo: true, showStroreName: true, showStoreScrib: true, showStoreAddr: true,
    showStoreCellCount: true, goodsCount: 10, goodsNameColor: 'rgba(96, 98, 102, 1)', goodsPricebColor: RED, titleColor: TEXT,
    scribeColor: 'rgba(192, 196, 204, 1)', addrColor: 'rgba(144, 147, 153, 1)', btnFColor: WHITE, btnBgColor: RED, btnBorderColor: RED,
    btnRadius: 12, componentBgColor: WHITE, storeMargin: 10, backgroundColor: '', styleType: 0, sort: 1, ...frame(10, 10, 10),
  }),
  // Position 1 is top left. With no padding the ticker sits 44 + 0 = 44px from the top, directly
  // below the bar.
  orderReminder: () => ({
    componentPosition: 1, paddingTop: 0, paddingBottom: 0, borderRadius: 16, opacity: 50, backgroundColor: 'rgba(0, 0, 0, 1)', fontColor: WHITE,
    timeColor: RED, showAvatar: true, showTime: true, dataCount: 5, dataType: 1,
  }),
  // The shared goodsType 1 means goods from the server here, since only 2 stands for designed
  // ones. In the goods blocks fetchesGoods reads 1 the other way round, as goods picked by the
  // designer, so the two values must not be mixed up.
  seckill: () => ({ ...activityDefaults(), styleType: 0, headNumBgTextColor: RED, headNumTextColor: WHITE }),
  // The shared layoutType 2 gives the cards a margin below only, by collageItemMargin. Fields
  // added after the spread would override shared ones of the same name.
  collage: () => ({ ...activityDefaults(), headSubTitleText: '', collageNumShow: true, totalCollageNumShow: true }),
  adDialog: () => ({ openAd: false, imgUrl: '', showType: 1, count: 1, link: emptyLink() }),
}

/**
 * A type without an entry gets an empty record, so fields can be read without a null check. The
 * goods blocks keep their own table, so `goodsTab` gives an empty record here.
 */
export const defaultsOf = (type: string): BlockOption => BLOCK_DEFAULTS[type]?.() ?? {}
