/** The app's one current share record: designed pages and store pages publish it, the share sheet reads it. */
import { shallowRef } from 'vue'
import type { MpShare } from './types'

export const appShare = shallowRef<MpShare>({ title: '' })

export function setAppShare(record: MpShare): void {
  appShare.value = record
}
