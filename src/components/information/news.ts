/** News articles as the lists show them. */
import { formatDate } from '@/common/utils/date'
import { t } from '@/locale'

export interface NewsCategory {
  id: number | string
  name: string
}

export interface NewsArticle {
  id: number | string
  title?: string
  authorName?: string
  views?: number
  thumbnailPic?: string
  date?: string
  type?: number | string
  url?: string
  content?: string
}

/** The six display options of a news item. */
export interface NewsItemOption {
  itemTitleShow?: boolean
  itemTitleColor?: string
  sourceShow?: boolean
  sourceColor?: string
  readingShow?: boolean
  readingColor?: string
}

/** The picture paths of an article, in order; none when it has no pictures. */
export const picturesOf = (article: NewsArticle | undefined): string[] =>
  typeof article?.thumbnailPic === 'string' ? article.thumbnailPic.split(',').map((p) => p.trim()).filter(Boolean) : []

/** The reading count followed by its word; an article without a count has been read 0 times. */
export const readingText = (article: NewsArticle | undefined): string => `${Number(article?.views) || 0}${t('layout.阅读')}`

export const newsDate = (article: NewsArticle | undefined): string => (article?.date ? formatDate(article.date, 'yyyy-mm-dd') : '')

/** Every fourth article from the first is drawn as a "top" item. */
export const isTopItem = (position: number): boolean => position % 4 === 0
