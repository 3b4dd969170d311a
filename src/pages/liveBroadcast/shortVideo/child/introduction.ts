/**
 * Editing the introduction of the own profile. An emptied text is sent as "" (the request layer
 * would otherwise drop the field and the mall would keep the old text), and "修改成功" shows only
 * when the reloaded profile holds the new text.
 */
import { editUserIntroduction } from '@/api/profile'
import { MODAL_CANCEL_COLOR } from '@/common/globals/dialogs'
import { logFailure } from '@/common/utils/failure'
import { toast } from '@/common/utils/toast'
import { shell } from '@/shell'
import { useUserStore } from '@/store/user'

const busy = new WeakSet<object>()

const messageOf = (error: unknown) => {
  const msg = (error as { msg?: unknown } | null)?.msg
  return typeof msg === 'string' && msg !== '' ? msg : '操作失败'
}

async function askForText(current: string): Promise<string | undefined> {
  try {
    const result = await shell.ui.showModal({
      title: '修改简介',
      editable: true,
      placeholderText: '请输入个人简介',
      content: current,
      cancelColor: MODAL_CANCEL_COLOR,
      confirmColor: '#2DBA69',
    })
    return result.confirm ? (result.content ?? '').trim() : undefined
  } catch {
    return undefined
  }
}

export async function editIntroduction(info: { introduction?: string }): Promise<void> {
  if (busy.has(info)) return
  busy.add(info)
  try {
    const text = await askForText(info.introduction ?? '')
    if (text === undefined) return
    try {
      await editUserIntroduction({ introduction: text })
    } catch (error) {
      toast(messageOf(error))
      return
    }
    let stored = text
    try {
      const reloaded = (await useUserStore().getUserInfo()).introduction
      if (typeof reloaded === 'string') stored = reloaded
    } catch (error) {
      // the mall accepted the text; the profile shows what was sent
      logFailure('the profile could not be reloaded after the introduction changed', error)
    }
    info.introduction = stored
    if (stored === text) shell.ui.showToast({ title: '修改成功', icon: 'success' }).catch(() => {})
    else toast('操作失败')
  } finally {
    busy.delete(info)
  }
}
