/** The talent application agreement: fetched by key, filed with the site's agreements, shown by the agreement page. */
import { getBasicsByKey } from '@/api'
import { goTo } from '@/common/globals/navigation'
import { useSubmit } from '@/common/hooks/useSubmit'
import { logFailure } from '@/common/utils/failure'
import { toastApp } from '@/common/utils/toast'
import { useBasicsStore } from '@/store/basics'
import type { Agreement } from '@/api/records'

export const TALENT_AGREEMENT_KEY = 'telantRule'
/** The id the agreement is filed under when the reply names none. */
export const TALENT_AGREEMENT_ID = 23

interface KeyedText {
  id?: number | string
  content?: string
  remark?: string
}

/** Asks the mall for the agreement and files it; undefined when it could not be had (the client or a toast said why). */
export async function fetchTalentAgreement(): Promise<Agreement | undefined> {
  let reply: KeyedText | null
  try {
    reply = await getBasicsByKey<KeyedText | null>({ key: TALENT_AGREEMENT_KEY })
  } catch (error) {
    logFailure('talent agreement not loaded', error)
    return undefined
  }
  if (!reply || typeof reply !== 'object' || !reply.content) {
    toastApp('未获取到协议内容')
    return undefined
  }
  const id = Number(reply.id ?? TALENT_AGREEMENT_ID)
  const record = { id: Number.isFinite(id) ? id : TALENT_AGREEMENT_ID, status: 1, content: String(reply.content), remark: reply.remark || '达人申请协议' }
  useBasicsStore().fileAgreement(record)
  return record
}

async function loadAndOpen(): Promise<void> {
  const record = await fetchTalentAgreement()
  if (record) goTo('/pages/public/txt', { id: record.id })
}

/** A tap while the agreement is on its way asks for nothing more. */
export const { submit: openTalentAgreement } = useSubmit(loadAndOpen)
