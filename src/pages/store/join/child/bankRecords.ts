/** A list of the provider's `{records}` replies, searched again on demand; a failed search keeps the rows. */
import { ref, type Ref } from 'vue'

export function recordsOf<T>(reply: unknown): T[] {
  const records = reply && typeof reply === 'object' ? (reply as { records?: unknown }).records : undefined
  return Array.isArray(records) ? records.filter((row) => row && typeof row === 'object') : []
}

export function useRecordsList<T>(fetch: (text: string) => Promise<unknown>): { rows: Ref<T[]>; search(text: string): Promise<void> } {
  const rows = ref([]) as Ref<T[]>
  async function search(text: string): Promise<void> {
    try {
      rows.value = recordsOf<T>(await fetch(text.trim()))
    } catch {
      // the client has shown the server's message
    }
  }
  return { rows, search }
}
