/** The user centre's entries to the gift cards and the pension account, which no other page leads to. */
const link = (fields: Record<string, unknown>) => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '', ...fields })

export const rightsCentreEntries: Record<string, unknown>[] = [
  {
    componentsName: 'listNav',
    uid: 'user-rights-nav',
    iconShow: true,
    titleTextColor: 'rgba(48, 49, 51, 1)',
    navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)',
    borderColor: 'rgba(242, 246, 252, 1)',
    paddingTop: 10,
    paddingBottom: 10,
    paddingX: 10,
    radiusTop: 8,
    radiusBottom: 8,
    list: [
      { url: '/demo/static/icon-4.svg', titleText: '礼品卡激活', link: link({ linkUrl: '/pages/gift/activation', linkName: '礼品卡激活' }) },
      { url: '/demo/static/icon-5.svg', titleText: '我的养老金', link: link({ linkUrl: '/pages/pension/index', linkName: '我的养老金' }) },
    ],
  },
]
