/** The publish page's form: a new video, or a sent-back one loaded for editing, and how it is sent. */
import { appFullLink } from '@/common/globals/format'
import type { ShortVideo } from '@/components/short-video/types'

export const TITLE_MAX_LENGTH = 60
/** `carryType`: the video carries the goods of `targetIds`, or none. */
export const CARRIES_GOODS = 0
export const CARRIES_NOTHING = 2

export interface VideoPublishForm {
  filePath: string
  coverPicture: string
  videoTitle: string
  videoGroup: number | ''
  carryType: number
  targetIds: string
  /** 0 everyone may see it, 1 only the author. */
  privateStatus: number
  shortVideoSign: number
}

export const newPublishForm = (): VideoPublishForm => ({
  filePath: '',
  coverPicture: '',
  videoTitle: '',
  videoGroup: '',
  carryType: CARRIES_NOTHING,
  targetIds: '',
  privateStatus: 0,
  shortVideoSign: 0,
})

/** The goods a video carries, as the publish page shows it. */
export interface PickedProduct {
  id: string | number
  coverImg: string
  name: string
  price: string | number
}

/** A row of the goods picker, as it answers. */
export interface ProductSummary {
  id: string | number
  coverImg?: string
  name?: string
  price?: string | number
  storeName?: string
}

export const pickedFromRow = (row: ProductSummary): PickedProduct => ({ id: row.id, coverImg: appFullLink(row.coverImg), name: row.name ?? '', price: row.price ?? '' })

export interface EditedVideo {
  form: VideoPublishForm
  videoPreview: string
  coverPreview: string
  product?: PickedProduct
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/** A stored video copied into the form, with its previews and first carried goods. */
export function formFromVideo(video: ShortVideo & Record<string, any>): EditedVideo {
  const products = Array.isArray(video.videoProductList) ? video.videoProductList : []
  const group = video.videoGroup === undefined || video.videoGroup === null || video.videoGroup === '' ? '' : Number(video.videoGroup)
  const form: VideoPublishForm = {
    videoTitle: text(video.videoTitle),
    videoGroup: Number.isNaN(group) ? '' : group,
    carryType: video.carryType === undefined || video.carryType === null ? CARRIES_NOTHING : Number(video.carryType),
    targetIds: products.map((p) => p.productId).join(','),
    privateStatus: Number(video.privateStatus ?? 0) || 0,
    filePath: text(video.filePath),
    coverPicture: text(video.coverPicture),
    shortVideoSign: Number(video.shortVideoSign ?? 0) || 0,
  }
  const first = products[0]
  return {
    form,
    videoPreview: form.filePath ? appFullLink(form.filePath) : '',
    coverPreview: form.coverPicture ? appFullLink(form.coverPicture) : '',
    product: first && { id: first.productId, coverImg: appFullLink(first.productCover), name: first.productName ?? '', price: first.price ?? '' },
  }
}

/** What the page holds when "发布" is tapped. */
export interface PublishDraft {
  form: VideoPublishForm
  editId: string
  videoPath: string
  coverPath: string
  /** A file was picked on this visit and must be uploaded (again after a failed send). */
  newVideo: boolean
  newCover: boolean
}

export interface PublishServices {
  upload(path: string): Promise<string>
  publish(body: Record<string, unknown>): Promise<unknown>
  resubmit(body: Record<string, unknown>): Promise<unknown>
  toast(text: string): void
  setUploading(on: boolean): void
}

/**
 * Checks the draft (video, title, field, in that order), uploads what was picked anew (the video,
 * then the cover), then publishes or resubmits. Answers the success text, or undefined when it
 * stopped; keys uploaded before a stop stay in the form.
 */
export async function submitVideo(draft: PublishDraft, services: PublishServices): Promise<string | undefined> {
  const { form } = draft
  if (!draft.videoPath) return void services.toast('请选择视频')
  if (!form.videoTitle.trim()) return void services.toast('请输入标题')
  if (form.videoGroup === '' || form.videoGroup === 0) return void services.toast('请选择所属领域')
  const uploads: [boolean, string, 'filePath' | 'coverPicture', string][] = [
    [draft.newVideo, draft.videoPath, 'filePath', '视频上传失败'],
    [draft.newCover && draft.coverPath !== '', draft.coverPath, 'coverPicture', '封面图上传失败'],
  ]
  for (const [due, path, field, failure] of uploads) {
    if (!due) continue
    services.setUploading(true)
    try {
      form[field] = await services.upload(path)
    } catch {
      services.toast(failure)
      return undefined
    } finally {
      services.setUploading(false)
    }
  }
  const body: Record<string, unknown> = { ...form, videoTitle: form.videoTitle.trim() }
  try {
    if (draft.editId) await services.resubmit({ ...body, id: Number(draft.editId) })
    else await services.publish(body)
  } catch {
    // the request layer has shown the server's message; the page stays as it was
    return undefined
  }
  return draft.editId ? '提交成功' : '发布成功'
}
