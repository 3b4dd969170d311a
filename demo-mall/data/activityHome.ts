/**
 * The promotion blocks of the sample home page, as the back office saves them: a store list in
 * both layouts, the order ticker, the running flash sale and the group buy.
 */
import { goods, storeById, stores } from './catalogue'

const RED = 'rgba(245, 34, 45, 1)'
/**
 * Spread into four of the five blocks, so a change here shifts them together; the order ticker
 * sets its own padding and background.
 */
const frame = { backgroundColor: 'rgba(245, 246, 249, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10 }

/** A store as the design keeps it. */
const designedStore = (id: number) => {
  // The id must exist in the catalogue: the entries below are built as the module loads, so an
  // unknown one would throw at import. productCount is also taken then, counting goods in state 3
  // only, and store 22 gets an empty description to show that case.
  const shop = storeById(id)!
  return {
    id: shop.id,
    logo: shop.logo,
    name: shop.name,
    description: id === 22 ? '' : `<b>${shop.storeDescription}</b>`,
    licenseAddrDetail: shop.address,
    productCount: goods.filter((item) => item.storeId === id && item.state === 3).length,
  }
}

/**
 * Shared by both store blocks, which differ in layoutType, linkType, button text and the stores
 * they list.
 */
const storeLook = {
  btnFColor: 'rgba(255, 255, 255, 1)', btnBgColor: RED, btnBorderColor: RED, btnRadius: 12, componentBgColor: 'rgba(255, 255, 255, 1)', storeMargin: 10,
  radiusTop: 8, radiusBottom: 8, titleColor: 'rgba(48, 49, 51, 1)', scribeColor: 'rgba(192, 196, 204, 1)', addrColor: 'rgba(144, 147, 153, 1)',
  goodsNameColor: 'rgba(96, 98, 102, 1)', goodsPricebColor: RED, showLogo: true, showStroreName: true, showStoreScrib: true, showStoreAddr: true, showStoreCellCount: true,
}

/**
 * Holds only the colours of a block's heading; the flash sale and the group buy each add their own
 * headTitleText.
 */
const head = { headType: 'color', headBackgroundColor: 'rgba(255, 255, 255, 1)', headTitleTextColor: 'rgba(48, 49, 51, 1)', headEndTextColor: 'rgba(179, 179, 179, 1)', headMoreTextColor: 'rgba(179, 179, 179, 1)' }
const label = { buttonShow: true, buttonTextColor: 'rgba(255, 255, 255, 1)', buttonBackgroundColor: 'rgba(245,34,45,1)', goodsBackgroundColor: 'rgba(255, 255, 255, 1)', goodsMargin: 7 }

/**
 * In each block the shared parts are spread first, so a key written after them wins. The first
 * store block lists the whole catalogue's stores, while the second names 21 and 22 and adds a
 * goodsCount of 6.
 */
export const activityHomeEntries: Record<string, unknown>[] = [
  {
    componentsName: 'seckill', uid: 'home-seckill', ...frame, ...head, ...label, goodsType: 1, goodsNumber: 4, layoutType: 2, styleType: 0, buttonText: '秒杀',
    headTitleText: '限时秒杀', headNumBgTextColor: RED, headNumTextColor: 'rgba(255, 255, 255, 1)', radiusTop: 8, radiusBottom: 8,
  },
  {
    componentsName: 'collage', uid: 'home-collage', ...frame, ...head, ...label, goodsType: 1, goodsNumber: 4, layoutType: 2, buttonText: '拼团',
    headTitleText: '超值拼团', headSubTitleText: '好友一起买更便宜', collageNumShow: true, totalCollageNumShow: true, radiusTop: 8, radiusBottom: 8,
  },
  { componentsName: 'businessList', uid: 'home-stores', ...frame, ...storeLook, layoutType: 1, linkType: 1, btnText: '进店', storeList: stores.map((s) => designedStore(s.id)) },
  { componentsName: 'businessList', uid: 'home-store-goods', ...frame, ...storeLook, layoutType: 2, linkType: 2, btnText: '收藏', goodsCount: 6, storeList: [designedStore(21), designedStore(22)] },
  {
    componentsName: 'orderReminder', uid: 'home-orders', componentPosition: 3, paddingTop: 70, paddingBottom: 10, borderRadius: 16, opacity: 80,
    backgroundColor: 'rgba(0, 0, 0, 1)', fontColor: 'rgba(255, 255, 255, 1)', timeColor: RED, showAvatar: true, showTime: true, dataCount: 5, dataType: 1,
  },
]
