/**
 * The feed's pages. A deep-linked video goes first: it is kept apart from the paged list, so the
 * list counts the server's own rows (a page of 20 is a full page) and the video is dropped from
 * every page the server sends, shown once.
 */
import { getVideoDetail, getVideoList } from '@/api/video'
import { appFullLink } from '@/common/globals/format'
import { isPathId } from '@/common/utils/query'
import { logFailure } from '@/common/utils/failure'
import type { QueryFields } from '@/common/hooks/usePagedList'
import type { ShortVideo } from './types'

export const FEED_PAGE_SIZE = 20

/** The fixed tabs before the server's groups. */
export const FIXED_TABS = Object.freeze([
  { id: -3, groupName: '推荐' },
  { id: -2, groupName: '关注' },
  { id: -1, groupName: '附近' },
])
export const RECOMMENDED_TAB = -3
export const NEARBY_TAB = -1

export interface FeedApi {
  getVideoList: (query: QueryFields) => Promise<any>
  getVideoDetail: (id: string) => Promise<any>
}

const feedApi: FeedApi = { getVideoList, getVideoDetail }

/** The record with its video and cover as full links, for the swiper. */
export function withMedia(row: ShortVideo): ShortVideo {
  row.src = appFullLink(row.filePath)
  row.poster = appFullLink(row.coverPicture)
  return row
}

export interface FeedPage {
  /** The server's page as it came. */
  page: any
  /** The deep-linked video, for a first page that asked for one. */
  pinned?: ShortVideo
}

/** One page of the feed; page 1 with a deep-linked id also fetches that video. */
export async function loadFeedPage(query: QueryFields, api: FeedApi = feedApi): Promise<FeedPage> {
  const { videoMainId: id, ...withoutId } = query
  // an id that is no video id is dropped: the feed then starts plain, and the list query carries none
  if (id !== undefined && id !== '' && !isPathId(id)) return { page: await api.getVideoList(withoutId) }
  const plainPage = async () => ({ page: await api.getVideoList(query) })
  if (Number(query.pageNum) !== 1 || id === undefined || id === '') return plainPage()
  let pinned: ShortVideo | undefined
  try {
    const detail = await api.getVideoDetail(String(id))
    if (!detail || typeof detail !== 'object' || detail.id === undefined || detail.id === null) return plainPage()
    pinned = detail as ShortVideo
    return { page: await api.getVideoList(query), pinned }
  } catch (error) {
    logFailure('加载特定视频详情失败:', error)
    return plainPage()
  }
}

/** The rows to show: the pinned video first, then the list without it (ids compared as text). */
export function withPinnedFirst<T extends { id?: unknown }>(rows: readonly T[], pinned: T | undefined): T[] {
  if (!pinned) return [...rows]
  const id = String(pinned.id)
  return [pinned, ...rows.filter((row) => String(row.id) !== id)]
}
