/**
 * The store binding a launch parameter asks for. It comes from outside and ends up in request
 * headers, so only a value of the expected form is taken (see linkValues).
 */
import { shell } from '@/shell'
import { applyDefaultHeaders } from '@/common/request'
import { acceptedLinkValue } from '@/common/shareLinks/linkValues'
import { PRIVATE_STORE_STORAGE_KEY } from '@/store/init'

/**
 * Binds the app to the store of a launch or link parameter and rebuilds the headers at once, so
 * the requests of this very launch already carry the store. A malformed value binds nothing.
 */
export function bindLaunchStore(storeId: unknown): boolean {
  if (storeId === undefined || storeId === '') return false
  const accepted = acceptedLinkValue(storeId)
  if (!accepted) {
    console.warn('launch store id ignored: not a store id')
    return false
  }
  shell.storage.setStorageSync(PRIVATE_STORE_STORAGE_KEY, accepted)
  applyDefaultHeaders()
  return true
}
