/** The review state of a shopper's own video: its badge text and colour on work tiles and the own-video page. */

export const VideoStatus = { reviewing: 0, listed: 1, delisted: 2, rejected: 3 } as const

export interface VideoStatusLook {
  text: string
  colour: string
}

const LOOKS: Record<number, VideoStatusLook> = {
  [VideoStatus.reviewing]: { text: '审核中', colour: '#f3620b' },
  [VideoStatus.listed]: { text: '已上架', colour: '#009b40' },
  [VideoStatus.delisted]: { text: '已下架', colour: '#999' },
  [VideoStatus.rejected]: { text: '已驳回', colour: '#f5222d' },
}

/** The badge of a state; an unknown or missing state draws none (empty text, no colour). */
export function videoStatusLook(status: unknown): VideoStatusLook {
  if (status === null || status === undefined || status === '') return { text: '', colour: '' }
  return LOOKS[Number(status)] ?? { text: '', colour: '' }
}

export const isRejected = (status: unknown) => status !== null && status !== '' && Number(status) === VideoStatus.rejected
