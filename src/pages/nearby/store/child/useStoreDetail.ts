/** The local store record of a page opened with a store `id`: checked before it goes into the path. */
import { ref } from 'vue'
import { getNearbyStoreDetail } from '@/api'
import { isPathId } from '@/common/utils/query'

export interface StoreTexts {
  name?: string
  beginTime?: string
  endingTime?: string
  description?: string
  licenseImg?: string
  licenseImgTwo?: string
}

export function useStoreDetail() {
  const detail = ref<StoreTexts>()
  /** true: no store can be shown (a malformed id, or no reply). */
  const failed = ref(false)

  async function load(id: unknown): Promise<StoreTexts | undefined> {
    if (!isPathId(id)) {
      failed.value = true
      return undefined
    }
    try {
      const reply = await getNearbyStoreDetail<StoreTexts>(id)
      detail.value = reply && typeof reply === 'object' ? reply : undefined
      failed.value = !detail.value
    } catch {
      // the request layer has shown the server's message
      failed.value = true
    }
    return detail.value
  }

  return { detail, failed, load }
}
