/** How video counts and pictures show on work tiles and search cards. */
import { appFullLink } from '@/common/globals/format'

/** 10000 and more in "w" (whole from 100w up), 1000 and more in "k", one decimal; else as it is. */
export function formatVideoCount(value: unknown): string {
  const n = Number(value)
  const count = Number.isFinite(n) ? n : 0
  if (count >= 10000) {
    const w = count / 10000
    return (w >= 100 ? String(Math.floor(w)) : w.toFixed(1)) + 'w'
  }
  if (count >= 1000) return (count / 1000).toFixed(1) + 'k'
  return String(count)
}

/** The object storage's frame grab of a video, for videos without a cover. */
export function videoSnapshotUrl(filePath: string): string {
  return filePath + '?x-oss-process=video/snapshot,t_1,m_fast'
}

/** The picture of a video as a stored path: its cover, else the frame grab, else none. */
export function videoPicturePath(video: { coverPicture?: string; filePath?: string } | undefined): string {
  if (video?.coverPicture) return video.coverPicture
  return video?.filePath ? videoSnapshotUrl(video.filePath) : ''
}

/** The same as a full link. */
export const videoPicture = (video: { coverPicture?: string; filePath?: string } | undefined): string => {
  const path = videoPicturePath(video)
  return path ? appFullLink(path) : ''
}
