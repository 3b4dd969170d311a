/** The provider's industry list: first-level entries, and the second level of each, cached by parent. */
import { reactive } from 'vue'

export interface StoreIndustry {
  id: number | string
  code: string
  name: string
}

export type IndustryFetch = (query: { attribute: 1 | 2; pid: number | string }) => Promise<unknown>

function industriesOf(reply: unknown): StoreIndustry[] {
  if (!Array.isArray(reply)) return []
  return reply.filter((entry) => entry && typeof entry === 'object' && (typeof entry.id === 'number' || typeof entry.id === 'string'))
}

export function createIndustries(fetch: IndustryFetch) {
  const state = reactive({ first: [] as StoreIndustry[], second: [] as StoreIndustry[], loading: false })
  const secondOf = new Map<StoreIndustry['id'], StoreIndustry[]>()

  async function loadSecond(pid: StoreIndustry['id']): Promise<void> {
    const cached = secondOf.get(pid)
    if (cached) {
      state.second = cached
      return
    }
    state.loading = true
    try {
      const list = industriesOf(await fetch({ attribute: 2, pid }))
      secondOf.set(pid, list)
      state.second = list
    } catch {
      // the previous second column stays
    } finally {
      state.loading = false
    }
  }

  /** The first level, then the second level of `pid` (or of the first entry). */
  async function load(pid?: StoreIndustry['id']): Promise<void> {
    state.first = industriesOf(await fetch({ attribute: 1, pid: 0 }))
    const parent = pid ?? state.first[0]?.id
    if (parent !== undefined) await loadSecond(parent)
  }

  return { state, load, loadSecond }
}
