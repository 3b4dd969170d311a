/** The user centre's designed entries of the talent programme: applying, and the centre of a talent. */
const link = (linkUrl: string, linkName: string) => ({ linkName, linkUrl, pageUrl: '', pageName: '' })

export const talentCentreEntries: Record<string, unknown>[] = [
  {
    componentsName: 'listNav', uid: 'user-talent-nav', iconShow: true, titleTextColor: 'rgba(48, 49, 51, 1)', navBackgroundColor: 'rgba(255, 255, 255, 1)',
    iconColor: 'rgba(192, 196, 204, 1)', borderColor: 'rgba(242, 246, 252, 1)', paddingTop: 10, paddingBottom: 0, paddingX: 10, radiusTop: 8, radiusBottom: 8,
    list: [
      { url: '/demo/static/icon-1.svg', titleText: '达人中心', link: link('/pages/liveBroadcast/shortVideo/talentCenter', '达人中心') },
      { url: '/demo/static/icon-4.svg', titleText: '达人申请', link: link('/pages/liveBroadcast/shortVideo/talentApply', '达人申请') },
    ],
  },
]
