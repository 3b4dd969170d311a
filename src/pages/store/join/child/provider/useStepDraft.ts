/** A step's draft for the signed-in user, and its restore once the shopper accepts the prompt. */
import { watch } from 'vue'
import { readDraft, saveDraft, type DraftStep } from '@/common/utils/joinDrafts'
import { useUserStore } from '@/store/user'

export function useStepDraft(step: DraftStep, hasGetlocal: () => boolean | undefined, restore: (draft: Record<string, unknown>) => void) {
  const user = useUserStore()
  const userId = () => String(user.userInfo.userId ?? '')
  // the restore runs once, when the prompt is accepted, never at creation
  watch(hasGetlocal, (now, before) => {
    if (!now || before) return
    const draft = readDraft(step, userId())
    if (draft) restore(draft)
  })
  return { save: (record: Record<string, unknown>) => saveDraft(step, userId(), record) }
}

/** 1950-01-01, the earliest start date the pickers offer: ID cards and licences are often older than the default range. */
export const EARLIEST_START_DATE = new Date(1950, 0, 1).getTime()
