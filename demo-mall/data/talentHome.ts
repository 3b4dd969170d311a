/** The user centre's designed entries of the talent programme: the centre of a talent, and applying. */
const link = (linkUrl: string, linkName: string) => ({ linkName, linkUrl, pageUrl: '', pageName: '' })

export const talentNavEntries: Record<string, unknown>[] = [
  { url: '/demo/static/icon-1.svg', titleText: '达人中心', link: link('/pages/liveBroadcast/shortVideo/talentCenter', '达人中心') },
  { url: '/demo/static/icon-4.svg', titleText: '达人申请', link: link('/pages/liveBroadcast/shortVideo/talentApply', '达人申请') },
]
