/**
 * The short-video creators beside the feed's authors: their introductions, backgrounds and
 * follower counts, who follows whom among them, and the frame grab a video address answers.
 */
import { videoAuthors } from './videos'

export interface CreatorExtra {
  introduction: string
  backImage: string
  /** Followers apart from the demo shoppers. */
  baseFans: number
  /** Creators this one follows. */
  follows: string[]
}

const INTRODUCTIONS = ['在家做饭的第八年，分享快手菜', '只推荐自己用过的好东西', '慢慢走，欣赏啊', '', '每个周末都在路上', '茶与猫，一个都不能少']

export const creatorExtras: Record<string, CreatorExtra> = Object.fromEntries(
  videoAuthors.map((author, i) => [
    author.userId,
    {
      introduction: INTRODUCTIONS[i] ?? '',
      backImage: i === 0 ? '/demo/video-covers/1007.svg' : '',
      baseFans: 1200 + i * 3517,
      follows: videoAuthors.filter((_, k) => k !== i && (k + i) % 3 === 0).map((a) => a.userId),
    },
  ]),
)

/** The creators who follow the sample shopper. */
export const shopperFans = ['u-902', 'u-905']

/** A frame grab the storage would cut from a video: a dark portrait with a play mark. */
export const SNAPSHOT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960">
<rect width="540" height="960" fill="#3a3a3a"/>
<circle cx="270" cy="480" r="80" fill="#ffffff" opacity="0.2"/>
<path d="M248 440l64 40-64 40z" fill="#ffffff" opacity="0.85"/>
</svg>`
