/**
 * The sample shopper's own short videos, one in each state a work can be in: listed and public,
 * listed but only visible to its author, waiting for review, and sent back with a reason.
 */
import { VIDEO_FILE } from './videos'

/** 0 waiting for review, 1 listed, 2 taken down, 3 sent back. */
export type WorkStatus = 0 | 1 | 2 | 3

export interface WorkProduct {
  productId: number
  videoId: number
  productName: string
  productCover: string
  price: string
}

export interface DemoWork {
  id: number
  filePath: string
  coverPicture: string
  videoTitle: string
  videoGroup: number
  status: WorkStatus
  rejectReason: string
  /** 0 everyone may see it, 1 only its author. */
  privateStatus: 0 | 1
  /** 0 carries the goods of `videoProductList`, 2 none. */
  carryType: 0 | 2
  shortVideoSign: number
  videoProductList: WorkProduct[]
  likeNum: number
  commentNum: number
  collectionNum: number
  playbackNum: number
  createTime: string
}

const work = (id: number, fields: Partial<DemoWork>): DemoWork => ({
  id,
  filePath: VIDEO_FILE,
  coverPicture: `/demo/video-covers/${1001 + (id % 6)}.svg`,
  videoTitle: '',
  videoGroup: 11,
  status: 1,
  rejectReason: '',
  privateStatus: 0,
  carryType: 2,
  shortVideoSign: 0,
  videoProductList: [],
  likeNum: 0,
  commentNum: 0,
  collectionNum: 0,
  playbackNum: 0,
  createTime: '2026-12-20 10:00:00',
  ...fields,
})

export const FIRST_WORK_ID = 2001

export const sampleWorks = (): DemoWork[] => [
  work(2001, { videoTitle: '小美的好物清单：厨房篇', status: 1, likeNum: 356, commentNum: 6, collectionNum: 21, playbackNum: 12840, createTime: '2026-12-24 19:20:00' }),
  work(2002, { videoTitle: '自己在家做的芒果班戟', videoGroup: 12, status: 1, privateStatus: 1, playbackNum: 12, createTime: '2026-12-22 15:02:00' }),
  // no cover: its tile shows a frame grab of the video
  work(2003, { videoTitle: '小阳台改造的第三周', videoGroup: 13, status: 0, coverPicture: '', createTime: '2026-12-26 08:45:00' }),
  work(2004, {
    videoTitle: '这款咖啡机值不值得买',
    status: 3,
    rejectReason: '视频画面含有其他平台水印，请去除后重新提交',
    createTime: '2026-12-21 21:10:00',
  }),
]
