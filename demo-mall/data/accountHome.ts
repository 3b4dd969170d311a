/** Home entries of the account pages: a list with the settings and the real-name verification. */
const link = (fields: Record<string, unknown>) => ({ linkName: '', linkUrl: '', pageUrl: '', pageName: '', ...fields })

/**
 * Both links go through `link`, which sets the four keys to empty strings first, so pageUrl and
 * pageName are present but empty here and only linkUrl says where to go. An entry added without
 * `link` would lack those defaults.
 */
export const accountHomeEntries: Record<string, unknown>[] = [
  {
    componentsName: 'listNav',
    uid: 'home-account-nav',
    iconShow: true,
    titleTextColor: 'rgba(48, 49, 51, 1)',
    navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)',
    borderColor: 'rgba(242, 246, 252, 1)',
    paddingTop: 6,
    paddingBottom: 6,
    paddingX: 10,
    radiusTop: 6,
    radiusBottom: 6,
    list: [
      { url: '/demo/static/icon-3.svg', titleText: '账户设置', link: link({ linkUrl: '/pages/public/setting/index', linkName: '账户设置' }) },
      { url: '/demo/static/icon-4.svg', titleText: '实名认证', link: link({ linkUrl: '/pages/public/realName/index', linkName: '实名认证' }) },
    ],
  },
]
