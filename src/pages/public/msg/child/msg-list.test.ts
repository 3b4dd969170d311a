import { beforeEach, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { shell } from '@/shell'
import { fake } from '@/shell/testing'
import { globalData } from '@/common/globals/globalData'
import { IMMessage, type IMClient } from '@/common/chat/IM'
import { IM_USER_STORAGE_KEY, followSessionOper } from '@/common/chat/bus'
import MsgList from './msg-list.vue'

beforeEach(() => {
  setActivePinia(createPinia())
  globalData.IM = { message: IMMessage, send: () => true } as unknown as IMClient
  followSessionOper()
})

it('learns my chat id from the history when the handshake named none, and shows my messages as mine', async () => {
  shell.storage.removeStorageSync(IM_USER_STORAGE_KEY)
  const keys: string[] = []
  fake().shell.events.$on('sessionOper', (key: string) => keys.push(key))
  const list = mount(MsgList, { props: { primary: '#c40018', unitEn: '￥', user: '42', bId: '7' } })
  shell.events.$emit('initChatMsg', [
    { mid: 1, uid: '7', touid: '100', t: 0, ct: 1, c: '您好' },
    { mid: 2, uid: 100, touid: 7, t: 0, ct: 1, c: '在吗' },
  ])
  await list.vm.$nextTick()
  expect(shell.storage.getStorageSync(IM_USER_STORAGE_KEY)).toEqual({ id: '100', nick: '' })
  expect(list.findAll('[data-test=chat-message]').map((row) => row.attributes('data-mine'))).toEqual(['false', 'true'])
  expect(keys.at(-1)).toBe('100-7')
  list.unmount()
})
