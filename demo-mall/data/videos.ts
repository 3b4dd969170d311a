/**
 * The sample short videos: 36 clips (one short sample film, each with a cover of its own) by six
 * authors in three groups, some carrying goods, placed around the demo cities for the nearby tab;
 * their comments with replies, the live rooms, and the watch-reward setting.
 */
import { goods } from './catalogue'

export const VIDEO_FILE = '/demo/static/brand-story.webm'
/** Seconds of watching that earn the reward. */
export const WATCH_THRESHOLD_S = 3
/** Points one rewarded watch earns. */
export const WATCH_REWARD_POINTS = '1.00'

/** `shortVideoSign` 0: open to every shopper's videos. */
export const videoGroups = [
  { id: 11, groupName: '好物推荐', shortVideoSign: 0 },
  { id: 12, groupName: '美食', shortVideoSign: 0 },
  { id: 13, groupName: '生活', shortVideoSign: 0 },
]

export interface VideoAuthor {
  userId: string
  userNickname: string
  avatar: string
}

export const videoAuthors: VideoAuthor[] = [
  { userId: 'u-901', userNickname: '小鹿的厨房', avatar: '/demo/static/avatar.png' },
  { userId: 'u-902', userNickname: '阿杰好物分享', avatar: '/demo/static/avatar.png' },
  { userId: 'u-903', userNickname: '城市慢生活', avatar: '/demo/static/avatar.png' },
  { userId: 'u-904', userNickname: 'Lina 的日常', avatar: '/demo/static/avatar.png' },
  { userId: 'u-905', userNickname: '周末去哪儿', avatar: '/demo/static/avatar.png' },
  { userId: 'u-906', userNickname: '一只爱喝茶的猫', avatar: '/demo/static/avatar.png' },
]

const TITLES = [
  '早餐十分钟搞定，营养又好吃',
  '这款保温杯我已经回购三次了，真的好用',
  '周末的城市漫步，发现一家宝藏小店',
  '开箱：新到的蓝牙耳机，音质怎么样？',
  '自制抹茶拿铁，在家也有咖啡馆的味道',
  '三分钟学会收纳衣柜，空间翻倍',
]
// one long title shows the three-line clamp and its toggle
const LONG_TITLE =
  '今天带大家看看我们小区门口新开的面包店，从早上六点开始排队，老板说每天只做两百个，原料都是当天现磨的面粉，口感松软，奶香十足，我买了六种口味挨个试了一遍，最后给大家排个名，喜欢的朋友记得收藏，周末可以去试试看'

/** Centres of the demo cities: Shanghai, Hangzhou, Beijing. */
const PLACES = [
  { latitude: 31.2304, longitude: 121.4737 },
  { latitude: 30.2741, longitude: 120.1551 },
  { latitude: 39.9042, longitude: 116.4074 },
]

export interface DemoVideo {
  id: number
  filePath: string
  coverPicture: string
  videoTitle: string
  videoGroup: number
  userId: string
  userNickname: string
  avatar: string
  likeNum: number
  collectionNum: number
  playNum: number
  carryType: number
  videoProductList: { productId: string | number; videoId: number; productName: string; productCover: string; price: string }[]
  latitude: number
  longitude: number
}

export const VIDEO_COUNT = 36

export const videos: DemoVideo[] = Array.from({ length: VIDEO_COUNT }, (_, i) => {
  const id = 1001 + i
  const author = videoAuthors[i % videoAuthors.length]
  const place = PLACES[i % PLACES.length]
  const carries = i % 4 === 1
  const product = goods[i % goods.length]
  return {
    id,
    filePath: VIDEO_FILE,
    coverPicture: `/demo/video-covers/${id}.svg`,
    videoTitle: i === 2 ? LONG_TITLE : `${TITLES[i % TITLES.length]} #${i + 1}`,
    videoGroup: videoGroups[i % videoGroups.length].id,
    ...author,
    likeNum: (i * 37) % 500,
    collectionNum: (i * 13) % 120,
    playNum: 1000 + i * 71,
    carryType: carries ? 0 : 1,
    videoProductList: carries ? [{ productId: product.id, videoId: id, productName: product.name, productCover: '', price: Number(product.price).toFixed(2) }] : [],
    // spread a little around the city centre, so nearby order is by distance
    latitude: place.latitude + ((i % 5) - 2) * 0.01,
    longitude: place.longitude + ((i % 7) - 3) * 0.01,
  }
})

export const videoById = (id: unknown) => videos.find((video) => String(video.id) === String(id))

export interface DemoComment {
  id: number
  videoMainId: number
  tid: number
  pid: number
  userId: string
  userNickname: string
  userPhoto: string
  commentContent: string
  commentTime: string
  likeNum: number
  pUserId?: string
}

const COMMENT_TEXTS = ['太实用了，已收藏', '请问在哪里可以买到？', '看起来好好吃！', '博主的视频越来越好看了', '周末就去试试', '同款已下单']

/** Comments of the first videos: three top-level ones each, the first with two replies (one by the author). */
export const sampleComments: DemoComment[] = videos.slice(0, 6).flatMap((video, v) => {
  const base = 5000 + v * 10
  const top = [0, 1, 2].map((k) => ({
    id: base + k,
    videoMainId: video.id,
    tid: 0,
    pid: 0,
    userId: videoAuthors[(v + k + 1) % videoAuthors.length].userId,
    userNickname: videoAuthors[(v + k + 1) % videoAuthors.length].userNickname,
    userPhoto: '/demo/static/avatar.png',
    commentContent: COMMENT_TEXTS[(v + k) % COMMENT_TEXTS.length],
    commentTime: `2026-12-2${k} 1${k}:0${v}`,
    likeNum: (v + k) % 3,
  }))
  const replies = [
    { id: base + 5, videoMainId: video.id, tid: base, pid: base, userId: video.userId, userNickname: video.userNickname, userPhoto: '/demo/static/avatar.png', commentContent: '谢谢支持～', commentTime: '2026-12-23 09:00', likeNum: 1, pUserId: top[0].userId },
    { id: base + 6, videoMainId: video.id, tid: base, pid: base, userId: 'u-906', userNickname: '一只爱喝茶的猫', userPhoto: '/demo/static/avatar.png', commentContent: '+1', commentTime: '2026-12-23 10:30', likeNum: 0, pUserId: top[0].userId },
  ]
  return [...top, ...replies]
})

export const liveRooms = Array.from({ length: 5 }, (_, i) => ({
  roomid: 88 + i,
  name: ['年货节直播专场：坚果礼盒限时五折', '主厨带你做一桌年夜饭', '新品手机开箱与问答', '居家好物一小时秒杀', '茶园直播：春茶预售'][i],
  anchorName: videoAuthors[i].userNickname,
  coverImg: `/demo/video-covers/${1001 + i}.svg`,
}))

const COVER_TONES = ['#ff7a45', '#36cfc9', '#597ef7', '#f759ab', '#73d13d', '#ffc53d']
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A portrait cover of a video: its tone, a play mark and the start of its title. */
export function coverSvg(video: DemoVideo): string {
  const tone = COVER_TONES[(video.id - 1001) % COVER_TONES.length]
  const words = escapeXml(video.videoTitle.slice(0, 10))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960">
<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tone}"/><stop offset="1" stop-color="#1f1f1f"/></linearGradient></defs>
<rect width="540" height="960" fill="url(#c)"/>
<circle cx="270" cy="420" r="90" fill="#ffffff" opacity="0.25"/>
<path d="M245 375l75 45-75 45z" fill="#ffffff" opacity="0.9"/>
<text x="270" y="600" font-size="40" text-anchor="middle" fill="#ffffff" font-family="Noto Sans CJK SC, sans-serif">${words}</text>
<text x="270" y="660" font-size="28" text-anchor="middle" fill="#ffffff" opacity="0.8" font-family="sans-serif">No. ${video.id}</text>
</svg>`
}
