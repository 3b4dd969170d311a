/*
 * Mounts the message list and feeds it through the shell's events, as a history ("initChatMsg") or
 * a single new message ("newChatMsg"), then reads the drawn rows. The chat client is a stub that
 * accepts every command, and the session listener is registered before each test. Rows are read
 * after a tick, because Vue draws changes in batches.
 */
import { beforeEach, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { fake } from '@/shell/testing'
import { globalData } from '@/common/globals/globalData'
import { IMMessage, type IMClient } from '@/common/chat/IM'
import { IM_USER_STORAGE_KEY, followSessionOper } from '@/common/chat/bus'
import MsgList from './msg-list.vue'
import { EARLIER_BATCH, FIRST_DRAWN } from './useHistoryWindow'

beforeEach(() => {
  setActivePinia(createPinia())
  globalData.IM = { message: IMMessage, send: () => true } as unknown as IMClient
  followSessionOper()
})

it('learns my chat id from the history when the handshake named none, and shows my messages as mine', async () => {
  // With no stored user, the id can come only from the messages.
  shell.storage.removeStorageSync(IM_USER_STORAGE_KEY)
  const keys: string[] = []
  fake().shell.events.$on('sessionOper', (key: string) => keys.push(key))
  const list = mount(MsgList, { props: { primary: '#c40018', unitEn: '￥', user: '42', bId: '7' } })
  shell.events.$emit('initChatMsg', [
    { mid: 1, uid: '7', touid: '100', t: 0, ct: 1, c: '您好' },
    { mid: 2, uid: 100, touid: 7, t: 0, ct: 1, c: '在吗' },
  ])
  await list.vm.$nextTick()
  // The peer is "7", so the other party, "100", is me. The second message carries both ids as
  // numbers, yet it must still count as mine, and the id is stored as text.
  expect(shell.storage.getStorageSync(IM_USER_STORAGE_KEY)).toEqual({ id: '100', nick: '' })
  expect(list.findAll('[data-test=chat-message]').map((row) => row.attributes('data-mine'))).toEqual(['false', 'true'])
  expect(keys.at(-1)).toBe('100-7')
  list.unmount()
})

it('draws the newest messages of a long history first and earlier ones a batch at a time; a new message goes last', async () => {
  const list = mount(MsgList, { props: { primary: '#c40018', unitEn: '￥', user: '42', bId: '7' } })
  const history = Array.from({ length: 3000 }, (_, i) => ({ mid: i, uid: '7', touid: '100', t: 0, ct: 1, c: `m${i}` }))
  shell.events.$emit('initChatMsg', history)
  await list.vm.$nextTick()
  const texts = () => list.findAll('[data-test=chat-text]').map((row) => row.text())
  // The newest 30 of 3000 are m2970 to m2999.
  expect(texts()).toEqual(history.slice(-FIRST_DRAWN).map((m) => m.c))

  shell.events.$emit('newChatMsg', { sessionKey: '100-7', curChatMsg: { mid: 'new', uid: '7', touid: '100', t: 0, ct: 1, c: 'new' } })
  expect(list.vm.showEarlier()).toBe(true)
  await list.vm.$nextTick()
  // One batch moves the first drawn message from m2970 to m2940, and the message that arrived in
  // between stays at the end.
  expect(texts()).toEqual([...history.slice(-FIRST_DRAWN - EARLIER_BATCH).map((m) => m.c), 'new'])

  // Runs until showEarlier returns false: 98 more batches of 30 bring the start from 2940 to 0.
  while (list.vm.showEarlier());
  await list.vm.$nextTick()
  expect(texts()).toHaveLength(3001)
  expect(texts()[0]).toBe('m0')
  // a new history replaces all and starts drawn from its newest again
  shell.events.$emit('initChatMsg', history.slice(0, 40))
  await list.vm.$nextTick()
  // 40 messages less the 30 drawn first put the start at index 10, whatever was drawn of the old
  // history.
  expect(texts()).toEqual(history.slice(10, 40).map((m) => m.c))
  list.unmount()
})

it('leaves other listeners of the history when it goes: a chat page below keeps hearing its own', async () => {
  const heard: unknown[] = []
  const other = (messages: unknown) => heard.push(messages)
  shell.events.$on('initChatMsg', other)
  const list = mount(MsgList, { props: { primary: '#c40018', unitEn: '￥', user: '42', bId: '7' } })
  list.unmount()
  // The list must have removed its own handler only; dropping all handlers of the event would
  // leave heard empty.
  shell.events.$emit('initChatMsg', [])
  expect(heard).toEqual([[]])
  shell.events.$off('initChatMsg', other)
})
