/*
 * Drives `editIntroduction` through a fake shell and a fake server, so a whole edit runs without a
 * real dialog or network. The dialog answer, and any server replies a test needs, are queued
 * before the call because the edit consumes them as it runs. The checks then compare what was
 * sent, what the passed record holds afterwards and which toast appeared.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { editIntroduction } from './introduction'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

const ok = (data: unknown = null) => ({ code: 200, msg: '操作成功', data })
const profileWith = (introduction: string) => ok({ userId: '10001', nickname: '小美', phone: '', photo: '', introduction })
const sent = () => server.requests.find((r) => r.path === 'customer/api/edit/user/info')

describe('editing the introduction', () => {
  it('sends the trimmed text and shows it once the profile holds it', async () => {
    fake().modalAnswers.push({ confirm: true, content: '  爱喝茶  ' })
    // Replies are used in order: the first answers the edit request, the second the profile reload
    // that decides between success and failure.
    server.answer(ok(), profileWith('爱喝茶'))
    const info = { introduction: '旧的' }
    await editIntroduction(info)
    expect(fake().modals[0]).toMatchObject({ title: '修改简介', editable: true, placeholderText: '请输入个人简介', content: '旧的', confirmColor: '#2DBA69' })
    expect(sent()?.fields).toEqual({ introduction: '爱喝茶' })
    expect(info.introduction).toBe('爱喝茶')
    expect(fake().toasts.at(-1)).toMatchObject({ title: '修改成功', icon: 'success' })
  })

  it('an emptied text is sent as an empty field, so the mall clears it', async () => {
    // Three spaces trim to "", which is not the `undefined` of a cancelled dialog, so the edit
    // still goes out.
    fake().modalAnswers.push({ confirm: true, content: '   ' })
    server.answer(ok(), profileWith(''))
    const info = { introduction: '旧的' }
    await editIntroduction(info)
    expect(sent()?.fields).toEqual({ introduction: '' })
    expect(info.introduction).toBe('')
    expect(fake().toasts.at(-1)?.title).toBe('修改成功')
  })

  it('says "操作失败" and shows the stored text when the mall kept another one', async () => {
    fake().modalAnswers.push({ confirm: true, content: '' })
    // The edit itself is accepted, but the reload still gives "旧的". That differs from the sent "",
    // so the record takes the reloaded text and no success toast appears.
    server.answer(ok(), profileWith('旧的'))
    const info = { introduction: '旧的' }
    await editIntroduction(info)
    expect(info.introduction).toBe('旧的')
    expect(fake().toasts.map((t) => t.title)).toEqual(['操作失败'])
  })

  it.each([
    ['the mall refuses', { code: 500, msg: '简介最多 100 个字', data: null }, '简介最多 100 个字'],
    ['the connection drops', { networkError: 'Network Error' }, '操作失败'],
  ])('%s: the text stays and the reason shows', async (_, reply, shown) => {
    // One reply is enough here, because a failed edit returns before the profile is reloaded.
    fake().modalAnswers.push({ confirm: true, content: '新的' })
    server.answer(reply)
    const info = { introduction: '旧的' }
    await editIntroduction(info)
    expect(info.introduction).toBe('旧的')
    expect(fake().toasts.map((t) => t.title)).toEqual([shown])
  })

  it('cancelling sends nothing', async () => {
    fake().modalAnswers.push('cancel')
    await editIntroduction({ introduction: '旧的' })
    expect(server.requests).toEqual([])
  })
})
