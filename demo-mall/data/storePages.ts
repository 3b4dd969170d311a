/**
 * Store pages of the sample tenant: each store's designed page (signboard, pictures and goods), a
 * draft of one to preview, what the store detail adds for the store pages (short id, followers,
 * poster background, share text), and the home's way into the stores.
 */
import { LOCAL_STORE_ID, ONLINE_STORE_ID, OWN_STORE_ID, storeById, type DemoStore } from './catalogue'

const link = (fields: Record<string, unknown>) => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '', ...fields })
const storeLink = (id: number) => link({ linkUrl: `/pages/store/index?id=${id}`, linkName: storeById(id)?.name ?? '' })

const RED = 'rgba(245,34,45,1)'
const frame = { backgroundColor: 'rgba(245, 246, 249, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10 }
const look = {
  titleShow: true, titleColor: 'rgba(48,49,51,1)', priceShow: true, priceColor: RED, scribeShow: true, scribeColor: 'rgba(192,196,204,1)', salesShow: true,
  salesColor: 'rgba(192,196,204,1)', goodsBackgroundColor: 'rgba(255, 255, 255, 1)', goodsMargin: 7, goodsRadiusTop: 6, goodsRadiusBottom: 6, styleType: 0, signType: 0,
}

const signboard = (uid: string) => ({
  componentsName: 'shopSignboard', uid, styleType: 0, showContentList: [1, 2], buttonRadius: 12, bodyBackgroundColor: 'rgba(255, 255, 255, 1)',
  nameColor: 'rgba(48, 49, 51, 1)', textColor: 'rgba(144, 147, 153, 1)', backgroundColor: 'rgba(245, 246, 249, 1)', paddingTop: 10, paddingBottom: 6, paddingX: 10, radiusTop: 8, radiusBottom: 8,
})

/** A store's page: signboard, a banner, its best sellers and all its goods, page by page. */
function storeEntries(store: DemoStore, banner: string): Record<string, unknown>[] {
  const storeType = store.type
  return [
    { componentsName: 'page', styleType: '1', type: '1', backgroundColor: '#f5f6f9', headerColor: 'rgb(255, 255, 255)', headerTextColor: '#000000' },
    signboard(`store-${store.id}-sign`),
    {
      componentsName: 'imgBanner', uid: `store-${store.id}-banner`, styleType: 0, layoutType: 1, indicatorsShow: true, indicatorsType: 1, indicatorsAlign: 'center',
      backgroundColor: 'rgba(245, 246, 249, 1)', paddingTop: 0, paddingBottom: 0, paddingX: 10, radiusTop: 8, radiusBottom: 8, imgList: [{ url: banner, link: link({}) }],
    },
    {
      componentsName: 'goodsGroup', uid: `store-${store.id}-best`, ...frame, ...look, layoutType: 4, goodsType: 3, storeType, categoryGoodsNumber: 4, categoryGoodsSort: 2, categoryGoodsSortType: 2,
    },
    { componentsName: 'wholeGoods', uid: `store-${store.id}-all`, ...frame, ...look, layoutType: 2, goodsType: 1, storeType, reachBottom: true },
  ]
}

interface StorePage {
  pageId: number
  pageName: string
  storeId: number
  pageLayout: string
}

const page = (pageId: number, store: DemoStore, entries: Record<string, unknown>[]): StorePage => ({ pageId, pageName: store.name, storeId: store.id, pageLayout: JSON.stringify(entries) })

const own = storeById(OWN_STORE_ID)!
const online = storeById(ONLINE_STORE_ID)!
const local = storeById(LOCAL_STORE_ID)!

/** The published page of each store, by store id (GET merchant/customer/page/index/{storeId}). */
export const storeHomePages: Record<string, StorePage> = {
  [own.id]: page(601, own, [
    ...storeEntries(own, '/demo/static/banner-1.svg').slice(0, 1),
    // this store shares its own text; the others share their name, logo and description
    { componentsName: 'share', type: '1', title: 'Velmora 自营店 · 正品保障', desc: '平台自营，次日达', imgUrl: '/demo/static/banner-1.svg' },
    ...storeEntries(own, '/demo/static/banner-1.svg').slice(1, -1),
    // its goods by the store's own groups, in a panel of their own
    { componentsName: 'advancedGrouping', uid: 'store-21-grouping', showContent: [3], otherContentHeight: 0, goodsMargin: 7, radiusTop: 6, radiusBottom: 6 },
  ]),
  [online.id]: page(602, online, storeEntries(online, '/demo/static/banner-3.svg')),
  // no signboard: the goods must show all the same
  [local.id]: page(603, local, storeEntries(local, '/demo/static/banner-2.svg').filter((entry) => entry.componentsName !== 'shopSignboard')),
}

/** A draft the back office previews (GET merchant/customer/page/detail/{id}): its goods are not drawn in a preview. */
export const storeDrafts: Record<string, StorePage> = {
  '611': page(611, online, [
    { componentsName: 'page', type: '1', backgroundColor: '#ffffff' },
    signboard('draft-sign'),
    { componentsName: 'notice', uid: 'draft-notice', contentType: 2, contentText: '新店装修中，敬请期待', contentClickType: 1, iconType: 1, systemIconType: 2, styleType: 0, backgroundColor: 'rgba(245, 246, 249, 1)', bodyBackgroundColor: 'rgba(255, 255, 255, 1)', textColor: 'rgba(48, 49, 51, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 6, radiusBottom: 6 },
    ...storeEntries(online, '/demo/static/banner-3.svg').slice(2),
  ]),
}

/** What the store pages read of a store besides the catalogue's record. */
export const storeExtras = (store: DemoStore) => ({
  sid: `vm${store.id}`,
  description: store.storeDescription,
  customShareImg: store.id === OWN_STORE_ID ? '/demo/static/banner-1.svg' : '',
  baseCollectedCount: { [OWN_STORE_ID]: 1280, [ONLINE_STORE_ID]: 356, [LOCAL_STORE_ID]: 42 }[store.id] ?? 0,
})

/** The store by its id or its short id. */
export const storeByAnyId = (id: unknown) => storeById(id) ?? [own, online, local].find((store) => storeExtras(store).sid === String(id))

/** Home entries: a list of the stores, each row opening its store page. */
export const storeHomeEntries: Record<string, unknown>[] = [
  {
    componentsName: 'listNav', uid: 'home-store-nav', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 6, radiusBottom: 6,
    list: [OWN_STORE_ID, ONLINE_STORE_ID, LOCAL_STORE_ID].map((id) => ({ url: storeById(id)!.logo, titleText: `进店逛逛 · ${storeById(id)!.name}`, link: storeLink(id) })),
  },
]
