/** Store pages of the sample tenant: each store's designed page, a draft to preview, and the home's way into them. */
const link = (fields: Record<string, unknown>) => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '', ...fields })
const storeLink = (id: number, name: string) => link({ linkUrl: `/pages/store/index?id=${id}`, linkName: name })

/** Home entries: a list of the stores, each row opening its store page. */
export const storeHomeEntries: Record<string, unknown>[] = [
  {
    componentsName: 'listNav', uid: 'home-store-nav', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 6, paddingBottom: 6, paddingX: 10, radiusTop: 6, radiusBottom: 6,
    list: [
      { url: '/demo/static/icon-1.svg', titleText: '逛逛 Velmora 自营店', link: storeLink(21, 'Velmora 自营店') },
      { url: '/demo/static/icon-2.svg', titleText: '逛逛 青禾数码专营店', link: storeLink(22, '青禾数码专营店') },
    ],
  },
]
