/**
 * One record a page shows, loaded by the id its address names. A reply without a value (what a
 * mall sends for an id it does not know), a refusal or a lost connection is a failed load, which
 * the page offers to try again.
 */
import { ref, type Ref } from 'vue'
import { logFailure } from '@/common/utils/failure'
import { isFilledRecord } from '@/common/utils/record'

export interface RecordState<T> {
  record: Ref<T | undefined>
  loadFailed: Ref<boolean>
  /** Loads the record of `id`; without one, the record of the last id again. */
  load(id?: string): void
}

export function useRecord<T>(fetch: (id: string) => Promise<unknown>, what: string): RecordState<T> {
  const record = ref<T>() as Ref<T | undefined>
  const loadFailed = ref(false)
  let current = ''

  function load(id: string = current): void {
    current = id
    loadFailed.value = false
    fetch(id).then(
      (reply) => {
        if (isFilledRecord(reply)) record.value = reply as T
        else loadFailed.value = true
      },
      (error: unknown) => {
        logFailure(`${what} not loaded`, error)
        loadFailed.value = true
      },
    )
  }

  return { record, loadFailed, load }
}
