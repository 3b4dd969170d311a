/**
 * useUpdateImg: the picture list of an upload grid. Picked pictures go to the object storage one
 * after the other as soon as they are picked; the page later reads the stored keys (`url`).
 */
import { ref, toValue, type MaybeRefOrGetter } from 'vue'
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/index.css'
import { shell } from '@/shell'
import { t } from '@/locale'
import { chooseImageWithPermission } from '@/common/utils/permission'
import { uploadFile } from '@/common/upload'
import { fullLink } from '@/common/utils/link'
import { toast } from '@/common/utils/toast'
import { randomString } from '@/common/utils/randomString'
import { logFailure } from '@/common/utils/failure'

export interface UploadImage {
  /** Identifies the entry in the list. */
  id: string
  /** The storage's key of the picture (or the value given to `addImgList`). */
  url: string
  /** What the thumbnail shows: the picked local file, or the added value against the host. */
  path: string
}

export const UPLOAD_FAILED_TEXT = 'user.图片上传失败'

export function useUpdateImg(max: MaybeRefOrGetter<number> = 1, host = '') {
  const imgList = ref<UploadImage[]>([])
  // pictures of a pick still on their way: a second pick counts them against the maximum
  let pending = 0

  const limit = () => Math.max(1, Math.floor(Number(toValue(max)) || 1))

  function append(entry: UploadImage) {
    if (limit() === 1) imgList.value = [entry]
    else if (imgList.value.length < limit()) imgList.value = [...imgList.value, entry]
  }

  /** Picks up to `count` pictures and uploads them in the picker's order; a failure skips the rest. */
  async function update(count: number = limit() - imgList.value.length): Promise<void> {
    const room = limit() === 1 ? 1 : Math.min(count, limit() - imgList.value.length - pending)
    if (!(room > 0)) return
    let paths: string[]
    try {
      const picked = await chooseImageWithPermission({ count: room })
      paths = (picked.tempFilePaths ?? []).slice(0, room)
    } catch {
      // cancelled, or a refused permission (its own step has explained it)
      return
    }
    let left = paths.length
    pending += left
    try {
      for (const path of paths) {
        try {
          const { url } = await uploadFile(path)
          append({ id: randomString(), url, path })
          pending--
          left--
        } catch (err) {
          logFailure('picture upload failed', err, 'error')
          // the shopper must know that the rest of the pick is not there
          toast(t(UPLOAD_FAILED_TEXT))
          return
        }
      }
    } finally {
      pending -= left
    }
  }

  /** Adds values (a list, or a text of comma-separated values) as entries; `replace` empties the list first. */
  function addImgList(values: string | readonly string[] | null | undefined, replace = false) {
    const list = typeof values === 'string' ? values.split(',') : (values ?? [])
    const added = list
      .map((value) => String(value ?? '').trim())
      .filter((value) => value !== '')
      .map((value) => ({ id: randomString(), url: value, path: fullLink(host, value) }))
    imgList.value = [...(replace ? [] : imgList.value), ...added]
  }

  /** The full-screen preview of a list of texts or records (their field `key`), opening at `current`. */
  function previewImage(list: readonly (string | Record<string, unknown>)[], current: number | string = 0, key = 'path') {
    const images = list
      .map((item) => (typeof item === 'string' ? item : String(item?.[key] ?? '')))
      .map((path) => fullLink(host, path))
      .filter((path) => path !== '')
    if (!images.length) return
    const at = typeof current === 'number' ? current : images.indexOf(fullLink(host, current))
    showImagePreview({
      images: images.map((path) => shell.device.tempFiles.displayUrl(path)),
      startPosition: Math.min(Math.max(0, at), images.length - 1),
    })
  }

  /** Removes one entry; the stored picture stays in the storage. */
  function delImg(index: number) {
    imgList.value = imgList.value.filter((_, i) => i !== index)
  }

  return { imgList, update, addImgList, previewImage, delImg }
}
