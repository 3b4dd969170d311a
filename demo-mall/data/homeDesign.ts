/**
 * The designed pages of the sample tenant, as the back office saves them: each page's layout is the
 * JSON text of its ordered entries. Extend the entries here; the app configuration picks them up.
 */

import { BLOCKS_PAGE_ID, blocksPageById, homeBlockEntries } from './homeBlocks'
import { accountHomeEntries } from './accountHome'
import { newsHomeEntries } from './news'
import { messagesHomeEntries } from './messages'
import { homeGoodsEntries } from './homeGoods'
import { storeHomeEntries } from './storePages'
import { localStoreHomeEntries } from './localStorePages'
import { activityHomeEntries } from './activityHome'
import { rightsCentreEntries } from './rightsCentre'
import { PARTNER_SERVICE_ID } from './brandPartners'
import { talentNavEntries } from './talentHome'

/**
 * The defaults come first and the given fields after them, so a given field wins; with the spread
 * in front, the empty strings would wipe what was passed. For example, link({ pageType: 2,
 * pageUrl: 'classify' }) gives pageUrl 'classify', pageType 2 and empty linkName, linkUrl and
 * pageName. Fields without a default, such as pageType, pageParams, isOther or isLayoutForm, are
 * present only when passed. A query goes into pageParams without a question mark, as in 'id=1', or
 * stands in linkUrl itself, as the goods links of homeBlocks.ts have it.
 */
const link = (fields: Record<string, unknown>) => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '', ...fields })

/** Entries of the home page, in drawing order: the page entries first, then the blocks. */
export const homeEntries: Record<string, unknown>[] = [
  { componentsName: 'page', styleType: '1', paddingTop: 0, paddingX: 0, paddingBottom: 0, type: '1', backgroundColor: '#f5f5f5', headerColor: 'rgb(245, 34, 45)', headerTextColor: '#ffffff' },
  { componentsName: 'share', type: '1', title: 'Velmora 演示商城', desc: '好物不停，天天低价', imgUrl: '/demo/static/banner-1.svg' },
  // the advert is designed but switched off, so it does not cover the home tab in every demo run
  { componentsName: 'popAdvertising', openAd: false, imgUrl: '/demo/static/banner-2.svg', showType: 2, count: 1, link: link({ pageType: 2, pageUrl: 'classify' }) },
  // the city box opens the city picker (and locates the visitor once per run); the scan icon the scanner
  {
    componentsName: 'search', uid: 'home-search', styleType: 0, searchType: [1], textAlign: 'left', address: true, logo: true, scan: true, scanIcon: '/demo/static/scan.svg',
    backgroundColor: 'rgba(245, 246, 249, 1)', bodyBackgroundColor: 'rgba(255, 255, 255, 1)', iconColor: 'rgba(245, 34, 45, 1)', textColor: 'rgba(144, 147, 153, 1)',
    paddingTop: 8, paddingBottom: 8, paddingX: 10, radiusTop: 16, radiusBottom: 16,
  },
  {
    componentsName: 'imgBanner',
    uid: 'home-banner',
    styleType: 0,
    layoutType: 1,
    indicatorsShow: true,
    indicatorsType: 1,
    indicatorsAlign: 'center',
    backgroundColor: 'rgba(245, 246, 249, 1)',
    paddingTop: 0,
    paddingBottom: 0,
    paddingX: 0,
    imgList: [
      { url: '/demo/static/banner-1.svg', link: link({ pageType: 2, pageUrl: 'classify', linkName: '分类' }) },
      { url: '/demo/static/banner-2.svg', link: link({ linkUrl: '/pages/seckill/seckill', pageParams: 'id=1', linkName: '秒杀' }) },
    ],
  },
  {
    componentsName: 'notice', uid: 'home-notice', contentType: 2, contentText: '新人专享：首单立减 10 元', contentClickType: 1, iconType: 1, systemIconType: 2, styleType: 0,
    backgroundColor: 'rgba(245, 246, 249, 1)', bodyBackgroundColor: 'rgba(255, 255, 255, 1)', lineBackgroundColor: 'rgba(173, 175, 179, 1)', textColor: 'rgba(48, 49, 51, 1)',
    paddingTop: 6, paddingBottom: 0, paddingX: 10, radiusTop: 6, radiusBottom: 6,
  },
  { componentsName: 'image', uid: 'home-image', layoutType: 1, backgroundColor: 'rgba(245, 246, 249, 1)', paddingTop: 6, paddingX: 10, paddingBottom: 0, radiusTop: 6, radiusBottom: 6, imgList: [{ url: '/demo/static/banner-2.svg', link: link({ pageType: 4, pageId: 201, linkUrl: '201', linkName: '专题' }) }] },
  { componentsName: 'blank', uid: 'home-hidden', height: 20, _componentsHidden: true },
  ...homeBlockEntries,
  ...activityHomeEntries,
  ...accountHomeEntries,
  ...storeHomeEntries,
  ...localStoreHomeEntries,
  ...newsHomeEntries,
  ...messagesHomeEntries,
  ...homeGoodsEntries,
]

/** The custom tab page "专题" of the bottom menu, fetched by its id. */
export const topicEntries: Record<string, unknown>[] = [
  { componentsName: 'page', type: '1', backgroundColor: '#ffffff' },
  { componentsName: 'share', type: '1', title: '专题活动', desc: '本周精选', imgUrl: '/demo/static/banner-2.svg' },
  { componentsName: 'image', uid: 'topic-image', layoutType: 1, imgList: [{ url: '/demo/static/banner-1.svg', link: link({ pageType: 2, pageUrl: 'home' }) }] },
]

/** Entries of the user centre; its order icons give the titles of the order tabs. */
/** A designed link to a page of the app. */
const entryLink = (linkUrl: string, linkName: string) => ({ linkName, linkUrl, pageUrl: '', pageName: '' })

/**
 * Blocks are listed in drawing order, and the order icons pair five titles with five pictures by
 * position, so an addition or a move has to be made in both lists. Links marked isLayoutForm carry
 * a form id instead of a path: '601' and '602' are keys of systemForms in data/forms.ts. The two
 * imported lists enter at different levels: rightsCentreEntries are whole blocks placed between
 * two others, while talentNavEntries are links inside the list of user-video-nav. Swapping these
 * levels would still compile, because the entries are typed as loose records.
 */
export const userCentreEntries: Record<string, unknown>[] = [
  { componentsName: 'page', styleType: '1', type: '1', backgroundColor: '#f5f5f5' },
  {
    componentsName: 'userInfo', uid: 'user-info', layoutType: 3, isDefaultStyle: true, showContent: [3, 4, 6], showUserLevelName: true,
    showAccount: 1, accountList: [{ strategy: 'yue' }, { strategy: 'yongjin' }, { strategy: 'quanyizhi' }], filterZeroAccounts: [],
    accountBackgroundType: 1, accountBackgroundColor: 'rgba(51, 51, 51, 0.35)', accountNameColor: 'rgba(255, 255, 255, 1)', accountTextColor: 'rgba(255, 255, 255, 1)',
    accountPaddingX: 0, accountRadiusTop: 8, accountRadiusBottom: 8, paddingTop: 0, paddingBottom: 0, paddingX: 0, radiusTop: 0, radiusBottom: 12,
  },
  {
    componentsName: 'orderIcon', uid: 'order-icons', titleList: ['待付款', '待发货', '待收货', '待评价', '退款/售后'],
    list: ['/demo/static/order-1.svg', '/demo/static/order-2.svg', '/demo/static/order-3.svg', '/demo/static/order-4.svg', '/demo/static/order-5.svg'],
    backgroundColor: '', titleBackgroundColor: 'rgba(255, 255, 255, 1)', contentBackgroundColor: 'rgba(255, 255, 255, 1)', titleTextColor: 'rgba(53,53,53, 1)',
    textColor: 'rgba(179, 179, 179, 1)', buttonTextColor: 'rgba(69, 69, 69, 1)', paddingTop: 10, paddingBottom: 0, paddingX: 10, radiusTop: 8, radiusBottom: 8,
  },
  {
    componentsName: 'account', uid: 'accounts', layoutType: 2, showAccount: 2, accountList: [], titleText: '我的钱包', titleShow: true, titleColor: 'rgba(48,49,51,1)',
    backgroundType: 1, backgroundColor: 'rgba(245, 245, 245, 1)', accountRadius: 8, paddingTop: 10, paddingBottom: 0, paddingX: 10, radiusTop: 0, radiusBottom: 0, filterZeroAccounts: [],
  },
  // the favourites and footprints have no other entry; the address book none outside a checkout
  {
    componentsName: 'listNav', uid: 'user-mine', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 10, paddingBottom: 0, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    list: [
      { url: '/demo/static/icon-1.svg', titleText: '我的收藏', link: entryLink('/pages/user/collect/index', '我的收藏') },
      { url: '/demo/static/icon-2.svg', titleText: '我的足迹', link: entryLink('/pages/user/footmark', '我的足迹') },
      { url: '/demo/static/icon-3.svg', titleText: '收货地址', link: entryLink('/pages/user/receivingAddress/index', '收货地址') },
    ],
  },
  {
    componentsName: 'listNav', uid: 'user-coupons', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 10, paddingBottom: 10, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    list: [
      { url: '/pages/advanceShare/static/adv-2.svg', titleText: '我的优惠券', link: entryLink('/pages/user/coupon/index', '我的优惠券') },
      { url: '/pages/advanceShare/static/adv-3.svg', titleText: '领券中心', link: entryLink('/pages/user/coupon/center', '领券中心') },
      { url: '/pages/advanceShare/static/adv-1.svg', titleText: '券码中心', link: entryLink('/pages/advanceShare/index', '券码中心') },
      // the newcomer offers of subarea 9001 and the daily check-in have no other entry
      { url: '/demo/static/icon-5.svg', titleText: '新人专享', link: link({ linkUrl: '/pages/newcomers/index', pageParams: 'pageTitle=9001', linkName: '新人专享' }) },
      { url: '/demo/static/icon-4.svg', titleText: '每日签到', link: link({ linkUrl: '/pages/checkIn/index', linkName: '每日签到' }) },
      // a coupon offer as a friend's link shows it: offer 901 can be received once
      { url: '/pages/advanceShare/static/adv-3.svg', titleText: '好友赠券', link: link({ isOther: true, linkUrl: '/pages/public/receiveCoupon/index', pageParams: 'id=901', linkName: '好友赠券' }) },
    ],
  },
  {
    componentsName: 'listNav', uid: 'user-services', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 10, paddingBottom: 6, paddingX: 10, radiusTop: 6, radiusBottom: 6,
    list: [
      { url: '/demo/static/icon-5.svg', titleText: '服务意见征集', link: link({ isLayoutForm: true, linkUrl: '601', linkName: '服务意见征集' }) },
      { url: '/demo/static/icon-1.svg', titleText: '咖啡品鉴会报名', link: link({ isLayoutForm: true, linkUrl: '602', linkName: '咖啡品鉴会报名' }) },
      { url: '/demo/static/icon-2.svg', titleText: '云仓提货', link: link({ isOther: true, linkUrl: '/pages/systemPay/yuncang/previewOrder', pageParams: 'id=701', linkName: '云仓提货' }) },
      { url: '/demo/static/icon-3.svg', titleText: '到店买单记录', link: link({ isOther: true, linkUrl: '/pages/nearby/payDetail', linkName: '到店买单记录' }) },
      { url: '/demo/static/icon-1.svg', titleText: '门店购物袋', link: link({ isOther: true, linkUrl: '/pages/systemPay/nearby/store/previewOrder', pageParams: 'storeId=23', linkName: '门店购物袋' }) },
      { url: '/demo/static/icon-1.svg', titleText: '预约订单', link: link({ linkUrl: '/pages/order/reservation/index', linkName: '预约订单' }) },
      { url: '/demo/static/icon-2.svg', titleText: '我的次卡', link: link({ linkUrl: '/pages/user/timeCard/index', linkName: '我的次卡' }) },
      { url: '/demo/static/icon-3.svg', titleText: '团队订单', link: link({ linkUrl: '/pages/teamOrder/index', linkName: '团队订单' }) },
      { url: '/demo/static/icon-5.svg', titleText: '我的拼团', link: link({ linkUrl: '/pages/spellGroup/mine', linkName: '我的拼团' }) },
      { url: '/demo/static/icon-4.svg', titleText: '红包抽奖', link: link({ linkUrl: '/pages/tools/redpackLottery/index', linkName: '红包抽奖' }) },
    ],
  },
  // opening a store and becoming an agent start from designed links
  {
    componentsName: 'listNav', uid: 'user-partner-nav', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 10, paddingBottom: 6, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    list: [
      { url: '/demo/static/icon-5.svg', titleText: '店铺入驻', link: link({ linkUrl: '/pages/store/join/index', linkName: '店铺入驻' }) },
      { url: '/demo/static/icon-2.svg', titleText: '区域代理', link: link({ linkUrl: '/pages/tools/agency/index', linkName: '区域代理' }) },
      { url: '/demo/static/icon-3.svg', titleText: '服务商入驻', link: link({ isOther: true, linkUrl: '/pages/store/join/join', pageParams: 'type=2&joinType=2', linkName: '服务商入驻' }) },
      // nor do the invitations, the team and store recruitment
      { url: '/demo/static/icon-1.svg', titleText: '邀请好友', link: link({ linkUrl: '/pages/invite/index', linkName: '邀请好友' }) },
      { url: '/demo/static/icon-3.svg', titleText: '我的团队', link: link({ linkUrl: '/pages/invite/team', linkName: '我的团队' }) },
      { url: '/demo/static/icon-2.svg', titleText: '招商中心', link: link({ linkUrl: '/pages/attractInvest/index', linkName: '招商中心' }) },
    ],
  },
  ...rightsCentreEntries,
  // the video points (earned by watching the short-video tab), the live rooms, the own videos, the commission account and the talent programme have no other entry
  {
    componentsName: 'listNav', uid: 'user-video-nav', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 10, paddingBottom: 0, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    list: [
      { url: '/demo/static/icon-2.svg', titleText: '视频积分', link: link({ linkUrl: '/pages/tabbar/child/shortVideo/child/points', linkName: '视频积分' }) },
      { url: '/demo/static/icon-5.svg', titleText: '直播中心', link: link({ linkUrl: '/pages/liveBroadcast/index', linkName: '直播中心' }) },
      { url: '/demo/static/icon-1.svg', titleText: '我的作品', link: link({ linkUrl: '/pages/liveBroadcast/shortVideo/me', linkName: '我的作品' }) },
      { url: '/demo/static/icon-3.svg', titleText: '佣金明细', link: link({ linkUrl: '/pages/liveBroadcast/shortVideo/money', linkName: '佣金明细' }) },
      ...talentNavEntries,
    ],
  },
  // the partner services (films, dining, top-ups, trains, hotels, flights) open the partner's own page
  {
    componentsName: 'listNav', uid: 'user-brand-nav', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 10, paddingBottom: 0, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    list: [
      { url: '/demo/static/icon-1.svg', titleText: '生活服务', link: link({ isOther: true, linkUrl: '/pages/tools/brandAggregation/nearbyStore', pageParams: `id=${PARTNER_SERVICE_ID}`, linkName: '生活服务' }) },
      // the partner's shop on the map, and the landing page its NFC tags open
      { url: '/demo/static/icon-2.svg', titleText: '服务网点', link: link({ isOther: true, linkUrl: '/pages/tools/brandAggregation/map', pageParams: 'lat=31.2304&lng=121.4737&name=人民广场网点', linkName: '服务网点' }) },
      { url: '/demo/static/icon-3.svg', titleText: 'NFC 碰一碰', link: link({ isOther: true, linkUrl: '/pages/tools/nfc/land', pageParams: 'id=1', linkName: 'NFC 碰一碰' }) },
    ],
  },
]

/** Entries of the goods page. */
export const goodsPageEntries: Record<string, unknown>[] = [
  { componentsName: 'goodsInfo', uid: 'goods-info' },
  { componentsName: 'serviceSpec', uid: 'goods-service', paddingTop: 10 },
  { componentsName: 'shopSign', uid: 'goods-shop', paddingTop: 10 },
  { componentsName: 'evaluation', uid: 'goods-evaluation', paddingTop: 10, evaluationCount: 2 },
  { componentsName: 'purchase', uid: 'goods-purchase' },
]

/** Pages opened by id (custom tab pages and previews), as GET system/api/page/detail/{id} answers them. */
export const pagesById: Record<string, { pageId: number; pageName: string; pageType: number; pageLayout: string }> = {
  '201': { pageId: 201, pageName: '专题', pageType: 4, pageLayout: JSON.stringify(topicEntries) },
  '101': { pageId: 101, pageName: '首页', pageType: 1, pageLayout: JSON.stringify(homeEntries) },
  [BLOCKS_PAGE_ID]: blocksPageById,
}

/**
 * Here the layout text sits one level down, under text, while pagesById has pageLayout directly on
 * the page; a reader of one shape finds nothing in the other. The home page 101 stands in both,
 * each time serialised from homeEntries, so an edit of that array reaches both, but its name or
 * type must be changed twice. The user centre and the goods page are only in this list, the topic
 * page 201 and the blocks page only in pagesById. All texts are made at load, so entries added
 * later at run time do not appear in them.
 */
export const designedPages = [
  { id: 101, pageId: 101, pageName: '首页', pageType: 1, text: { pageLayout: JSON.stringify(homeEntries) } },
  { id: 102, pageId: 102, pageName: '个人中心', pageType: 2, text: { pageLayout: JSON.stringify(userCentreEntries) } },
  { id: 103, pageId: 103, pageName: '商品详情', pageType: 3, text: { pageLayout: JSON.stringify(goodsPageEntries) } },
]
