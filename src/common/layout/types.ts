/** Shapes of a designed page, as the server sends it and as the page builder keeps it. */
import type { LayoutLink, LayoutPage } from '@/api/records'

export type { LayoutLink, LayoutPage }

/** One element of a page's layout array: a block type (or a page entry) with its options. */
export interface LayoutEntry {
  componentsName: string
  _componentsHidden?: boolean
  uid?: string
  [option: string]: unknown
}

/** One drawable block of a parsed page. */
export interface LayoutBlock {
  key: string
  components: string
  option: LayoutEntry
}

/** The "page" entry: padding, background and navigation bar colours. */
export interface PageOption {
  styleType?: string | number
  paddingTop?: number | string
  paddingX?: number | string
  paddingBottom?: number | string
  type?: string | number
  backgroundColor?: string
  backgroundUrl?: string
  headerColor?: string
  headerTextColor?: string
  [field: string]: unknown
}

/** The app's one current share record, read by the share sheet. */
export interface MpShare {
  title: string
  desc?: string
  appDesc?: string
  path?: string
  imageUrl?: string
  appParams?: Record<string, unknown> | string
}

/** The "popAdvertising" entry as the page keeps it, with the app's own count of showings. */
export interface AdvertisingSetting {
  openAd: boolean
  imgUrl?: string
  showType?: number | string
  count?: number | string
  link?: LayoutLink
  frequency?: number
  showDate?: string
  [field: string]: unknown
}

/** A background picture that a block asks its page to show. */
export interface BlockBackground {
  url: string
  /** px */
  height: number
}

export type PageStyle = Record<string, string>
